import dayjs, { type Dayjs } from 'dayjs';

import type { SlotDto, TimeSlotsDto, VisitDetailDto } from '@/network/records';
import { initSavingDto, type OrderState } from '@/store/slices/orderSlice';
import { payableAmount } from '@/utils/money';
import { deepClone } from '@/utils/utils';

export const DATE_COUNT = 14;
export const PERIODS = ['MORNING', 'AFTERNOON', 'EVENING'] as const;
export type Period = (typeof PERIODS)[number];

/** One selectable day: the parts of its "ddd MMM DD YYYY" text, and the date the slot request sends. */
export type DateEntry = {
  dayName: string;
  monthName: string;
  day: string;
  year: string;
  /** "YYYY-MM-DD". */
  requestDate: string;
};

/** Today and the 13 days after it, by the phone's calendar. */
export function dateEntries(now: Dayjs = dayjs()): DateEntry[] {
  return Array.from({ length: DATE_COUNT }, (_, offset) => {
    const date = now.add(offset, 'day');
    const [dayName, monthName, day, year] = date.format('ddd MMM DD YYYY').split(' ');
    return { dayName, monthName, day, year, requestDate: date.format('YYYY-MM-DD') };
  });
}

const timeText = (dateTime: string | null | undefined): string => {
  const time = dateTime ? dayjs(dateTime) : null;
  return time?.isValid() ? time.format('h:mm A') : '';
};

/** A slot cell's label: "7:00 AM - 8:00 AM". */
export const slotLabel = (slot: Pick<SlotDto, 'fromTime' | 'toTime'>): string =>
  `${timeText(slot.fromTime)} - ${timeText(slot.toTime)}`;

export const isSlotAvailable = (slot: SlotDto): boolean => slot.slotAvailability === 'AVAILABLE';

type Coordinate = number | string | null | undefined;
export type Coordinates = { latitude?: Coordinate; longitude?: Coordinate };

// Missing, blank and 0 all mean the address was never placed on the map.
const usable = (value: Coordinate): boolean =>
  value != null && String(value).trim() !== '' && Number.isFinite(Number(value)) && Number(value) !== 0;

export const hasUsableCoordinates = (address: Coordinates | null | undefined): boolean =>
  !!address && usable(address.latitude) && usable(address.longitude);

/** The periods to draw, in the day's order, each only with slots. */
export function periodSections(slots: TimeSlotsDto | null | undefined): { period: Period; slots: SlotDto[] }[] {
  if (!slots) return [];
  return PERIODS.flatMap((period) => {
    const list = slots[period];
    return list.length > 0 ? [{ period, slots: list }] : [];
  });
}

/** No reply yet, an empty one, or one whose periods are all empty: nothing can be picked. */
export const hasNoSlots = (slots: TimeSlotsDto | null | undefined): boolean => periodSections(slots).length === 0;

/** The visit fields a picked slot writes into the draft; its charge is not the slot's to set. */
export function visitFromSlot(slot: SlotDto): Partial<VisitDetailDto> {
  return {
    fromTime: slot.fromTime,
    toTime: slot.toTime,
    dropClientCode: slot.dropClientCode,
    polygonUuid: slot.polygonUuid,
    checkoutOptionList: slot.checkoutOptionList,
  };
}

/**
 * What the slot step starts from: no slot, no coupon or coins, and the plain test charges as the
 * total (the collection charge is added back by the review step). Works on the caller's copy.
 */
export function resetSlotDependentParts(draft: OrderState): OrderState {
  const visit = draft.visitDetailDto ?? {};
  draft.visitDetailDto = {
    ...visit,
    fromTime: '',
    toTime: '',
    polygonUuid: '',
    dropClientCode: '',
    checkoutOptionList: [],
  };
  draft.savingDto = deepClone(initSavingDto);
  const payment = draft.paymentDetailDto ?? {};
  const total = payableAmount(payment.testCharges);
  draft.paymentDetailDto = {
    ...payment,
    couponDiscountAmount: 0,
    clubTorvekAmount: 0,
    totalAmount: total,
    amountPending: total,
  };
  return draft;
}
