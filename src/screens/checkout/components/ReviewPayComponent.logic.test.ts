import { AvailableLoyaltyPointsDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import { makeEntry, makePatient, makeProduct } from '@/test/factories';
import { deepClone } from '@/utils/utils';

import { applySavings, availablePointsOf, savingsRequest, type SavingsSender } from './ReviewPayComponent.logic';

// A fixed "today", so ages are known: Asha (born 12 Apr 1990) is 35 until her birthday in 2026.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+05:30') }));
afterAll(() => jest.useRealTimers());

const asha = makePatient('PID1', { firstName: 'Asha', gender: 'FEMALE', dob: '1990-04-12', phoneNumber: '9000000001' });
const ravi = makePatient('PID2', { firstName: 'Ravi', gender: 'MALE', dob: '1960-01-01', phoneNumber: '9000000002' });
const products = [makeProduct('CBC', 300), makeProduct('LIPID', 500)];

function draftWith(change: (draft: OrderState) => void = () => {}): OrderState {
  const draft = deepClone(initialOrderState);
  draft.paymentDetailDto = { ...draft.paymentDetailDto, testCharges: 800, totalAmount: 800, amountPending: 800 };
  draft.visitDetailDto = { ...draft.visitDetailDto, dropClientCode: 'DC-1', fromTime: '2026-03-02T07:00:00' };
  change(draft);
  return draft;
}

const cart = {
  cityUuid: 'city-1',
  cartDtoList: [{ ...makeEntry('PID1', products, 'cart-1'), patientDetailDto: asha }],
  // Another patient is active: the body still describes the first element's own patient.
  activePatientDto: ravi,
};

const full = {
  cityUuid: 'city-1',
  cartUuid: 'cart-1',
  patientCode: 'PID1',
  patientName: 'Asha',
  productDetailDtoList: products,
  age: 35,
  gender: 'FEMALE',
  phoneNumber: '9000000001',
};
const common = {
  redeemedPoints: 0,
  releaseLoyalty: false,
  transactionCode: '',
  clientCode: 'DC-1',
  subsidiary: 'TORVEK',
  bookingCreationNumber: '9876543210',
};

describe('the savings body of each sender', () => {
  const withCouponAndCoins = draftWith((draft) => {
    draft.savingDto = {
      couponDetailResponseDto: { couponCode: 'SAVE150', amountSaved: 150, applied: true },
      loyaltyDto: { applied: true, availablePoints: 120 },
    };
  });
  const withCouponNoCoins = draftWith((draft) => {
    draft.savingDto = {
      couponDetailResponseDto: { couponCode: 'SAVE150', amountSaved: 150, applied: true },
      loyaltyDto: { applied: false, availablePoints: 120 },
    };
  });
  it.each<[string, SavingsSender, OrderState, object, object]>([
    [
      'opening, with the coins just read',
      'opening',
      withCouponAndCoins,
      { availablePoints: 90 },
      {
        couponApplied: false,
        loyaltyApplied: false,
        availableLoyaltyPoints: 90,
        cityUuid: 'city-1',
        couponCode: '',
        patientDetailDto: full,
      },
    ],
    [
      'coins applied, no coupon: no couponCode at all',
      'changeLoyalty',
      draftWith((draft) => {
        draft.savingDto = { ...draft.savingDto, loyaltyDto: { availablePoints: 120 } };
      }),
      { loyaltyApplied: true },
      {
        couponApplied: false,
        loyaltyApplied: true,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        patientDetailDto: full,
      },
    ],
    [
      'coins withdrawn with a coupon applied',
      'changeLoyalty',
      withCouponAndCoins,
      { loyaltyApplied: false },
      {
        couponApplied: true,
        loyaltyApplied: false,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        couponCode: 'SAVE150',
        patientDetailDto: full,
      },
    ],
    [
      'coupon removed, coins kept',
      'removeCoupon',
      withCouponAndCoins,
      {},
      {
        couponApplied: false,
        loyaltyApplied: true,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        couponCode: '',
        patientDetailDto: { patientCode: 'PID1', age: 35, gender: 'FEMALE', phoneNumber: '9000000001' },
      },
    ],
    [
      'coupon removed with no coins applied',
      'removeCoupon',
      withCouponNoCoins,
      {},
      {
        couponApplied: false,
        loyaltyApplied: false,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        couponCode: '',
        patientDetailDto: { patientCode: 'PID1', age: 35, gender: 'FEMALE', phoneNumber: '9000000001' },
      },
    ],
    [
      'coupon applied with no coins applied',
      'applyCoupon',
      withCouponNoCoins,
      { coupon: { couponCode: 'HEALTH10', amountSaved: 80 } },
      {
        couponApplied: true,
        loyaltyApplied: false,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        couponCode: 'HEALTH10',
        patientDetailDto: {
          cityUuid: 'city-1',
          patientCode: 'PID1',
          age: 35,
          gender: 'FEMALE',
          phoneNumber: '9000000001',
        },
      },
    ],
    [
      'coupon applied on the coupon screen',
      'applyCoupon',
      withCouponAndCoins,
      { coupon: { couponCode: 'HEALTH10', amountSaved: 80 } },
      {
        couponApplied: true,
        loyaltyApplied: true,
        availableLoyaltyPoints: 120,
        cityUuid: 'city-1',
        couponCode: 'HEALTH10',
        patientDetailDto: {
          cityUuid: 'city-1',
          patientCode: 'PID1',
          age: 35,
          gender: 'FEMALE',
          phoneNumber: '9000000001',
        },
      },
    ],
  ])('%s', (_name, sender, draft, extra, expected) => {
    expect(savingsRequest(sender, { draft, cart, storedNumber: '9876543210', ...extra })).toEqual({
      ...expected,
      ...common,
    });
  });

  it("falls back to the earlier order's drop client when the slot has none", () => {
    const draft = draftWith((d) => {
      d.visitDetailDto = { ...d.visitDetailDto, dropClientCode: '' };
      d.dropClientCode = 'DC-OLD';
    });
    expect(savingsRequest('opening', { draft, cart, storedNumber: '' }).clientCode).toBe('DC-OLD');
  });
});

describe('what a successful savings reply writes', () => {
  const reply = {
    homeCollectionCharges: 50,
    loyaltyDiscountAmount: 20.5,
    couponDiscountAmount: 0,
    maxRedeemablePoints: 41,
    loyaltyAllowedWithCoupon: true,
  };
  const seen = (draft: OrderState) => ({
    total: draft.paymentDetailDto.totalAmount,
    pending: draft.paymentDetailDto.amountPending,
    visitCharge: draft.visitDetailDto.visitCharge,
    club: draft.paymentDetailDto.clubTorvekAmount,
    coupon: draft.paymentDetailDto.couponDiscountAmount,
    loyalty: draft.savingDto.loyaltyDto,
    couponRecord: draft.savingDto.couponDetailResponseDto,
  });

  it('opening: the collection charge and redeemable coins, 800 + 50 = 850', () => {
    const written = seen(applySavings('opening', draftWith(), reply));
    expect(written).toMatchObject({ total: 850, pending: 850, visitCharge: 50, club: 0 });
    expect(written.loyalty).toMatchObject({ loyaltyReedemablePoints: 41, redeemablePoints: 0, applied: false });
  });

  it('coins applied: 800 + 50 - 20.5 rounds to 830 and the club amount is 20.5', () => {
    const written = seen(applySavings('changeLoyalty', draftWith(), reply, { loyaltyApplied: true }));
    expect(written).toMatchObject({ total: 830, pending: 830, club: 20.5 });
    expect(written.loyalty).toMatchObject({ applied: true, redeemablePoints: 41, redeemedAmount: 20.5 });
  });

  it('coupon applied: the bill subtracts the discount it shows, the reply’s', () => {
    const coupon = { couponCode: 'SAVE150', amountSaved: 150, applied: false };
    const written = seen(
      applySavings(
        'applyCoupon',
        draftWith(),
        { ...reply, couponDiscountAmount: 120, loyaltyDiscountAmount: 0 },
        {
          coupon,
        },
      ),
    );
    expect(written).toMatchObject({ total: 730, coupon: 120, club: 0 });
    expect(written.couponRecord).toEqual({ ...coupon, applied: true });
  });

  // The coins change while a coupon stays: 800 + 50 - 150 - L.
  it.each([
    ['applied', true, 20, 680],
    ['withdrawn', false, 0, 700],
  ])('coins %s with a coupon held: the coupon and its discount stay', (_name, applied, coins, total) => {
    const coupon = { couponCode: 'SAVE150', amountSaved: 150, applied: true };
    const start = draftWith((draft) => {
      draft.paymentDetailDto.couponDiscountAmount = 150;
      // The coins start in the other state.
      draft.paymentDetailDto.clubTorvekAmount = applied ? 0 : 20;
      draft.savingDto = {
        couponDetailResponseDto: coupon,
        loyaltyDto: { applied: !applied, availablePoints: 120 },
      };
    });
    const written = seen(
      applySavings('changeLoyalty', start, { ...reply, loyaltyDiscountAmount: coins }, { loyaltyApplied: applied }),
    );
    expect(written).toMatchObject({ total, pending: total, coupon: 150, club: coins });
    expect(written.couponRecord).toEqual(coupon);
    expect(written.loyalty).toMatchObject({ applied });
  });

  it('coupon removed: no coupon record, no coupon discount', () => {
    const start = draftWith((draft) => {
      draft.paymentDetailDto.couponDiscountAmount = 150;
      draft.savingDto = { ...draft.savingDto, couponDetailResponseDto: { couponCode: 'SAVE150', applied: true } };
    });
    const written = seen(applySavings('removeCoupon', start, { ...reply, loyaltyDiscountAmount: 0 }));
    expect(written).toMatchObject({ total: 850, coupon: 0 });
    expect(written.couponRecord).toEqual({ applied: false, amountSaved: 0 });
  });
});

describe('coins of the points reply', () => {
  it.each([
    [{ RspDesc: 'Success', RSP_MSG: { AvailablePoints: 120 } }, 120],
    [{ RspDesc: 'Success' }, 0],
    [{ RspDesc: 'Member not found', RSP_MSG: { AvailablePoints: 99 } }, null],
    [undefined, null],
  ])('%j gives %j', (data, expected) => {
    expect(availablePointsOf(data)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [{ RspDesc: 'Success', RSP_MSG: { AvailablePoints: '120' } }, 120],
    [{ RspDesc: 'Success', RSP_MSG: { AvailablePoints: 'n/a' } }, 0],
    [{ RspDesc: 'Success', RSP_MSG: { AvailablePoints: 1e400 } }, 0],
    [{ RspDesc: 'Success', RSP_MSG: 'n/a' }, 0],
    [{ RspDesc: 404, RSP_MSG: { AvailablePoints: 120 } }, null],
    ['Success', null],
  ])('a reply of %j as sent gives %j', (data, expected) => {
    expect(availablePointsOf(decodeWith(AvailableLoyaltyPointsDtoSchema, data))).toBe(expected);
  });
});
