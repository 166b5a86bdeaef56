// The bill and collection blocks that checkout, confirmation and order detail share, drawn over a real store.
import { fireEvent, screen } from '@testing-library/react-native';

import { VisitInfoDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';

import type { PaymentDetailDto } from '@/network/records';
import { openedLinks, resetLinks } from '@/platform/links/memory';
import type { RootState } from '@/store';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import { renderWithStore } from '@/test';

import BillDetails from './BillDetails';
import SampleCollectionDetails from './SampleCollectionDetails';

/** A draft on the review step: a Monday half-hour slot, a tagged address and both reductions. */
const draft: OrderState = {
  ...initialOrderState,
  visitDetailDto: {
    ...initialOrderState.visitDetailDto,
    fromTime: '2025-03-03T07:30:00',
    toTime: '2025-03-03T08:30:00',
  },
  addressDto: {
    ...initialOrderState.addressDto,
    addressType: 'OTHER',
    addressTag: 'Gym',
    fullAddress: 'Unit 5',
    floor: '1',
    mapAddress: 'Indiranagar, Bengaluru',
  },
  paymentDetailDto: {
    ...initialOrderState.paymentDetailDto,
    testCharges: 1200,
    homeCollectionCharges: 100,
    couponDiscountAmount: 50,
    clubTorvekAmount: 20,
    totalAmount: 1230,
  },
};
const state: Partial<RootState> = { orderReducer: draft };

describe('the collection details', () => {
  it('on the review step: headings as written, the draft slot joined by two blanks, no phlebotomist', async () => {
    await renderWithStore(<SampleCollectionDetails isCheckout phleboDetails={{ name: 'Imran', phoneNumber: '9' }} />, {
      state,
    });
    expect(screen.getByText('Collection Time')).toBeTruthy();
    expect(screen.getByText('Collection Address')).toBeTruthy();
    // Exactly as drawn: the blanks around the hyphen count.
    expect(screen.getByTestId('collectionTime').props.children).toBe('Monday, 3 Mar, 7:30 AM  -  8:30 AM');
    expect(screen.getByTestId('collectionAddressType')).toHaveTextContent('Gym');
    expect(screen.getByTestId('collectionAddressLine')).toHaveTextContent('Unit 5, 1, Indiranagar, Bengaluru');
    expect(screen.queryByTestId('phleboDetails')).toBeNull();
  });

  it('on the confirmation: capitals, and the phlebotomist with a Call button that dials', async () => {
    resetLinks();
    await renderWithStore(<SampleCollectionDetails phleboDetails={{ name: 'Imran', phoneNumber: '9000000001' }} />, {
      state,
    });
    expect(screen.getByText('COLLECTION TIME')).toBeTruthy();
    expect(screen.getByText('PHLEBOTOMIST DETAILS')).toBeTruthy();
    expect(screen.getByText('Imran')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openedLinks()).toContainEqual('tel:9000000001');
  });

  it('shows a phlebotomist without a number with no Call button', async () => {
    await renderWithStore(<SampleCollectionDetails phleboDetails={{ name: 'Imran', phoneNumber: '' }} />, { state });
    expect(screen.getByText('Imran')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  it("in an order detail draws the visit alone: one blank each side, its own address, never the draft's", async () => {
    await renderWithStore(
      <SampleCollectionDetails
        isOrderDetail
        visit={decodeWith(VisitInfoDtoSchema, {
          visitSlotDetailDto: { fromTime: '2025-03-04T13:00:00', toTime: '2025-03-04T14:00:00' },
          addressDto: { addressType: 'HOME', fullAddress: '221', mapAddress: 'MG Road' },
        })}
      />,
      { state },
    );
    // Exactly as drawn: the blanks around the hyphen count.
    expect(screen.getByTestId('collectionTime').props.children).toBe('Tuesday, 4 Mar, 1 PM - 2 PM');
    expect(screen.getByTestId('collectionAddressType')).toHaveTextContent('HOME');
    expect(screen.getByTestId('collectionAddressLine')).toHaveTextContent('221, MG Road');
  });

  it('in an order detail whose visit lacks a slot shows no time rather than the draft slot', async () => {
    await renderWithStore(
      <SampleCollectionDetails
        isOrderDetail
        visit={decodeWith(VisitInfoDtoSchema, { addressDto: { addressType: 'WORK' } })}
      />,
      {
        state,
      },
    );
    expect(screen.getByTestId('collectionTime')).toHaveTextContent('');
  });
});

describe('the bill', () => {
  const row = (key: string) => screen.queryByTestId(`billRow-${key}`);

  it('on the review step draws the draft with its reductions, no payment state, no Paid or To pay', async () => {
    await renderWithStore(<BillDetails isCheckout />, { state });
    expect(screen.getByText('Payment details')).toBeTruthy();
    expect(row('testCharges')).toHaveTextContent('Lab test charges₹1200');
    expect(row('pickupCharges')).toHaveTextContent('Pick up charges₹100');
    expect(row('couponDiscount')).toHaveTextContent('Coupon discount- ₹50');
    expect(row('clubRewards')).toHaveTextContent('Torvek club rewards- ₹20');
    expect(row('total')).toHaveTextContent('Total Amount₹1230');
    expect(screen.queryByTestId('billPaymentState')).toBeNull();
    expect(row('paid')).toBeNull();
    expect(row('toPay')).toBeNull();
  });

  it.each([
    [
      'paid online in full',
      { paid: true, paymentMode: 'ONLINE', testCharges: 900, totalAmount: 900, paidAmount: 900, amountPending: 0 },
      'Paid Online',
      null,
      null,
    ],
    [
      'paid at collection',
      { paid: true, paymentMode: 'CASH', testCharges: 900, totalAmount: 900, paidAmount: '900', amountPending: 0 },
      'Paid Offline',
      null,
      null,
    ],
    [
      'part paid',
      { paid: false, testCharges: 900, totalAmount: 900, paidAmount: 300, amountPending: 600 },
      'Payment pending',
      'Paid₹300',
      'To pay₹600',
    ],
  ])('for an order %s', async (_case, item, paymentState, paid, toPay) => {
    await renderWithStore(<BillDetails item={item as PaymentDetailDto} />, { state });
    expect(screen.getByText('PAYMENT DETAILS')).toBeTruthy();
    expect(screen.getByTestId('billPaymentState')).toHaveTextContent(paymentState);
    expect(row('total')).toHaveTextContent('Total Amount₹900');
    if (paid) expect(row('paid')).toHaveTextContent(paid);
    else expect(row('paid')).toBeNull();
    if (toPay) expect(row('toPay')).toHaveTextContent(toPay);
    else expect(row('toPay')).toBeNull();
  });

  it("hides an order's zero coupon whatever the draft holds, and never borrows the draft's charges", async () => {
    await renderWithStore(<BillDetails item={{ paid: false, couponDiscountAmount: 0, totalAmount: 400 }} />, { state });
    expect(row('couponDiscount')).toBeNull();
    expect(row('clubRewards')).toBeNull();
    expect(row('testCharges')).toHaveTextContent('Lab test charges₹0');
    expect(row('total')).toHaveTextContent('Total Amount₹400');
  });
});
