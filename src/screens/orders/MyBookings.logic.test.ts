import { OrderSummaryDtoSchema } from '@/network/records';
import { decodeWith, list } from '@/network/records/schema';
import { orderConstants } from '@/constants/appConstants';

import {
  bookedOnText,
  listingOutcome,
  offersReceipt,
  orderIdText,
  patientText,
  receiptBody,
  receiptFailureText,
  testsText,
  thrownText,
} from './MyBookings.logic';

// Order elements as the list reply brings them, decoded.
const asOrder = (raw: object) => decodeWith(list(OrderSummaryDtoSchema), [{ orderId: 'O1', ...raw }])[0];

describe('card texts', () => {
  it.each([
    ['the id straight after the label', orderIdText('Order Id:', 'ORD1001'), 'Order Id:ORD1001'],
    ['a numeric id', orderIdText('Order Id:', 42), 'Order Id:42'],
    [
      'the booking time after one blank',
      bookedOnText('Booked on', '28 Dec 2026, 10:15 AM'),
      'Booked on 28 Dec 2026, 10:15 AM',
    ],
    ['first and last name', patientText({ firstName: 'Asha', lastName: 'Rao' }), 'Asha Rao'],
    [
      'products joined by single blanks',
      testsText(asOrder({ productNameList: ['Lipid Profile', 'HbA1c'] })),
      'Lipid Profile HbA1c',
    ],
    ['an element without products', testsText(asOrder({})), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('the receipt', () => {
  it.each([
    [orderConstants.ORDER_PLACED, false],
    [orderConstants.ORDER_CONFIRMED, false],
    [orderConstants.SAMPLE_COLLECTED, false],
    [orderConstants.REPORT_IN_PROCESS, true],
    [orderConstants.REPORT_READY, true],
    [orderConstants.CANCELLED, false],
    ['ON_HOLD', false],
    [undefined, false],
  ])('is offered for %s: %s', (status, offered) => {
    expect(offersReceipt(status)).toBe(offered);
  });

  it('asks with the order id, the receipt type under its back-end spelling and the brand', () => {
    expect(receiptBody('ORD0990')).toEqual({ orderId: 'ORD0990', recieptType: 'RECEIPT', subsidiary: 'TORVEK' });
  });

  it.each([
    ['the reply’s message, uncut', { message: 'x'.repeat(150) }, 'x'.repeat(150)],
    ['the fallback for an empty message', { message: '' }, 'Something went wrong'],
    ['the fallback for no reply', undefined, 'Something went wrong'],
  ])('a failed reply shows %s', (_case, reply, shown) => {
    expect(receiptFailureText(reply, 'Something went wrong')).toBe(shown);
  });

  it.each([
    ['its message', new Error('Network Error'), 'Network Error'],
    ['the fallback without one', new Error(''), 'Something went wrong'],
    ['the fallback for a thrown value that is no error', 'boom', 'Something went wrong'],
  ])('a thrown failure shows %s', (_case, error, shown) => {
    expect(thrownText(error, 'Something went wrong')).toBe(shown);
  });
});

describe('a listing reply', () => {
  const orders = [{ orderId: 'ORD1' }];
  it.each([
    ['with data replaces the list', { status: true, data: orders, message: '' }, { orders }],
    ['with an empty list empties it', { status: true, data: [], message: '' }, { orders: [] }],
    ['without data keeps it and says so', { status: true, data: null, message: '' }, { toast: 'Something went wrong' }],
    ['refused keeps it silently', { status: false, data: {}, message: 'No' }, {}],
    ['missing keeps it silently', undefined, {}],
  ])('%s', (_case, reply, outcome) => {
    expect(listingOutcome(reply as never, 'Something went wrong')).toEqual(outcome);
  });
});
