import { stringsAndLabels } from '@/constants/stringsAndLabels';
import type { PaymentDetailDto } from '@/network/records';

import { addressLine, addressTypeLine, buildBill, collectionTimeText, headingText } from './collectionDetails.logic';

describe('collection time', () => {
  // 3 March 2025 is a Monday.
  it.each([
    [
      'whole hours keep the short form',
      '2025-03-03T07:00:00',
      '2025-03-03T08:00:00',
      false,
      'Monday, 3 Mar, 7 AM  -  8 AM',
    ],
    [
      'half hours keep their minutes',
      '2025-03-03T07:30:00',
      '2025-03-03T08:30:00',
      false,
      'Monday, 3 Mar, 7:30 AM  -  8:30 AM',
    ],
    [
      'an order detail joins with one blank each side',
      '2025-03-03T07:30:00',
      '2025-03-03T08:00:00',
      true,
      'Monday, 3 Mar, 7:30 AM - 8 AM',
    ],
    [
      'afternoon hours read on the 12-hour clock',
      '2025-03-04T13:00:00',
      '2025-03-04T14:15:00',
      false,
      'Tuesday, 4 Mar, 1 PM  -  2:15 PM',
    ],
    ['no slot chosen yet', '', '', false, ''],
    ['an unreadable time shows nothing for it', 'soon', '2025-03-03T08:00:00', true, ' - 8 AM'],
  ])('%s', (_case, from, to, isOrderDetail, expected) => {
    expect(collectionTimeText(from, to, isOrderDetail)).toBe(expected);
  });
});

describe('collection address', () => {
  it.each([
    ['an OTHER address with a tag shows the tag', { addressType: 'OTHER', addressTag: 'Gym' }, 'Gym'],
    ['an OTHER address without a tag shows its code', { addressType: 'OTHER', addressTag: ' ' }, 'OTHER'],
    ['a HOME address shows its code', { addressType: 'HOME', addressTag: 'Mum' }, 'HOME'],
    ['no address', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(addressTypeLine(address)).toBe(expected);
  });

  // A placed order's visit may come without an address.
  it.each([null, undefined])('an absent address (%s) shows no type line and no address line', (address) => {
    expect([addressTypeLine(address), addressLine(address)]).toEqual(['', '']);
  });

  it('leads the address line with the house or flat, trims and drops blanks', () => {
    expect(
      addressLine({ fullAddress: ' Flat 4B ', floor: '2nd floor', landmark: '  ', mapAddress: 'MG Road, Bengaluru' }),
    ).toBe('Flat 4B, 2nd floor, MG Road, Bengaluru');
    expect(addressLine({ floor: '2', mapAddress: 'Indiranagar' })).toBe('2, Indiranagar');
  });

  it('capitalises headings outside checkout only', () => {
    expect(headingText('Collection Time', true)).toBe('Collection Time');
    expect(headingText('Collection Time', false)).toBe('COLLECTION TIME');
  });
});

describe('the bill', () => {
  const draft: PaymentDetailDto = {
    testCharges: 1200,
    homeCollectionCharges: 100,
    couponDiscountAmount: 50,
    clubTorvekAmount: 20,
    totalAmount: 1230,
  };
  const rowsOf = (bill: ReturnType<typeof buildBill>) => bill.rows.map((row) => [row.label, row.amount]);

  it('draws the draft with its reductions and no payment state', () => {
    const bill = buildBill(null, draft, stringsAndLabels);
    expect(rowsOf(bill)).toEqual([
      ['Lab test charges', '₹1200'],
      ['Pick up charges', '₹100'],
      ['Coupon discount', '- ₹50'],
      ['Torvek club rewards', '- ₹20'],
    ]);
    expect(bill).toMatchObject({ paymentState: null, total: '₹1230', paid: null, toPay: null });
  });

  it.each([
    [
      'paid online in full',
      { paid: true, paymentMode: 'ONLINE', totalAmount: 900, paidAmount: 900, amountPending: 0 },
      { paymentState: { kind: 'paid', text: 'Paid Online' }, paid: null, toPay: null },
    ],
    [
      'paid at collection',
      { paid: true, paymentMode: 'CASH', totalAmount: 900, paidAmount: '900', amountPending: 0 },
      { paymentState: { kind: 'paid', text: 'Paid Offline' }, paid: null, toPay: null },
    ],
    [
      'part paid and pending',
      { paid: false, totalAmount: 900, paidAmount: 300, amountPending: 600 },
      { paymentState: { kind: 'pending', text: 'Payment pending' }, paid: '₹300', toPay: '₹600' },
    ],
  ])('a placed order %s', (_case, item, expected) => {
    expect(buildBill(item as PaymentDetailDto, draft, stringsAndLabels)).toMatchObject(expected);
  });

  it("draws a placed order from its own record alone, never the draft's values", () => {
    const bill = buildBill(
      { testCharges: 0, couponDiscountAmount: 0, paid: false, totalAmount: 400 },
      draft,
      stringsAndLabels,
    );
    // A 0 in the order stays 0, and fields the order lacks do not borrow the draft's.
    expect(rowsOf(bill)).toEqual([
      ['Lab test charges', '₹0'],
      ['Pick up charges', '₹0'],
    ]);
    expect(bill.total).toBe('₹400');
  });

  it('hides a zero reduction and shows amounts as held', () => {
    const bill = buildBill(
      null,
      { testCharges: 499.5, homeCollectionCharges: 0, couponDiscountAmount: 0, clubTorvekAmount: 0, totalAmount: 500 },
      stringsAndLabels,
    );
    expect(rowsOf(bill)).toEqual([
      ['Lab test charges', '₹499.5'],
      ['Pick up charges', '₹0'],
    ]);
  });

  it('never shows a figure below 0, NaN or Infinity, nor the reduction of one', () => {
    const bill = buildBill(
      {
        testCharges: -300,
        homeCollectionCharges: 'n/a',
        couponDiscountAmount: -50,
        clubTorvekAmount: [20],
        totalAmount: -4150,
        paidAmount: Infinity,
        amountPending: 10.1 + 20.2,
        paid: false,
      } as never,
      draft,
      stringsAndLabels,
    );
    expect(rowsOf(bill)).toEqual([
      ['Lab test charges', '₹0'],
      ['Pick up charges', '₹0'],
    ]);
    expect(bill).toMatchObject({ total: '₹0', paid: null, toPay: '₹30.3' });
  });
});
