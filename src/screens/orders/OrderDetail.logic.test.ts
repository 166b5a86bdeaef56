import { orderConstants } from '@/constants/appConstants';
import { OrderDetailDtoSchema, VisitInfoDtoSchema, type OrderDetailDto, type VisitInfoDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { makeProduct } from '@/test/factories';

import {
  footerBookedOn,
  footerPatientName,
  hasSeveralVisits,
  rescheduleTarget,
  showsRefunds,
  statusIconKey,
  visitProducts,
  visitSequenceText,
  visitTabLabel,
} from './OrderDetail.logic';

// Orders and visits as the reply brings them, decoded.
const order = (extra: Record<string, unknown> = {}): OrderDetailDto =>
  decodeWith(OrderDetailDtoSchema, { orderId: 'ORD1', ...extra }) as OrderDetailDto;
const visit = (extra: Record<string, unknown> = {}): VisitInfoDto =>
  decodeWith(VisitInfoDtoSchema, { visitSequence: 1, ...extra });

describe('the status icon', () => {
  it.each([
    [orderConstants.ORDER_PLACED, 'waitingCircle'],
    [orderConstants.ORDER_CONFIRMED, 'checkedCircle'],
    [orderConstants.SAMPLE_COLLECTED, 'checkedCircle'],
    [orderConstants.REPORT_IN_PROCESS, 'waitingCircle'],
    [orderConstants.REPORT_READY, 'checkedCircle'],
    [orderConstants.CANCELLED, 'crossCircle'],
    ['ON_HOLD', 'waitingCircle'],
    [undefined, 'waitingCircle'],
  ])('%s shows %s', (status, key) => {
    expect(statusIconKey(status)).toBe(key);
  });
});

describe('visits', () => {
  it.each([
    ['no visits', order(), false],
    ['one visit', order({ visitInfoDtoList: [visit()] }), false],
    ['two visits', order({ visitInfoDtoList: [visit(), visit({ visitSequence: 2 })] }), true],
  ])('%s: several is %s', (_case, shown, several) => {
    expect(hasSeveralVisits(shown)).toBe(several);
  });

  it.each([
    ['the visit’s own number', visit({ visitSequence: 3 }), 'Collection 3'],
    ['no number', visit({ visitSequence: undefined }), 'Collection '],
  ])('labels a tab with %s', (_case, one, label) => {
    expect(visitTabLabel('Collection', one)).toBe(label);
  });

  it('copies the visit’s products, and has none for a visit without', () => {
    const products = [makeProduct('CBC', 300)];
    const one = visit({ productDtoList: products });
    expect(visitProducts(one)).toEqual(products);
    expect(visitProducts(one)).not.toBe(products);
    expect(visitProducts(visit())).toEqual([]);
    expect(visitProducts(undefined)).toEqual([]);
  });
});

describe('refunds', () => {
  it.each([
    ['missing', order(), false],
    ['empty', order({ refundDetailDtoList: [] }), false],
    ['one refund', order({ refundDetailDtoList: [{ heading: 'Refund' }] }), true],
  ])('%s: section shown %s', (_case, shown, expected) => {
    expect(showsRefunds(shown)).toBe(expected);
  });
});

describe('the footer', () => {
  it.each([
    ['a date-time', '2026-12-28T10:15:00', '28 Dec, 2026 10:15 AM'],
    ['an afternoon time with a one-digit hour', '2026-08-03T16:05:00', '03 Aug, 2026 04:05 PM'],
    ['text that is no date, as sent', 'yesterday', 'yesterday'],
    ['nothing', undefined, ''],
  ])('shows %s', (_case, bookedOn, shown) => {
    expect(footerBookedOn(bookedOn)).toBe(shown);
  });

  it('names the patient', () => {
    expect(
      footerPatientName(order({ patientDto: { code: 'P', firstName: 'Asha', lastName: 'Rao', orderId: 'O' } })),
    ).toBe('Asha Rao');
  });
});

describe('rescheduling', () => {
  const slot = { fromTime: '2027-01-05T09:00:00', toTime: '2027-01-05T10:00:00' };
  const address = { pincode: '560038', latitude: 12.97, longitude: 77.64 };

  it('opens with the visit’s slot, pincode and position', () => {
    expect(rescheduleTarget(visit({ visitSlotDetailDto: slot, addressDto: address }))).toEqual({
      data: slot,
      pincode: '560038',
      address: { latitude: 12.97, longitude: 77.64 },
    });
  });

  it.each([
    ['no visit', undefined],
    ['no address', visit({ visitSlotDetailDto: slot })],
    ['an address without a pincode', visit({ visitSlotDetailDto: slot, addressDto: { ...address, pincode: '' } })],
  ])('refuses %s', (_case, one) => {
    expect(rescheduleTarget(one)).toBeNull();
  });

  it.each([
    ['a number as text', visit({ visitSequence: 2 }), '2'],
    ['no number as the empty text', visit({ visitSequence: undefined }), ''],
    ['a null number as the empty text', visit({ visitSequence: null }), ''],
    ['a word in place of a number as the empty text', visit({ visitSequence: 'n/a' }), ''],
    ['a numeric text as its number', visit({ visitSequence: '3' }), '3'],
    ['no visit as the empty text', undefined, ''],
  ])('sends %s', (_case, one, sent) => {
    expect(visitSequenceText(one)).toBe(sent);
  });
});
