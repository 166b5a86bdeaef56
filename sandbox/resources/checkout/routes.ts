/**
 * Checkout: loyalty coins, savings, coupons, orders, payment links and the payment page's session
 * (an order's detail is the bookings paths' own).
 * Every account has 120 coins; a coin is worth half a rupee; collection costs ₹50 below ₹1000.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxAccount } from '../accounts/fixtures';
import type { SandboxOrder } from './fixtures';
import { fail, ok, type HandlerContext, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** Numbers whose loyalty account the points service does not know. */
export const NO_LOYALTY_NUMBERS = new Set(['9876500099']);
const AVAILABLE_POINTS = 120;
const RUPEES_PER_COIN = 0.5;
export const COLLECTION_CHARGE = 50;
const FREE_COLLECTION_FROM = 1000;

type SandboxCoupon = {
  couponCode: string;
  description: string;
  minCart: number;
  /** Saving for a cart amount. */
  saving: (cartAmount: number) => number;
  loyaltyAllowed: boolean;
  /** Listed, but refused when priced. */
  expired?: boolean;
  /** Only by typing the code. */
  hidden?: boolean;
};

export const SANDBOX_COUPONS: readonly SandboxCoupon[] = [
  {
    couponCode: 'SAVE150',
    description: 'Flat ₹150 off on orders above ₹999',
    minCart: 999,
    saving: () => 150,
    loyaltyAllowed: false,
  },
  {
    couponCode: 'HEALTH10',
    description: '10% off your lab tests',
    minCart: 300,
    saving: (amount) => Math.round(amount * 0.1),
    loyaltyAllowed: true,
  },
  {
    couponCode: 'MONSOON75',
    description: '₹75 off, valid till last month',
    minCart: 300,
    saving: () => 75,
    loyaltyAllowed: true,
    expired: true,
  },
  {
    couponCode: 'WELCOME5',
    description: '5% off your first order',
    minCart: 0,
    saving: (amount) => Math.round(amount * 0.05),
    loyaltyAllowed: true,
    hidden: true,
  },
];

const findCoupon = (code: unknown) =>
  SANDBOX_COUPONS.find((coupon) => typeof code === 'string' && coupon.couponCode === code.toUpperCase());

const couponRecord = (coupon: SandboxCoupon, cartAmount: number) => ({
  couponCode: coupon.couponCode,
  amountSaved: coupon.saving(cartAmount),
  description: coupon.description,
  applied: false,
});

function cartAmount(account: SandboxAccount): number {
  return (account.cart?.cartDtoList ?? []).reduce(
    (sum, entry) => sum + entry.productDtoList.reduce((inner, product) => inner + product.price, 0),
    0,
  );
}

const collectionCharge = (amount: number) => (amount >= FREE_COLLECTION_FROM ? 0 : COLLECTION_CHARGE);

/** What the order costs with a coupon and coins, as the savings reply tells it. */
function price(account: SandboxAccount, body: any) {
  const amount = cartAmount(account);
  const coupon = body?.couponApplied ? findCoupon(body?.couponCode) : undefined;
  const couponDiscountAmount = coupon ? coupon.saving(amount) : 0;
  const loyaltyAllowedWithCoupon = coupon ? coupon.loyaltyAllowed : true;
  const points = Number(body?.availableLoyaltyPoints) || 0;
  const maxRedeemablePoints = loyaltyAllowedWithCoupon ? Math.min(points, Math.floor(amount * 0.1)) : 0;
  const loyaltyDiscountAmount = body?.loyaltyApplied ? maxRedeemablePoints * RUPEES_PER_COIN : 0;
  return {
    maxRedeemablePoints,
    loyaltyDiscountAmount,
    loyaltyAllowedWithCoupon,
    homeCollectionCharges: collectionCharge(amount),
    couponDiscountAmount,
  };
}

function sessionAccount(context: HandlerContext) {
  return accountFor(context, context.session?.phoneNumber);
}

let nextOrder = 5001;

/** The whole-rupee amount the order comes to. */
const totalOf = (payment: Record<string, number>) =>
  Math.round(
    payment.testCharges + payment.homeCollectionCharges - payment.couponDiscountAmount - payment.clubTorvekAmount,
  );

function orderReply(order: SandboxOrder, extra: Record<string, unknown> = {}) {
  return {
    patientDtoList: structuredClone(order.patients),
    addressDto: structuredClone(order.addressDto),
    visitDetailDto: structuredClone(order.visitDetailDto),
    paymentDetailDto: structuredClone(order.paymentDetailDto),
    dropClientCode: order.visitDetailDto.dropClientCode,
    polygonUuid: order.visitDetailDto.polygonUuid,
    ...extra,
  };
}

function findOrder(state: HandlerContext['state'], orderId: unknown) {
  for (const account of state.accounts) {
    const order = account.orders?.find((known) => known.orderIds.includes(String(orderId)));
    if (order) return { account, order };
  }
  return null;
}

export const checkoutRoutes: Record<string, Route> = {
  'enc/loyalty/availablePoints': {
    body: { phoneNumber: 'textOrNumber' },
    handler: ({ body }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      if (NO_LOYALTY_NUMBERS.has(phoneNumber))
        return ok({ RspDesc: 'Member not found', RSP_MSG: null }, 'No loyalty account for this number');
      return ok({ RspDesc: 'Success', RSP_MSG: { AvailablePoints: AVAILABLE_POINTS } });
    },
  },
  'enc/order/savings': {
    body: {
      cityUuid: 'textOrNumber',
      couponApplied: 'boolean',
      couponCode: 'text',
      loyaltyApplied: 'boolean',
      availableLoyaltyPoints: 'textOrNumber',
    },
    handler: (context) => {
      const account = sessionAccount(context);
      if (isReply(account)) return account;
      const { body } = context;
      if (!body?.cityUuid) return fail('City is required');
      if (body.couponApplied) {
        const coupon = findCoupon(body.couponCode);
        if (!coupon) return fail('Invalid coupon code');
        if (coupon.expired) return fail('This coupon has expired');
        if (cartAmount(account) < coupon.minCart) return fail(`Add tests worth ₹${coupon.minCart} to use this coupon`);
      }
      return ok(price(account, body));
    },
  },
  'enc/order/coupon': {
    body: { cartAmount: 'textOrNumber' },
    handler: (context) => {
      const account = sessionAccount(context);
      if (isReply(account)) return account;
      const amount = Number(context.body?.cartAmount) || 0;
      const offered = SANDBOX_COUPONS.filter((coupon) => !coupon.hidden && amount >= coupon.minCart);
      return ok({ couponDetailResponseDto: offered.map((coupon) => couponRecord(coupon, amount)) });
    },
  },
  'enc/contest/coupon/apply': {
    body: { freeTextCoupon: 'text', cartAmount: 'textOrNumber' },
    handler: (context) => {
      const coupon = findCoupon(context.body?.freeTextCoupon);
      if (!coupon) return fail('Invalid coupon code');
      return ok(couponRecord(coupon, Number(context.body?.cartAmount) || 0));
    },
  },
  'enc/order/add': {
    body: {
      action: 'text',
      orderId: 'textOrNumber',
      cartIdList: { list: 'text' },
      addressDto: { record: { pincode: 'textOrNumber' } },
      visitDetailDto: {
        record: { fromTime: 'text', toTime: 'text', dropClientCode: 'text', polygonUuid: 'text' },
      },
      paymentDetailDto: { record: { payDuringCollection: 'boolean' } },
      savingDto: {
        record: { couponCode: 'text', loyaltyDto: { record: { applied: 'boolean', redeemedAmount: 'textOrNumber' } } },
      },
    },
    handler: (context) => {
      const account = sessionAccount(context);
      if (isReply(account)) return account;
      const { body } = context;
      const entries = (account.cart?.cartDtoList ?? []).filter((entry) =>
        (body?.cartIdList ?? []).includes(entry.uuid),
      );
      if (entries.length === 0) return fail('Your cart is empty');
      if (!body?.addressDto?.pincode) return fail('Please select an address');
      if (!body?.visitDetailDto?.fromTime) return fail('Please select a slot');
      let order: SandboxOrder | undefined;
      if (body.action === 'UPDATE') {
        order = account.orders?.find((known) => known.orderIds.includes(String(body.orderId)));
        if (!order) return fail('No such order to update');
      }
      const amount = entries.reduce(
        (sum, entry) => sum + entry.productDtoList.reduce((inner, product) => inner + product.price, 0),
        0,
      );
      const coupon = findCoupon(body.savingDto?.couponCode);
      const loyalty = body.savingDto?.loyaltyDto;
      const payment = {
        testCharges: amount,
        homeCollectionCharges: collectionCharge(amount),
        reportHomeDeliveryCharges: 0,
        couponDiscountAmount: coupon ? coupon.saving(amount) : 0,
        clubTorvekAmount: loyalty?.applied ? Number(loyalty.redeemedAmount) || 0 : 0,
      };
      const totalAmount = totalOf(payment);
      const paymentDetailDto = {
        ...payment,
        totalAmount,
        amountPending: totalAmount,
        paid: false,
        paidAmount: 0,
        payDuringCollection: body.paymentDetailDto?.payDuringCollection === true,
      };
      // What each patient booked stays with the order, whatever the cart does next.
      const products = Object.fromEntries(
        entries.map((entry) => [entry.patientDetailDto.code, structuredClone(entry.productDtoList)]),
      );
      if (!order) {
        const patients = entries.map((entry) => ({
          code: entry.patientDetailDto.code,
          firstName: entry.patientDetailDto.firstName,
          lastName: entry.patientDetailDto.lastName,
          orderId: `ORD${nextOrder++}`,
        }));
        order = {
          orderIds: patients.map((patient) => patient.orderId),
          patients,
          addressDto: body.addressDto,
          visitDetailDto: body.visitDetailDto,
          paymentDetailDto,
          paymentKeys: [],
          products,
        };
        (account.orders ??= []).push(order);
      } else {
        order.addressDto = body.addressDto;
        order.visitDetailDto = body.visitDetailDto;
        order.paymentDetailDto = paymentDetailDto;
        order.products = { ...order.products, ...products };
      }
      // Until it is paid or booked, the cart keeps the order it belongs to.
      for (const entry of entries) {
        entry.orderId = order.patients.find((patient) => patient.code === entry.patientDetailDto.code)?.orderId;
      }
      if (paymentDetailDto.payDuringCollection && account.cart) account.cart.cartDtoList = [];
      return ok(orderReply(order), 'Order placed');
    },
  },
  'enc/payment/webLink/initiate': {
    body: { orderId: 'textOrNumber', amount: 'textOrNumber' },
    handler: ({ body, state }) => {
      const found = findOrder(state, body?.orderId);
      if (!found) return fail('No such order');
      const due = found.order.paymentDetailDto.totalAmount;
      if (Number(body?.amount) !== due) return fail(`The amount does not match the order (₹${String(due)})`);
      const key = randomBytes(16).toString('hex');
      found.order.paymentKeys.push(key);
      return ok({ webLinkHash: key });
    },
  },
};

/** The payment page's view of an access key: what is paid, or null for a key never handed out. */
export function paymentSession(state: HandlerContext['state'], key: string) {
  for (const account of state.accounts) {
    for (const order of account.orders ?? []) {
      if (order.paymentKeys.includes(key)) {
        return { account, order, amount: order.paymentDetailDto.totalAmount, orderId: order.orderIds[0] };
      }
    }
  }
  return null;
}

/** The gateway's success: the order is paid and its cart entries are booked. */
export function completePayment(state: HandlerContext['state'], key: string): boolean {
  const session = paymentSession(state, key);
  if (!session) return false;
  const { account, order } = session;
  const total = order.paymentDetailDto.totalAmount;
  order.paymentDetailDto = { ...order.paymentDetailDto, paid: true, paidAmount: total, amountPending: 0 };
  // A key pays once.
  order.paymentKeys = order.paymentKeys.filter((known) => known !== key);
  if (account.cart) {
    account.cart.cartDtoList = account.cart.cartDtoList.filter(
      (entry) => !entry.orderId || !order.orderIds.includes(entry.orderId),
    );
  }
  return true;
}
