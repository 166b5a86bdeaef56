import { SlotDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { hasPickedSlot, pickFrom } from './RescheduleOrder.logic';

const slot = decodeWith(SlotDtoSchema, {
  slotUuid: 's1',
  slotAvailability: 'AVAILABLE',
  fromTime: '2027-01-07T09:00:00',
  toTime: '2027-01-07T10:00:00',
});

describe('the picked slot', () => {
  it.each([
    ['nothing picked yet', '' as const, false],
    ['a slot handed over', slot, true],
    ['a record without a start', { ...slot, fromTime: '' }, false],
  ])('%s: Submit sends it: %s', (_case, picked, sends) => {
    expect(hasPickedSlot(picked)).toBe(sends);
  });

  it.each([
    ['a slot replaces the pick', slot, slot],
    ['a cleared pick is nothing again', null, ''],
  ])('%s', (_case, handed, picked) => {
    expect(pickFrom(handed)).toEqual(picked);
  });
});
