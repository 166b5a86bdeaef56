import { defaultEmail } from '@/constants/appConstants';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import type { CartDto } from '@/network/records';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import { makeEntry, makeProduct } from '@/test/factories';
import { deepClone } from '@/utils/utils';

import {
  barTitle,
  cityDiffers,
  createOrderRequest,
  isOnlineDisabled,
  paymentFailureMessage,
  paymentLinkRequest,
  payModeFor,
  proceedWarning,
  stepBefore,
} from './CheckoutScreen.logic';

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

describe('the order-add body', () => {
  const entry = (code: string, orderId?: string) => ({ ...makeEntry(code, [makeProduct('CBC', 300)]), orderId });
  const draftOf = (cartDtoList: CartDto[], change: (draft: OrderState) => void = () => {}) => {
    const draft: OrderState = {
      ...deepClone(initialOrderState),
      cartDtoList,
      addressDto: { ...initialOrderState.addressDto, pincode: '560038' },
      visitDetailDto: { fromTime: '2026-03-02T07:00:00', dropClientCode: 'DC-1', polygonUuid: 'POLY-1' },
    };
    change(draft);
    return draft;
  };

  it.each([
    ['no order ids', [entry('P1'), entry('P2', '   ')], 'INSERT', ''],
    ['the first element with an id', [entry('P1', ''), entry('P2', 'ORD2'), entry('P3', 'ORD3')], 'UPDATE', 'ORD2'],
  ])('with %s: %s %j', (_name, carts, action, orderId) => {
    const body = createOrderRequest(draftOf(carts), '9876543210', { phoneNumber: '9876543210' }, true);
    expect(body).toMatchObject({ action, orderId, cartIdList: carts.map((cart) => cart.uuid) });
  });

  it('carries the draft whole, with the payment mode and the coupon code only', () => {
    const draft = draftOf([entry('P1')], (d) => {
      d.savingDto = {
        couponDetailResponseDto: { couponCode: 'SAVE150', applied: true },
        loyaltyDto: { applied: true },
      };
    });
    expect(createOrderRequest(draft, '9876543210', { phoneNumber: '9000000000' }, false)).toEqual({
      action: 'INSERT',
      orderId: '',
      cartIdList: ['cart-P1'],
      addressDto: draft.addressDto,
      appointmentTimeDtoList: [],
      orderSource: 'CONSUMER_APP',
      visitDetailDto: draft.visitDetailDto,
      dropClientCode: 'DC-1',
      polygonUuid: 'POLY-1',
      paymentDetailDto: { payDuringCollection: true },
      savingDto: { couponCode: 'SAVE150', loyaltyDto: { applied: true } },
      bookingCreationNumber: '9876543210',
      bookingType: 'OTHERS',
    });
  });

  it.each([
    ['the same number', { phoneNumber: '9876543210' }, 'SELF'],
    ['another number', { phoneNumber: '9000000000' }, 'OTHERS'],
    ['no active patient', null, 'OTHERS'],
  ])('booking for a patient with %s is %s', (_name, patient, bookingType) => {
    expect(createOrderRequest(draftOf([entry('P1')]), '9876543210', patient, true).bookingType).toBe(bookingType);
  });

  it('without a coupon code sends null, and takes the earlier reply’s codes when the slot has none', () => {
    const draft = draftOf([entry('P1')], (d) => {
      d.visitDetailDto = { fromTime: 'x', dropClientCode: '', polygonUuid: '' };
      d.dropClientCode = 'DC-OLD';
      d.polygonUuid = 'POLY-OLD';
      d.savingDto = { couponDetailResponseDto: { applied: false, amountSaved: 0 } };
    });
    expect(createOrderRequest(draft, '', null, true)).toMatchObject({
      dropClientCode: 'DC-OLD',
      polygonUuid: 'POLY-OLD',
      savingDto: { couponCode: null },
    });
  });
});

describe('the payment link', () => {
  const draft: OrderState = {
    ...deepClone(initialOrderState),
    cartDtoList: [makeEntry('P1', [makeProduct('CBC', 800)])],
    // Charges that no longer add up to the total: the link charges what the button showed.
    paymentDetailDto: { testCharges: 800, homeCollectionCharges: 50, totalAmount: 800 },
  };
  it('asks for the total the Pay button showed, for the first patient, with the default e-mail', () => {
    expect(paymentLinkRequest(draft, 'ORD1', '9876543210', 'city-1')).toEqual({
      amount: 800,
      name: 'First P1',
      orderId: 'ORD1',
      paymentMode: 'WEBLINK',
      phoneNumber: '9876543210',
      clientCode: null,
      vendor: 'EASEBUZZ',
      visitUuid: '',
      emailId: defaultEmail,
      paymentUuid: null,
      subsidiary: 'TORVEK',
      cityUuid: 'city-1',
    });
  });

  it.each([
    ['Production', 'production'],
    ['Dev', 'test'],
    [undefined, 'test'],
  ])('%s builds pay in %s mode', (env, mode) => {
    expect(payModeFor(env)).toBe(mode);
  });

  it.each([
    ['user_cancelled', undefined, 'Transaction unsuccessful. Please try again'],
    ['payment_failed', 'Declined', 'Transaction unsuccessful. Please try again'],
    ['error_noretry', undefined, 'Transaction unsuccessful. Please try again'],
    ['invalid_input_data', undefined, 'Something went wrong'],
    ['back_pressed', 'NA', ''],
    ['bank_back_pressed', undefined, ''],
    ['something_new', 'Card expired', 'Card expired'],
    ['something_new', 'NA', 'Something went wrong'],
    [undefined, undefined, ''],
  ])('result %s with message %j shows %j', (result, message, shown) => {
    expect(paymentFailureMessage({ result, payment_response: { error_Message: message } }, stringsAndLabels)).toBe(
      shown,
    );
  });
});

describe('the bar and the city check', () => {
  it.each([
    [undefined, false],
    [[], false],
    [['COUPONS', 'ONLINE'], false],
    [['COUPONS'], true],
  ])('options %j disable online payment: %s', (options, disabled) => {
    expect(isOnlineDisabled(options)).toBe(disabled);
  });

  it.each([
    [1, false, 'Proceed'],
    [2, false, 'Proceed'],
    [3, false, 'Pay ₹850'],
    [3, true, 'Place Order'],
  ] as const)('step %i, online disabled %s: %s', (step, disabled, title) => {
    expect(barTitle(step, disabled, 850, stringsAndLabels)).toBe(title);
  });

  it.each([
    [332, '332', false],
    ['city-a', 'city-b', true],
    ['', 'city-b', false],
    ['city-a', '', false],
    [undefined, 'city-b', false],
  ])('reply city %j and cart city %j differ: %s', (reply, cartCity, differs) => {
    expect(cityDiffers(reply, cartCity)).toBe(differs);
  });
});
