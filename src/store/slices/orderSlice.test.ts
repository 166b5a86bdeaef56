import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { deepClone } from '@/utils/utils';

import { makeEntry, makeProduct } from '@/test/factories';
import {
  clearOrderReducer,
  clearVisitDto,
  editOrderDraft,
  initialOrderState,
  orderReducer,
  updateOrderIdInCartList,
  updateOrderReducer,
  updateVisitDto,
  type OrderState,
} from './orderSlice';

// Deep copies, so a test can change its own draft freely.
const placedOrder = (): OrderState =>
  deepClone<OrderState>({
    ...initialOrderState,
    cartDtoList: [makeEntry('A', [makeProduct('P1', 300)]), makeEntry('B', [makeProduct('P2', 450)])],
    addressDto: {
      uuid: 'addr-1',
      addressType: 'HOME',
      pincode: '110001',
      area: 'Connaught Place',
      latitude: 28.6,
      longitude: 77.2,
    },
    paymentDetailDto: {
      ...initialOrderState.paymentDetailDto,
      testCharges: 750,
      homeCollectionCharges: 50,
      totalAmount: 800,
      amountPending: 800,
    },
    visitDetailDto: {
      fromTime: '2025-05-02 07:00',
      toTime: '2025-05-02 08:00',
      visitCharge: 50,
      dropClientCode: 'LAB1',
      polygonUuid: 'poly-1',
      checkoutOptionList: ['COUPONS', 'ONLINE'],
    },
    orderResponse: [{ code: 'A', firstName: 'Asha', lastName: 'Rao', orderId: 'ORD-1' }],
    paymentMode: 'PAY_DURING_COLLECTION',
  });

describe('the empty draft', () => {
  it('is the one checkout starts from', () => {
    expect(initialOrderState).toEqual({
      cartDtoList: [],
      addressDto: {
        addressType: '',
        city: '',
        area: '',
        cityUuid: '',
        pincode: '',
        fullAddress: null,
        landmark: null,
        latitude: 0,
        longitude: 0,
      },
      paymentDetailDto: {
        testCharges: 0,
        homeCollectionCharges: 0,
        reportHomeDeliveryCharges: 0,
        couponDiscountAmount: 0,
        clubTorvekAmount: 0,
        totalAmount: 0,
        amountPending: 0,
        paid: false,
      },
      savingDto: {
        couponDetailResponseDto: { applied: false, amountSaved: 0 },
        loyaltyDto: {
          applied: false,
          redeemedAmount: 0,
          redeemablePoints: 0,
          loyaltyReedemablePoints: 0,
          availablePoints: 0,
          loyaltyAllowedWithCoupon: true,
        },
      },
      visitDetailDto: {
        fromTime: '',
        toTime: '',
        visitCharge: 0,
        dropClientCode: '',
        polygonUuid: '',
        checkoutOptionList: [],
      },
      orderSource: 'CONSUMER_APP',
      orderResponse: [],
      paymentMode: 'PAY_ONLINE',
    });
    expect(orderReducer(undefined, { type: 'any' })).toEqual(initialOrderState);
  });
});

describe('draft actions', () => {
  it('replaces the whole draft with updateOrderReducer', () => {
    const next = placedOrder();
    expect(orderReducer(initialOrderState, updateOrderReducer(next))).toEqual(next);
  });

  it('keeps the placed order after clearOrderReducer', () => {
    const state = placedOrder();
    expect(orderReducer(state, clearOrderReducer())).toBe(state);
    expect(orderReducer(state, clearOrderReducer('anything'))).toBe(state);
  });

  it('lays a partial slot over the chosen one, keeping the visit charge', () => {
    const state = orderReducer(
      placedOrder(),
      updateVisitDto({
        fromTime: '09:00',
        toTime: '10:00',
        checkoutOptionList: [],
      }),
    );
    expect(state.visitDetailDto).toEqual({
      fromTime: '09:00',
      toTime: '10:00',
      visitCharge: 50,
      dropClientCode: 'LAB1',
      polygonUuid: 'poly-1',
      checkoutOptionList: [],
    });
  });

  it('empties the slot but keeps the money fields with clearVisitDto', () => {
    const before = placedOrder();
    const state = orderReducer(before, clearVisitDto());
    expect(state.visitDetailDto).toEqual(initialOrderState.visitDetailDto);
    expect(state.paymentDetailDto).toEqual(before.paymentDetailDto);
  });

  it.each<[string, UnknownAction, (string | undefined)[]]>([
    [
      'marks the entries of the listed patients',
      updateOrderIdInCartList([
        { code: 'B', firstName: '', lastName: '', orderId: 'ORD-B' },
        { code: 'A', firstName: '', lastName: '', orderId: 'ORD-A' },
      ]),
      ['ORD-A', 'ORD-B'],
    ],
    [
      'skips a patient no entry has',
      updateOrderIdInCartList([{ code: 'Z', firstName: '', lastName: '', orderId: 'ORD-Z' }]),
      [undefined, undefined],
    ],
    ['changes nothing without a list', updateOrderIdInCartList(undefined), [undefined, undefined]],
  ])('updateOrderIdInCartList %s', (_name, action, orderIds) => {
    const state = orderReducer(placedOrder(), action);
    expect(state.cartDtoList.map((entry) => entry.orderId)).toEqual(orderIds);
  });
});

describe('editOrderDraft', () => {
  const makeStore = (preloaded: OrderState) => {
    const seen: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: { orderReducer },
      preloadedState: { orderReducer: preloaded },
      middleware: (getDefault) => getDefault().concat(recorder),
    });
    return { store, seen };
  };

  it('dispatches a changed deep copy of the whole draft, leaving the held draft untouched', () => {
    const { store, seen } = makeStore(placedOrder());
    const held = store.getState().orderReducer;

    store.dispatch(
      editOrderDraft((draft) => {
        draft.addressDto.pincode = '560001';
        draft.savingDto.loyaltyDto = {
          ...draft.savingDto.loyaltyDto,
          availablePoints: 120,
        };
      }),
    );

    expect(seen.map((action) => action.type)).toEqual(['orderReducer/updateOrderReducer']);
    const expected = placedOrder();
    expected.addressDto.pincode = '560001';
    expected.savingDto.loyaltyDto = {
      ...expected.savingDto.loyaltyDto,
      availablePoints: 120,
    };
    expect(seen[0].payload).toEqual(expected);
    expect(store.getState().orderReducer).toEqual(expected);
    expect(held).toEqual(placedOrder());
  });
});
