import { canConfirm, isUpdateMode, makeQuietFlag, regionOf } from './AddAddressScreen.logic';

it('opens a region of 0.003 degrees around the position', () => {
  expect(regionOf({ lat: 12.5, long: 77.5 })).toEqual({
    latitude: 12.5,
    longitude: 77.5,
    latitudeDelta: 0.003,
    longitudeDelta: 0.003,
  });
  expect(regionOf(undefined)).toMatchObject({ latitude: undefined, longitude: undefined });
});

it.each([
  ['no address', undefined, false],
  ['an empty record', {}, false],
  ['a saved address', { uuid: 'a1' }, true],
])('%s: update mode %p', (_case, addressDto, update) => expect(isUpdateMode(addressDto)).toBe(update));

it.each([
  ['coordinates and an address', { lat: 12.9, long: 77.6, formatted_address: 'Road' }, true],
  ['no latitude', { long: 77.6, formatted_address: 'Road' }, false],
  ['a longitude of 0', { lat: 12.9, long: 0, formatted_address: 'Road' }, false],
  ['an empty address', { lat: 12.9, long: 77.6, formatted_address: '' }, false],
  ['nothing looked up', {}, false],
])('confirm with %s: %p', (_case, mapDetails, allowed) => expect(canConfirm(mapDetails)).toBe(allowed));

describe('the quiet flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /**
   * Reports at the given times (ms from the start): which were taken at once, and every report
   * taken (at once or when the quiet time ended), by its time, once all timers have run.
   */
  function reportAt(times: number[]) {
    const taken: number[] = [];
    const flag = makeQuietFlag<number>((time) => taken.push(time));
    let now = 0;
    const atOnce = times.map((time) => {
      jest.advanceTimersByTime(time - now);
      now = time;
      return flag.report(time);
    });
    jest.runAllTimers();
    return { atOnce, taken };
  }

  it.each([
    ['one report', [0], [true]],
    ['a second report 100 ms later', [0, 100], [true, false]],
    ['a second report 450 ms later', [0, 450], [true, true]],
    ['a dropped report does not extend the quiet time', [0, 300, 450], [true, false, true]],
    ['a report exactly at the end of the quiet time', [0, 400], [true, true]],
  ])('%s', (_case, times, taken) => expect(reportAt(times).atOnce).toEqual(taken));

  it.each([
    ['a second report 300 ms later is taken when the quiet time ends', [0, 300], [0, 300]],
    ['of several dropped reports only the latest is taken', [0, 100, 250, 390], [0, 390]],
    ['a report taken at once is not taken again', [0, 450], [0, 450]],
    ['a dropped report is taken before a later one that comes at once', [0, 300, 450], [0, 300, 450]],
  ])('%s', (_case, times, taken) => expect(reportAt(times).taken).toEqual(taken));
});
