// The sandbox's slot path, asked through the app's own request function.
import type { SlotDto } from '@/network/records';
import { useGetTimeSlots as requestTimeSlots } from '@/network/requests';
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';

setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const BENGALURU = [12.9719, 77.6412] as const;
// 2027-01-04 is a Monday, 2027-01-03 a Sunday.
const MONDAY = '2027-01-04';

const availability = (slots: SlotDto[] | undefined) =>
  Object.fromEntries((slots ?? []).map((slot) => [slot.fromTime, slot.slotAvailability]));

describe('the sandbox slots', () => {
  it('offers a weekday grid by period, with one full slot and the blocked start taken', async () => {
    const reply = await requestTimeSlots(MONDAY, `${MONDAY}T07:30:00`, ...BENGALURU);
    expect(reply?.status).toBe(true);
    expect(availability(reply?.data?.MORNING)).toEqual({
      [`${MONDAY}T07:00:00`]: 'AVAILABLE',
      [`${MONDAY}T07:30:00`]: 'FULL',
      [`${MONDAY}T08:00:00`]: 'FULL',
      [`${MONDAY}T09:00:00`]: 'AVAILABLE',
    });
    expect(reply?.data?.EVENING?.[0]).toMatchObject({ toTime: `${MONDAY}T19:00:00`, checkoutOptionList: ['COUPONS'] });
  });

  it('has empty periods on a Sunday', async () => {
    const reply = await requestTimeSlots('2027-01-03', '', ...BENGALURU);
    expect(reply?.data).toEqual({ MORNING: [], AFTERNOON: [], EVENING: [] });
  });

  it.each([
    ['no date', '', 12.97, 77.64, 'selectedDate is required'],
    ['latitude 0', MONDAY, 0, 77.64, 'Location is required'],
    ['a blank longitude', MONDAY, 12.97, ' ', 'Location is required'],
    ['a place outside the service', MONDAY, 64.1, -21.9, 'We do not collect samples at this location yet'],
  ])('refuses %s', async (_case, date, latitude, longitude, message) => {
    expect(await requestTimeSlots(date, '', latitude, longitude)).toMatchObject({ status: false, message });
  });
});
