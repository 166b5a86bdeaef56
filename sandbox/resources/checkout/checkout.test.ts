// The sandbox's checkout paths, asked through the app's own request functions, and its payment page.
import { request } from 'node:http';

import {
  useCreateOrder as requestCreateOrder,
  useFetchCoupon as requestCoupons,
  useFetchSavings as requestSavings,
  useGetAvailableLoyaltyPoints as requestPoints,
  useGetOrderDetails as requestOrderDetails,
  useGetOrderListing as requestOrderListing,
  useGetPaymentHash as requestPaymentHash,
  useReceiptDownload as requestReceipt,
} from '@/network/requests';
import type {
  CouponListRequest,
  CreateOrderRequestDto,
  LoyaltyPointsRequest,
  PaymentHashRequest,
  SavingsRequest,
} from '@/network/records';
import { fetchFile, pdfTexts, setUpSandbox } from '@/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { CHECKOUT_NUMBER } from '../accounts/fixtures';
import { NO_LOYALTY_NUMBERS } from './routes';

// Two patients with ₹1149 of tests: collection is free from ₹1000.
const sandbox = setUpSandbox({ loggedIn: CHECKOUT_NUMBER });

// The sandbox reads only some fields of each body; these tests send just those.
const only = <Body>(fields: object) => fields as Body;

const order = (extra: Record<string, unknown> = {}) =>
  only<CreateOrderRequestDto>({
    action: 'INSERT',
    orderId: '',
    cartIdList: ['cart-1', 'cart-2'],
    addressDto: { pincode: '560038' },
    visitDetailDto: { fromTime: '2027-01-04T07:30:00', dropClientCode: 'DC-BLR-01', polygonUuid: 'P' },
    paymentDetailDto: { payDuringCollection: false },
    savingDto: { couponCode: null, loyaltyDto: { applied: false } },
    ...extra,
  });

function postPage(path: string, accessKey: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, sandbox.server.origin);
    const req = request(url.href, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ access_key: accessKey }));
  });
}

describe('coins and savings', () => {
  it.each([
    ['a member', '9876543265', { RspDesc: 'Success', RSP_MSG: { AvailablePoints: 120 } }],
    ['no member', [...NO_LOYALTY_NUMBERS][0], { RspDesc: 'Member not found', RSP_MSG: null }],
  ])('points for %s', async (_name, phoneNumber, data) => {
    expect((await requestPoints({ bodyParams: only<LoyaltyPointsRequest>({ phoneNumber }) }))?.data).toEqual(data);
  });

  it.each([
    ['no coupon, coins asked', { loyaltyApplied: true, availableLoyaltyPoints: 120 }, 57, 0, true],
    [
      'a coupon that allows no coins',
      { couponApplied: true, couponCode: 'SAVE150', loyaltyApplied: true },
      0,
      150,
      false,
    ],
  ])('prices %s', async (_name, body, coins, coupon, allowed) => {
    const reply = await requestSavings({ bodyParams: only<SavingsRequest>({ cityUuid: 'city-bengaluru', ...body }) });
    expect(reply?.data).toMatchObject({
      homeCollectionCharges: 0,
      loyaltyDiscountAmount: coins,
      couponDiscountAmount: coupon,
      loyaltyAllowedWithCoupon: allowed,
    });
  });

  it.each([
    ['an expired coupon', 'MONSOON75', 'This coupon has expired'],
    ['an unknown code', 'NOPE', 'Invalid coupon code'],
  ])('refuses %s', async (_name, couponCode, message) => {
    const reply = await requestSavings({
      bodyParams: only<SavingsRequest>({ cityUuid: 'c', couponApplied: true, couponCode }),
    });
    expect(reply).toMatchObject({ status: false, message });
  });

  it.each([
    [1149, ['SAVE150', 'HEALTH10', 'MONSOON75']],
    [400, ['HEALTH10', 'MONSOON75']],
    [100, []],
  ])('offers coupons for a cart of ₹%i', async (cartAmount, codes) => {
    const reply = await requestCoupons({ bodyParams: only<CouponListRequest>({ cartAmount }) });
    expect(reply?.data?.couponDetailResponseDto?.map((coupon) => coupon.couponCode)).toEqual(codes);
  });
});

describe('orders and payment', () => {
  it('books one order per patient, keeps its id with the cart, and updates it on UPDATE', async () => {
    const placed = await requestCreateOrder({ bodyParams: order() });
    const ids = placed?.data?.patientDtoList?.map((patient) => patient.orderId) ?? [];
    expect(ids).toHaveLength(2);
    expect(placed?.data?.paymentDetailDto).toMatchObject({ totalAmount: 1149, paid: false });
    const cart = sandbox.state.accounts.find((account) => account.phoneNumber === CHECKOUT_NUMBER)?.cart;
    expect(cart?.cartDtoList.map((entry) => entry.orderId)).toEqual(ids);

    const updated = await requestCreateOrder({
      bodyParams: order({ action: 'UPDATE', orderId: ids[0], savingDto: { couponCode: 'SAVE150' } }),
    });
    expect(updated?.data?.patientDtoList?.map((patient) => patient.orderId)).toEqual(ids);
    expect(updated?.data?.paymentDetailDto).toMatchObject({ totalAmount: 999 });
    expect(await requestCreateOrder({ bodyParams: order({ action: 'UPDATE', orderId: 'ORD0' }) })).toMatchObject({
      status: false,
      message: 'No such order to update',
    });
  });

  it('keeps the tests each patient booked, for the order list and each order’s visit', async () => {
    const placed = await requestCreateOrder({ bodyParams: order() });
    const [ashaOrder, raviOrder] = placed?.data?.patientDtoList?.map((patient) => patient.orderId) ?? [];
    const listed = (await requestOrderListing())?.data ?? [];
    expect(listed.map(({ orderId, productNameList }) => [orderId, productNameList])).toEqual([
      [raviOrder, ['Thyroid Stimulating Hormone']],
      [ashaOrder, ['Complete Blood Count', 'Lipid Profile']],
    ]);
    const tests = async (orderId: string | undefined) =>
      (await requestOrderDetails(orderId))?.data?.visitInfoDtoList?.map((visit) =>
        visit.productDtoList?.map((product) => [product.code, product.price]),
      );
    expect(await tests(ashaOrder)).toEqual([
      [
        ['CBC', 300],
        ['LIPID', 499],
      ],
    ]);
    expect(await tests(raviOrder)).toEqual([[['TSH', 350]]]);

    // The cart changes after booking; the order keeps what was booked until it is booked again.
    const cart = sandbox.state.accounts.find((account) => account.phoneNumber === CHECKOUT_NUMBER)?.cart;
    cart!.cartDtoList[0].productDtoList.pop();
    expect(await tests(ashaOrder)).toEqual([
      [
        ['CBC', 300],
        ['LIPID', 499],
      ],
    ]);
    await requestCreateOrder({ bodyParams: order({ action: 'UPDATE', orderId: ashaOrder }) });
    expect(await tests(ashaOrder)).toEqual([[['CBC', 300]]]);
  });

  /** The texts of an order's receipt, fetched from the address the receipt reply gives. */
  async function receiptTexts(orderId: string | undefined) {
    const reply = await requestReceipt({
      bodyParams: { orderId: orderId ?? '', recieptType: 'RECEIPT', subsidiary: 'TORVEK' },
    });
    const file = await fetchFile(reply?.data?.reportUrl ?? '');
    expect([file.status, file.type]).toEqual([200, 'application/pdf']);
    return pdfTexts(file.body);
  }

  it('names in each order’s receipt the tests its patient booked', async () => {
    const placed = await requestCreateOrder({ bodyParams: order() });
    const [ashaOrder, raviOrder] = placed?.data?.patientDtoList?.map((patient) => patient.orderId) ?? [];
    const heading = (orderId: string | undefined) => [
      'TORVEK DIAGNOSTICS',
      `Receipt ${orderId}`,
      'Payment received with thanks.',
      '',
      'Tests',
    ];
    expect(await receiptTexts(ashaOrder)).toEqual([...heading(ashaOrder), 'Complete Blood Count', 'Lipid Profile']);
    expect(await receiptTexts(raviOrder)).toEqual([...heading(raviOrder), 'Thyroid Stimulating Hormone']);
  });

  it('keeps a receipt of many tests with long names on its page', async () => {
    const cart = sandbox.state.accounts.find((account) => account.phoneNumber === CHECKOUT_NUMBER)?.cart;
    const [product] = cart!.cartDtoList[0].productDtoList;
    const long = 'Comprehensive Wellness '.repeat(900);
    cart!.cartDtoList[0].productDtoList = Array.from({ length: 60 }, (_, at) => ({
      ...product,
      code: `T${at}`,
      name: at === 0 ? long : `Test ${at}`,
    }));
    const placed = await requestCreateOrder({ bodyParams: order() });
    const texts = await receiptTexts(placed?.data?.patientDtoList?.[0].orderId);

    const tests = texts.slice(texts.indexOf('Tests') + 1);
    expect(tests.slice(1)).toEqual([...Array.from({ length: 24 }, (_, at) => `Test ${at + 1}`), 'and 35 more']);
    // The long name is cut at the right margin, not far before it.
    const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
    const width = font.widthOfTextAtSize(tests[0], 11);
    expect(width).toBeLessThanOrEqual(595 - 2 * 48);
    expect(width).toBeGreaterThan(400);
    expect(tests[0].startsWith('Comprehensive Wellness ') && tests[0].endsWith('...')).toBe(true);
  });

  it('gives a payment key only for the amount due, which the payment page then takes once', async () => {
    const placed = await requestCreateOrder({ bodyParams: order() });
    const orderId = placed?.data?.patientDtoList?.[0].orderId;
    expect(await requestPaymentHash({ bodyParams: only<PaymentHashRequest>({ orderId, amount: 1199 }) })).toMatchObject(
      { status: false },
    );
    const link = await requestPaymentHash({ bodyParams: only<PaymentHashRequest>({ orderId, amount: 1149 }) });
    const key = link?.data?.webLinkHash ?? '';
    expect(key).toMatch(/^[0-9a-f]{32}$/);

    expect(await postPage('/pay/session', key)).toEqual({ ok: true, amount: 1149, orderId });
    expect(await postPage('/pay/session', 'unknown')).toEqual({ ok: false });
    expect(await postPage('/pay/complete', key)).toEqual({ ok: true });
    expect(await postPage('/pay/complete', key)).toEqual({ ok: false });
    const detail = await requestOrderDetails(orderId);
    expect(detail?.data?.paymentDetailDto).toMatchObject({ paid: true, paidAmount: 1149, amountPending: 0 });
    expect(detail?.data?.visitInfoDtoList?.[0].userDetailDto).toBeNull();
  });

  it.each([
    ['an empty cart list', { cartIdList: [] }, 'Your cart is empty'],
    ['no slot', { visitDetailDto: {} }, 'Please select a slot'],
  ])('refuses an order with %s', async (_name, extra, message) => {
    expect(await requestCreateOrder({ bodyParams: order(extra) })).toMatchObject({ status: false, message });
  });
});
