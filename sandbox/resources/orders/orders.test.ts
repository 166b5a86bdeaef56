// The sandbox's order answers through the app's own requests: lists, details, cancelling, rescheduling, receipts.
import { SlotDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import {
  useCancelOrder as cancelOrder,
  useGetCancelReason as getCancelReason,
  useGetOrderDetails as getOrderDetails,
  useGetOrderListing as getOrderListing,
  useReceiptDownload as receiptDownload,
  useRescheduleOrder as rescheduleOrder,
} from '@/network/requests';
import type { ReasonDto, ReceiptDownloadRequest, SlotDto } from '@/network/records';
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAMILY_FORM_NUMBER } from '../accounts/fixtures';
import { RECEIPT_REFUSAL } from './fixtures';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const slot = {
  slotUuid: 'slot-2027-01-07-0900',
  slotAvailability: 'AVAILABLE',
  fromTime: '2027-01-07T09:00:00',
  toTime: '2027-01-07T10:00:00',
};

describe('the order list', () => {
  it('lists every order of the number, newest first, with the list fields', async () => {
    const reply = await getOrderListing();
    expect(reply?.status).toBe(true);
    expect(reply?.data?.map((order) => order.orderId)).toEqual([
      'ORD1001',
      'ORD1002',
      'ORD0990',
      'ORD0985',
      'ORD0970',
      'ORD0960',
    ]);
    expect(reply?.data?.[1]).toEqual({
      orderId: 'ORD1002',
      bookedOn: '27 Dec 2026, 6:40 PM',
      consumerOrderStatus: 'ORDER_PLACED',
      consumerOrderStatusName: 'Order placed',
      consumerOrderStatusTextColor: '#F58B27',
      patientDto: { code: 'PID1002', firstName: 'Ravi', lastName: 'Rao', orderId: 'ORD1002' },
      productNameList: ['Lipid Profile', 'HbA1c'],
    });
  });

  it('is empty for a number without orders, and refused for another account’s number', async () => {
    await sandbox.logIn(FAMILY_FORM_NUMBER);
    await AsyncStorage.setItem('number', FAMILY_FORM_NUMBER);
    expect(await getOrderListing()).toMatchObject({ status: true, data: [] });
    await AsyncStorage.setItem('number', SANDBOX_NUMBER);
    expect(await getOrderListing()).toMatchObject({ status: false, message: 'This number belongs to another account' });
  });
});

describe('one order', () => {
  it.each<[string, string, object]>([
    ['a two-visit group order', 'ORD1002', { status: true, data: { groupOrderId: 'GRP501', orderCancellable: true } }],
    [
      'a cancelled order with its refund',
      'ORD0970',
      { status: true, data: { refundDetailDtoList: [{ heading: 'Refund to original payment method' }] } },
    ],
    ['an unknown order', 'ORD9999', { status: false, message: 'No such order' }],
  ])('answers %s', async (_case, orderId, reply) => {
    expect(await getOrderDetails(orderId)).toMatchObject(reply);
  });

  it('offers the cancellation reasons', async () => {
    const reply = await getCancelReason();
    expect(reply?.data?.map((reason) => reason.name)).toEqual([
      'Change of plans',
      'Booked by mistake',
      'Found a better price elsewhere',
    ]);
  });
});

describe('cancelling', () => {
  it('cancels a cancellable order for a known reason, once', async () => {
    const [reason] = (await getCancelReason())?.data ?? [];
    expect(await cancelOrder('ORD1001', { bodyParams: reason })).toMatchObject({ status: true });
    expect(await getOrderDetails('ORD1001')).toMatchObject({
      data: { consumerOrderStatus: 'CANCELLED', consumerOrderStatusName: 'Cancelled', orderCancellable: false },
    });
    expect(await cancelOrder('ORD1001', { bodyParams: reason })).toMatchObject({
      status: false,
      message: 'This order can no longer be cancelled',
    });
  });

  it.each<[string, string, object]>([
    ['without a reason', 'ORD1001', {}],
    ['an order past cancelling', 'ORD0990', { code: 'PLANS_CHANGED', name: 'Change of plans' }],
    ['an unknown order', 'ORD9999', { code: 'PLANS_CHANGED', name: 'Change of plans' }],
  ])('refuses %s', async (_case, orderId, reason) => {
    expect((await cancelOrder(orderId, { bodyParams: reason as ReasonDto }))?.status).toBe(false);
  });
});

describe('rescheduling', () => {
  it.each<[string, string, string, object, boolean]>([
    ['a visit to an available slot', 'ORD1002', '2', slot, true],
    ['a visit the order lacks', 'ORD1002', '3', slot, false],
    ['to a full slot', 'ORD1002', '1', { ...slot, slotAvailability: 'FULL' }, false],
    ['without a slot', 'ORD1001', '1', {}, false],
  ])('%s', async (_case, orderId, visitSequence, slotDto, accepted) => {
    expect((await rescheduleOrder(orderId, visitSequence, { bodyParams: slotDto as SlotDto }))?.status).toBe(accepted);
  });
});

describe('receipts', () => {
  it.each<[string, object, object]>([
    [
      'a report-ready order',
      { orderId: 'ORD0990', recieptType: 'RECEIPT', subsidiary: 'TORVEK' },
      { status: true, data: { reportUrl: expect.stringMatching(/\/files\/receipts\/ORD0990\.pdf$/) } },
    ],
    [
      'an order whose receipt is not ready',
      { orderId: 'ORD0985', recieptType: 'RECEIPT', subsidiary: 'TORVEK' },
      { status: false, message: RECEIPT_REFUSAL },
    ],
    ['a body without the receipt type', { orderId: 'ORD0990', subsidiary: 'TORVEK' }, { status: false }],
  ])('answers %s', async (_case, bodyParams, reply) => {
    // Incomplete bodies on purpose: the back end must refuse them.
    expect(await receiptDownload({ bodyParams: bodyParams as ReceiptDownloadRequest })).toMatchObject(reply);
  });
});

describe('an order booked through the checkout', () => {
  beforeEach(() => {
    const account = sandbox.state.accounts.find((known) => known.phoneNumber === SANDBOX_NUMBER);
    account!.orders = [
      {
        orderIds: ['ORD5001', 'ORD5002'],
        patients: [
          { code: 'PID1001', firstName: 'Asha', lastName: 'Rao', orderId: 'ORD5001' },
          { code: 'PID1002', firstName: 'Ravi', lastName: 'Rao', orderId: 'ORD5002' },
        ],
        addressDto: { uuid: 'addr-1001', pincode: '560038', latitude: 12.97, longitude: 77.64 },
        visitDetailDto: { fromTime: '2027-01-07T09:00:00', toTime: '2027-01-07T10:00:00' },
        paymentDetailDto: { totalAmount: 849, paid: false },
        paymentKeys: [],
      },
    ];
  });

  it('leads the list, one order per patient, and opens with its visit and payment', async () => {
    const ids = (await getOrderListing())?.data?.map((order) => order.orderId);
    expect(ids?.slice(0, 3)).toEqual(['ORD5002', 'ORD5001', 'ORD1001']);
    expect(await getOrderDetails('ORD5001')).toMatchObject({
      status: true,
      data: {
        groupOrderId: 'GRP-ORD5001',
        consumerOrderStatus: 'ORDER_PLACED',
        orderCancellable: true,
        paymentDetailDto: { totalAmount: 849 },
        visitInfoDtoList: [
          {
            visitSequence: 1,
            visitSlotDetailDto: { fromTime: '2027-01-07T09:00:00' },
            addressDto: { pincode: '560038' },
          },
        ],
      },
    });
  });

  it('can be cancelled and rescheduled', async () => {
    const [reason] = (await getCancelReason())?.data ?? [];
    expect((await rescheduleOrder('ORD5002', '1', { bodyParams: decodeWith(SlotDtoSchema, slot) }))?.status).toBe(true);
    expect((await cancelOrder('ORD5002', { bodyParams: reason }))?.status).toBe(true);
    expect((await getOrderDetails('ORD5002'))?.data?.consumerOrderStatus).toBe('CANCELLED');
  });
});
