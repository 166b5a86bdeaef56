/**
 * Booked orders: the list, each order's detail with its visits and refunds, the cancellation
 * reasons. Every account that books through the sandbox's fixtures starts with the same orders,
 * so the Jest tests and the browser test each change their own copy.
 */
import { BOOKINGS_HOUSEHOLD_NUMBER } from '../accounts/fixtures';
import { initialProducts, type SandboxProduct } from '../catalogue/fixtures';
import { type SandboxOrder as BookedOrder } from '../checkout/fixtures';
import { makeAddress, type SandboxAddress } from '../location/fixtures';

export const BOOKINGS_NUMBER = BOOKINGS_HOUSEHOLD_NUMBER;

/** Numbers that start with the orders below; every other number has none. */
export const NUMBERS_WITH_ORDERS: readonly string[] = ['9876543210', BOOKINGS_NUMBER];

/** The receipt of this order cannot be had yet. */
export const RECEIPT_REFUSED_ORDER = 'ORD0985';
export const RECEIPT_REFUSAL = 'Receipt will be available once the payment is settled';

export type SandboxVisit = {
  visitSequence: number;
  productDtoList: SandboxProduct[];
  addressDto: SandboxAddress;
  visitSlotDetailDto: { fromTime: string; toTime: string };
  userDetailDto: { name: string; phoneNumber: string } | null;
};

export type SandboxRefundStep = { completed: boolean; refundStatusName: string; date?: string; description?: string };

export type SandboxOrder = {
  orderId: string;
  groupOrderId: string | null;
  /** The list shows it as sent; the detail sends the date-time. */
  bookedOnText: string;
  bookedOn: string;
  consumerOrderStatus: string;
  consumerOrderStatusName: string;
  consumerOrderStatusTextColor: string;
  orderCancellable: boolean;
  patientDto: { code: string; firstName: string; lastName: string; orderId: string };
  paymentDetailDto: Record<string, unknown>;
  refundDetailDtoList: { heading: string; refundDtoList: SandboxRefundStep[] }[];
  visitInfoDtoList: SandboxVisit[];
  /** The checkout booking it was made from; its address, slot and payment stay the booking's. */
  booking?: BookedOrder;
  /** What the back end was asked to do with the order, oldest first. */
  cancelledFor?: Record<string, unknown>;
  rescheduleRequests: { visitSequence: string; slotDto: Record<string, unknown> }[];
};

export type SandboxReason = { uuid: string; code: string; name: string };

export function cancelReasons(): SandboxReason[] {
  return [
    { uuid: 'reason-1', code: 'PLANS_CHANGED', name: 'Change of plans' },
    { uuid: 'reason-2', code: 'BOOKED_BY_MISTAKE', name: 'Booked by mistake' },
    { uuid: 'reason-3', code: 'FOUND_BETTER_PRICE', name: 'Found a better price elsewhere' },
  ];
}

const product = (code: string) => initialProducts().find((known) => known.code === code) as SandboxProduct;

const STATUS_COLOURS: Record<string, string> = {
  ORDER_PLACED: '#F58B27',
  ORDER_CONFIRMED: '#1479FF',
  SAMPLE_COLLECTED: '#1479FF',
  REPORT_IN_PROCESS: '#F58B27',
  REPORT_READY: '#00A507',
  CANCELLED: '#DF1317',
};

type OrderSeed = Pick<SandboxOrder, 'orderId' | 'bookedOn' | 'consumerOrderStatus' | 'consumerOrderStatusName'> &
  Partial<SandboxOrder> & { patient: [code: string, firstName: string]; visits: SandboxVisit[] };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-28T10:15:00" as the list sends it: "28 Dec 2026, 10:15 AM". */
export function listDate(dateTime: string): string {
  const [date, time] = dateTime.split('T');
  const [year, month, day] = date.split('-');
  const [hours, minutes] = time.split(':').map(Number);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${day} ${MONTHS[Number(month) - 1]} ${year}, ${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

function makeOrder(seed: OrderSeed, phoneNumber: string): SandboxOrder {
  const { patient, visits, ...rest } = seed;
  const bookedOnText = listDate(seed.bookedOn);
  return {
    groupOrderId: null,
    bookedOnText,
    consumerOrderStatusTextColor: STATUS_COLOURS[seed.consumerOrderStatus] ?? '#3D3E4B',
    orderCancellable: false,
    paymentDetailDto: {},
    refundDetailDtoList: [],
    rescheduleRequests: [],
    ...rest,
    patientDto: { code: patient[0], firstName: patient[1], lastName: 'Rao', orderId: seed.orderId },
    visitInfoDtoList: visits.map((visit) => ({
      ...visit,
      addressDto: { ...visit.addressDto, phoneNumber },
    })),
  };
}

function visit(
  visitSequence: number,
  codes: string[],
  fromTime: string,
  toTime: string,
  extra: Partial<SandboxVisit> = {},
): SandboxVisit {
  return {
    visitSequence,
    productDtoList: codes.map(product),
    addressDto: makeAddress({ uuid: 'addr-1001' }),
    visitSlotDetailDto: { fromTime, toTime },
    userDetailDto: null,
    ...extra,
  };
}

/** The orders of one booking number, newest first, as the list sends them. */
export function initialOrders(phoneNumber: string): SandboxOrder[] {
  if (!NUMBERS_WITH_ORDERS.includes(phoneNumber)) return [];
  const seeds: OrderSeed[] = [
    {
      orderId: 'ORD1001',
      bookedOn: '2026-12-28T10:15:00',
      consumerOrderStatus: 'ORDER_CONFIRMED',
      consumerOrderStatusName: 'Order confirmed',
      orderCancellable: true,
      patient: ['PID1001', 'Asha'],
      paymentDetailDto: {
        testCharges: 300,
        homeCollectionCharges: 50,
        totalAmount: 350,
        amountPending: 350,
        paid: false,
        payDuringCollection: true,
      },
      visits: [
        visit(1, ['CBC'], '2027-01-05T09:00:00', '2027-01-05T10:00:00', {
          userDetailDto: { name: 'Suresh Kumar', phoneNumber: '9000012345' },
        }),
      ],
    },
    {
      orderId: 'ORD1002',
      groupOrderId: 'GRP501',
      bookedOn: '2026-12-27T18:40:00',
      consumerOrderStatus: 'ORDER_PLACED',
      consumerOrderStatusName: 'Order placed',
      orderCancellable: true,
      patient: ['PID1002', 'Ravi'],
      paymentDetailDto: {
        testCharges: 949,
        homeCollectionCharges: 0,
        couponDiscountAmount: 100,
        totalAmount: 849,
        paidAmount: 849,
        amountPending: 0,
        paid: true,
        paymentMode: 'ONLINE',
      },
      visits: [
        visit(1, ['LIPID'], '2027-01-06T07:30:00', '2027-01-06T08:30:00'),
        visit(2, ['HBA1C'], '2027-01-08T07:00:00', '2027-01-08T08:00:00', {
          addressDto: makeAddress({
            uuid: 'addr-1002',
            addressType: 'OTHER',
            addressTag: "Mum's place",
            fullAddress: 'Flat 4C, Lake View',
            area: 'Koramangala',
            pincode: '560095',
            latitude: 12.9352,
            longitude: 77.6245,
          }),
        }),
      ],
    },
    {
      orderId: 'ORD0990',
      bookedOn: '2026-11-01T08:05:00',
      consumerOrderStatus: 'REPORT_READY',
      consumerOrderStatusName: 'Report ready',
      patient: ['PID1001', 'Asha'],
      paymentDetailDto: {
        testCharges: 1149,
        homeCollectionCharges: 0,
        totalAmount: 1149,
        paidAmount: 1149,
        amountPending: 0,
        paid: true,
        paymentMode: 'CASH',
      },
      visits: [visit(1, ['CBC', 'LIPID', 'TSH'], '2026-11-02T07:00:00', '2026-11-02T08:00:00')],
    },
    {
      orderId: RECEIPT_REFUSED_ORDER,
      bookedOn: '2026-10-20T12:30:00',
      consumerOrderStatus: 'REPORT_IN_PROCESS',
      consumerOrderStatusName: 'Report in process',
      patient: ['PID1002', 'Ravi'],
      paymentDetailDto: {
        testCharges: 350,
        homeCollectionCharges: 0,
        totalAmount: 350,
        amountPending: 350,
        paid: false,
      },
      visits: [visit(1, ['TSH'], '2026-10-21T09:00:00', '2026-10-21T10:00:00')],
    },
    {
      orderId: 'ORD0970',
      bookedOn: '2026-09-14T09:45:00',
      consumerOrderStatus: 'CANCELLED',
      consumerOrderStatusName: 'Cancelled',
      patient: ['PID1001', 'Asha'],
      paymentDetailDto: {
        testCharges: 450,
        homeCollectionCharges: 0,
        totalAmount: 450,
        paidAmount: 450,
        amountPending: 0,
        paid: true,
        paymentMode: 'ONLINE',
      },
      refundDetailDtoList: [
        {
          heading: 'Refund to original payment method',
          refundDtoList: [
            {
              completed: true,
              refundStatusName: 'Refund initiated',
              date: '15 Sep 2026',
              description: 'We have started your refund of ₹450.',
            },
            {
              completed: true,
              refundStatusName: 'Processed by bank',
              date: '17 Sep 2026',
              description: 'Your bank has received the refund.',
            },
            {
              completed: false,
              refundStatusName: 'Credited to account',
              description: 'Usually within 5 to 7 working days.',
            },
          ],
        },
      ],
      visits: [visit(1, ['HBA1C'], '2026-09-16T07:00:00', '2026-09-16T08:00:00')],
    },
    {
      orderId: 'ORD0960',
      bookedOn: '2026-08-03T16:20:00',
      consumerOrderStatus: 'SAMPLE_COLLECTED',
      consumerOrderStatusName: 'Sample collected',
      patient: ['PID1001', 'Asha'],
      paymentDetailDto: {
        testCharges: 300,
        homeCollectionCharges: 50,
        totalAmount: 350,
        amountPending: 350,
        paid: false,
      },
      visits: [
        visit(1, [], '2026-08-04T07:00:00', '2026-08-04T08:00:00', {
          addressDto: makeAddress({ uuid: 'addr-0960', pincode: '' }),
        }),
      ],
    },
  ];
  return seeds.map((seed) => makeOrder(seed, phoneNumber));
}

/** A list element: the fields the list reply carries. */
export function orderSummary(order: SandboxOrder) {
  return {
    orderId: order.orderId,
    bookedOn: order.bookedOnText,
    consumerOrderStatus: order.consumerOrderStatus,
    consumerOrderStatusName: order.consumerOrderStatusName,
    consumerOrderStatusTextColor: order.consumerOrderStatusTextColor,
    patientDto: order.patientDto,
    productNameList: visitsOf(order).flatMap((one) => one.productDtoList.map((item) => item.name)),
  };
}

/** An order booked through the checkout, as the order list and detail show it. */
export function orderFromBooking(booking: BookedOrder, patient: BookedOrder['patients'][number]): SandboxOrder {
  const now = new Date();
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60000).toISOString().slice(0, 19);
  return {
    orderId: patient.orderId,
    groupOrderId: booking.orderIds.length > 1 ? `GRP-${booking.orderIds[0]}` : null,
    bookedOnText: listDate(local),
    bookedOn: local,
    consumerOrderStatus: 'ORDER_PLACED',
    consumerOrderStatusName: 'Order placed',
    consumerOrderStatusTextColor: STATUS_COLOURS.ORDER_PLACED,
    orderCancellable: true,
    patientDto: patient,
    paymentDetailDto: {},
    refundDetailDtoList: [],
    visitInfoDtoList: [],
    rescheduleRequests: [],
    booking,
  };
}

/**
 * The visits of an order; a booked one has its single visit at the booking's address and slot,
 * with the tests its patient booked.
 */
export function visitsOf(order: SandboxOrder): SandboxVisit[] {
  if (!order.booking) return order.visitInfoDtoList;
  const { addressDto, visitDetailDto, products } = order.booking;
  return [
    {
      visitSequence: 1,
      productDtoList: structuredClone(products?.[order.patientDto.code] ?? []),
      addressDto: addressDto as SandboxAddress,
      visitSlotDetailDto: {
        fromTime: String(visitDetailDto.fromTime ?? ''),
        toTime: String(visitDetailDto.toTime ?? ''),
      },
      // No phlebotomist is assigned this early.
      userDetailDto: null,
    },
  ];
}

/** The detail reply's record. */
export function orderDetail(order: SandboxOrder) {
  const { bookedOnText: _text, cancelledFor: _cancelled, rescheduleRequests: _requests, booking, ...detail } = order;
  return {
    ...detail,
    paymentDetailDto: booking ? booking.paymentDetailDto : order.paymentDetailDto,
    visitInfoDtoList: visitsOf(order),
  };
}
