import { SlotDtoSchema, TimeSlotsDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import dayjs from 'dayjs';

import type { OrderState } from '@/store/slices/orderSlice';
import { initialOrderState } from '@/store/slices/orderSlice';
import { deepClone } from '@/utils/utils';

import {
  dateEntries,
  hasNoSlots,
  hasUsableCoordinates,
  periodSections,
  resetSlotDependentParts,
  slotLabel,
} from './SelectSlotComponent.logic';

// Slots as the reply brings them, decoded.
const slot = (slotUuid: string, fromTime = '2025-03-03T07:00:00', toTime = '2025-03-03T08:00:00') =>
  decodeWith(SlotDtoSchema, { slotUuid, slotAvailability: 'AVAILABLE', fromTime, toTime });

describe('the date strip', () => {
  it('holds today and the 13 days after it, across a month end', () => {
    const entries = dateEntries(dayjs('2025-01-25T23:30:00'));
    expect(entries).toHaveLength(14);
    expect(entries[0]).toEqual({
      dayName: 'Sat',
      monthName: 'Jan',
      day: '25',
      year: '2025',
      requestDate: '2025-01-25',
    });
    expect(entries[7]).toMatchObject({ dayName: 'Sat', monthName: 'Feb', day: '01', requestDate: '2025-02-01' });
    expect(entries[13]).toMatchObject({ dayName: 'Fri', monthName: 'Feb', day: '07', requestDate: '2025-02-07' });
  });
});

describe('slot cells', () => {
  it.each([
    ['2025-03-03T07:00:00', '2025-03-03T08:00:00', '7:00 AM - 8:00 AM'],
    ['2025-03-03T07:30:00', '2025-03-03T08:30:00', '7:30 AM - 8:30 AM'],
    ['2025-03-03 18:00:00', '2025-03-03 19:00:00', '6:00 PM - 7:00 PM'],
    ['2025-03-03T11:45:00', '2025-03-03T12:15:00', '11:45 AM - 12:15 PM'],
  ])('%s to %s reads %s', (from, to, label) => {
    expect(slotLabel({ fromTime: from, toTime: to })).toBe(label);
  });

  it('draws only periods with slots, in the day order', () => {
    const slots = { EVENING: [slot('e')], MORNING: [slot('m')], AFTERNOON: [] };
    expect(periodSections(decodeWith(TimeSlotsDtoSchema, slots)).map((section) => section.period)).toEqual([
      'MORNING',
      'EVENING',
    ]);
  });

  it.each([
    ['no reply yet', null, true],
    ['an empty record', {}, true],
    ['every period empty', { MORNING: [], AFTERNOON: [], EVENING: [] }, true],
    ['one slot', { AFTERNOON: [slot('a')] }, false],
  ])('%s: no-slot state %s', (_case, slots, expected) => {
    expect(hasNoSlots(slots && decodeWith(TimeSlotsDtoSchema, slots))).toBe(expected);
  });
});

describe('the coordinate check', () => {
  it.each([
    [{ latitude: 12.97, longitude: 77.59 }, true],
    [{ latitude: '12.97', longitude: '77.59' }, true],
    [{ latitude: 0, longitude: 77.59 }, false],
    [{ latitude: 12.97, longitude: 0 }, false],
    [{ latitude: ' ', longitude: 77.59 }, false],
    [{ latitude: 12.97 }, false],
    [{ latitude: null, longitude: null }, false],
    [null, false],
  ])('%j usable: %s', (address, expected) => {
    expect(hasUsableCoordinates(address)).toBe(expected);
  });
});

describe('the draft reset', () => {
  it('clears slot, coupon and coins and makes the rounded test charges the total', () => {
    const draft: OrderState = {
      ...deepClone(initialOrderState),
      visitDetailDto: {
        fromTime: '2025-03-03T07:00:00',
        toTime: '2025-03-03T08:00:00',
        visitCharge: 99,
        dropClientCode: 'DC',
        polygonUuid: 'P',
        checkoutOptionList: ['ONLINE'],
      },
      savingDto: {
        couponDetailResponseDto: { couponCode: 'SAVE50', amountSaved: 50, applied: true },
        loyaltyDto: {
          applied: true,
          redeemedAmount: 20,
          redeemablePoints: 20,
          loyaltyReedemablePoints: 20,
          availablePoints: 300,
          loyaltyAllowedWithCoupon: false,
        },
      },
      paymentDetailDto: {
        testCharges: 499.5,
        homeCollectionCharges: 100,
        couponDiscountAmount: 50,
        clubTorvekAmount: 20,
        totalAmount: 530,
        amountPending: 530,
      },
    };
    const reset = resetSlotDependentParts(draft);
    expect(reset.visitDetailDto).toEqual({
      fromTime: '',
      toTime: '',
      visitCharge: 99,
      dropClientCode: '',
      polygonUuid: '',
      checkoutOptionList: [],
    });
    expect(reset.savingDto).toEqual({
      couponDetailResponseDto: { applied: false, amountSaved: 0 },
      loyaltyDto: {
        applied: false,
        redeemedAmount: 0,
        redeemablePoints: 0,
        loyaltyReedemablePoints: 0,
        availablePoints: 0,
        loyaltyAllowedWithCoupon: true,
      },
    });
    expect(reset.paymentDetailDto).toEqual({
      testCharges: 499.5,
      homeCollectionCharges: 100,
      couponDiscountAmount: 0,
      clubTorvekAmount: 0,
      totalAmount: 500,
      amountPending: 500,
    });
  });
});
