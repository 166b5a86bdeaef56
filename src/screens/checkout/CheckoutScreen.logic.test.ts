import { stringsAndLabels } from '@/constants/stringsAndLabels';

import { proceedWarning, stepBefore } from './CheckoutScreen.logic';

describe("Proceed's checks", () => {
  const address = { uuid: 'a1', pincode: '560038' };
  it.each([
    [1, null, undefined, 'Please select an address to continue '],
    [1, {}, undefined, 'Please select an address to continue '],
    [1, address, undefined, null],
    [2, address, { fromTime: '' }, 'Please select a slot to continue'],
    [2, address, null, 'Please select a slot to continue'],
    [2, address, { fromTime: '2025-03-03T07:00:00' }, null],
    [3, null, null, null],
  ] as const)('step %i with %j and visit %j warns %j', (step, addressDto, visit, expected) => {
    expect(proceedWarning(step, addressDto, visit, stringsAndLabels)).toBe(expected);
  });

  it.each([
    [3, 2],
    [2, 1],
    [1, null],
  ] as const)('back from step %i goes to %j', (step, expected) => {
    expect(stepBefore(step)).toBe(expected);
  });
});
