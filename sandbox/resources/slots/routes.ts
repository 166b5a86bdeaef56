/** Collection slots: every served day has the same grid; Sundays have none; a blocked slot cannot be taken. */
import { fail, ok, type Route } from '../../api';

type SlotTemplate = { from: string; to: string; full?: boolean; options?: string[] };

const ALL_OPTIONS = ['COUPONS', 'LOYALTY', 'ONLINE'];

// Times of day, by period; the evening slot is paid at collection only.
const DAY: Record<'MORNING' | 'AFTERNOON' | 'EVENING', SlotTemplate[]> = {
  MORNING: [
    { from: '07:00', to: '08:00' },
    { from: '07:30', to: '08:30' },
    { from: '08:00', to: '09:00', full: true },
    { from: '09:00', to: '10:00' },
  ],
  AFTERNOON: [
    { from: '13:00', to: '14:00' },
    { from: '14:00', to: '15:00' },
  ],
  EVENING: [{ from: '18:00', to: '19:00', options: ['COUPONS'] }],
};

const isCoordinate = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

/** Slots of one day; a served place is anywhere with coordinates below 60 degrees north. */
export function slotsFor(date: string, blocked: string | undefined) {
  const day = new Date(`${date}T00:00:00`);
  const sunday = day.getDay() === 0;
  const periods = Object.fromEntries(
    Object.entries(DAY).map(([period, templates]) => [
      period,
      sunday
        ? []
        : templates.map((template) => {
            const fromTime = `${date}T${template.from}:00`;
            return {
              slotUuid: `slot-${date}-${template.from.replace(':', '')}`,
              slotAvailability: template.full || fromTime === blocked ? 'FULL' : 'AVAILABLE',
              fromTime,
              toTime: `${date}T${template.to}:00`,
              dropClientCode: 'DC-BLR-01',
              polygonUuid: 'polygon-blr-central',
              checkoutOptionList: template.options ?? ALL_OPTIONS,
            };
          }),
    ]),
  );
  return periods;
}

export const slotRoutes: Record<string, Route> = {
  'enc/slot/available/v2': {
    body: {
      selectedDate: 'text',
      latitude: 'textOrNumber',
      longitude: 'textOrNumber',
      blockedSlotDateTime: 'text',
    },
    handler: ({ body }) => {
      const date: unknown = body?.selectedDate;
      if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('selectedDate is required');
      if (!isCoordinate(body?.latitude) || !isCoordinate(body?.longitude)) return fail('Location is required');
      if (Number(body.latitude) >= 60) return fail('We do not collect samples at this location yet');
      const blocked = typeof body?.blockedSlotDateTime === 'string' ? body.blockedSlotDateTime : undefined;
      return ok(slotsFor(date, blocked));
    },
  },
};
