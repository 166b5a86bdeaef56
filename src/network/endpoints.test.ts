import { createDecipheriv } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type {
  CartElementDto,
  CreateOrderRequestDto,
  DownloadReportRequest,
  LabListingRequest,
  ReasonDto,
  SlotDto,
} from '@/network/records';

// The endpoints of both modules, as one table.
type Endpoints = typeof import('./endpoints') & typeof import('./coreEndpoints');
type Seen = { method: string; url: string; rawHeaders: string[]; body: string };
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const KEY = Buffer.from('sandbox-only-aes-key-32-chars!!!');
const IV = Buffer.from('sandbox-iv-16ch!');
const PREFIX = '/consumer-service/';
const STORED = '9000000001';

let server: Server;
let seen: Seen[];
let handler: Handler;
let api: Endpoints;
let storage: typeof import('@/platform/storage');
let secure: typeof import('@/platform/secureStorage/memory');

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      handler(req, res);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;
  jest.resetModules();
  api = { ...require('./endpoints'), ...require('./coreEndpoints') };
  storage = require('@/platform/storage');
  secure = require('@/platform/secureStorage');
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(async () => {
  seen = [];
  handler = (_req, res) => json(res, 200, { status: true, data: null, message: 'ok' });
  secure.clearSecureStorage();
  await storage.keyValueStorage.setItem('number', STORED);
});

afterEach(() => jest.restoreAllMocks());

/** What the back end received: the path after the base URL, whether it was sealed, and the body text. */
function received(request: Seen = seen[seen.length - 1]) {
  expect(request.method).toBe('POST');
  expect(request.url.startsWith(PREFIX)).toBe(true);
  const path = request.url.slice(PREFIX.length);
  let sealed: unknown;
  try {
    sealed = JSON.parse(request.body).encryptedData;
  } catch {
    sealed = undefined;
  }
  if (typeof sealed !== 'string') return { path, enveloped: false, body: request.body };
  const decipher = createDecipheriv('aes-256-cbc', KEY, IV);
  const body = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
  return { path, enveloped: true, body };
}

const contentTypes = (request: Seen) =>
  request.rawHeaders.filter((_, i, all) => i % 2 === 1 && all[i - 1].toLowerCase() === 'content-type');

// A record as callers pass it: an absent field must vanish, a null one must stay.
// Stands in for any body: these functions send what they are given, so its fields do not matter.
const record = <Body>() => ({ code: 'X1', note: null, skipped: undefined }) as unknown as Body;
const RECORD = '{"code":"X1","note":null}';
const E = true;
const P = false;

type Row = [
  group: string,
  name: string,
  call: (api: Endpoints) => Promise<unknown>,
  path: string,
  enveloped: boolean,
  body: string,
];

// One line per request, so the table reads like the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // auth
  ['auth', 'onGenerateOtp', (a) => a.onGenerateOtp({ bodyParams: { phoneNumber: '9876543210', subsidiary: 'TORVEK' } }), 'enc/auth/login', E, '{"phoneNumber":"9876543210","subsidiary":"TORVEK"}'],
  ['auth', 'onLogout', (a) => a.onLogout({ reason: 'ignored' }), 'auth/logout', P, ''],
  ['auth', 'onValidateOtp', (a) => a.onValidateOtp({ bodyParams: { phoneNumber: '9876543210', otp: '123456' } }), 'enc/auth/validate', E, '{"phoneNumber":"9876543210","otp":"123456"}'],
  ['auth', 'onForceLogin', (a) => a.onForceLogin({ bodyParams: { phoneNumber: '9876543210', otp: '123456' } }), 'enc/auth/forceLogout/new/session?app=CONSUMER', E, '{"phoneNumber":"9876543210","otp":"123456"}'],
  // home and catalogue
  ['home', 'getHomeDetails', (a) => a.getHomeDetails({ pathParams: { cityUuid: 'c-1', phoneNumber: STORED } }), 'enc/home/details', E, '{"cityUuid":"c-1","phoneNumber":"9000000001"}'],
  ['home', 'getCarePackagesListing', (a) => a.getCarePackagesListing({ pathParams: { cityUuid: 'c-1', packageId: 7 } }), 'enc/home/care/packages', E, '{"cityUuid":"c-1","packageId":7}'],
  ['home', 'getHomeCollectionCharges', (a) => a.getHomeCollectionCharges({ bodyParams: record() }), 'enc/home/collection/charge', E, RECORD],
  ['home', 'getCityListing', (a) => a.getCityListing(), 'enc/city', E, 'null'],
  ['catalogue', 'onSearch', (a) => a.onSearch({ bodyParams: { cityUuid: 'c-1', searchText: 'thyroid' } }), 'enc/product/search', E, '{"cityUuid":"c-1","searchText":"thyroid"}'],
  ['catalogue', 'getProductDetail', (a) => a.getProductDetail({ pathParams: { cityUuid: 'c-1', productId: 12, productCode: 'P12' } }), 'enc/product/data', E, '{"cityUuid":"c-1","productId":12,"productCode":"P12"}'],
  ['catalogue', 'checkDuplicate', (a) => a.checkDuplicate({ bodyParams: record() }), 'enc/product/checkDuplicate/all', E, RECORD],
  ['catalogue', 'fetchDiseaseProducts', (a) => a.fetchDiseaseProducts({ subsidiary: 'TORVEK', diseaseSlug: 'diabetes', citySlugName: 'new-delhi' }), 'enc/product/category/disease/product', E, '{"subsidiary":"TORVEK","diseaseSlug":"diabetes","citySlugName":"new-delhi"}'],
  ['feedback', 'addFeedback', (a) => a.addFeedback({ bodyParams: record() }), 'enc/nps/feedback/add', E, RECORD],
  ['feedback', 'skipFeedback', (a) => a.skipFeedback({ bodyParams: record() }), 'enc/nps/feedback/skip', E, RECORD],
  // patients
  ['patients', 'searchPatient', (a) => a.searchPatient({ bodyParams: { phoneNumber: STORED } }), 'enc/patient/search', E, '{"phoneNumber":"9000000001"}'],
  ['patients', 'searchPatient', (a) => a.searchPatient({ bodyParams: { phoneNumber: STORED, searchAll: true } }), 'enc/patient/search/all', E, '{"phoneNumber":"9000000001","searchAll":true}'],
  ['patients', 'searchPatient', (a) => a.searchPatient({ bodyParams: { phoneNumber: STORED, searchAll: 'true' as unknown as boolean } }), 'enc/patient/search', E, '{"phoneNumber":"9000000001","searchAll":"true"}'],
  ['patients', 'createNewPatient', (a) => a.createNewPatient({ bodyParams: record() }), 'enc/patient/create', E, RECORD],
  ['patients', 'createFamilyMember', (a) => a.createFamilyMember({ bodyParams: record() }), 'enc/patient/family/member/add', E, RECORD],
  ['patients', 'updatePatient', (a) => a.updatePatient({ bodyParams: record() }), 'enc/patient/update', E, RECORD],
  ['patients', 'deletePatient', (a) => a.deletePatient({ bodyParams: record() }), 'enc/patient/delete', E, RECORD],
  ['patients', 'markPrimaryPatient', (a) => a.markPrimaryPatient({ bodyParams: record() }), 'enc/patient/family/update', E, RECORD],
  ['patients', 'mapOtherPatients', (a) => a.mapOtherPatients({ bodyParams: record() }), 'enc/patient/family/update', E, RECORD],
  // places and addresses
  ['places', 'searchAddress', (a) => a.searchAddress({ bodyParams: { searchText: 'MG Road' } }), 'google/api/place/autocomplete?searchQuery=MG%20Road', P, ''],
  ['places', 'placeDetails', (a) => a.placeDetails({ bodyParams: { placeId: 'ChIJ-x_1' } }), 'google/api/place/details?placeId=ChIJ-x_1', P, ''],
  ['places', 'reverseGeocordinate', (a) => a.reverseGeocordinate({ bodyParams: { lat: 28.6139, lng: -77.209 } }), 'google/api/geocode?latlng=28.6139,-77.209', P, ''],
  ['addresses', 'fetchServicibilty', (a) => a.fetchServicibilty({ bodyParams: { lat: 28.6, lng: 77.2 } }), 'polygon/serviceable', P, '{"lat":28.6,"lng":77.2}'],
  ['addresses', 'locationNotServiceable', (a) => a.locationNotServiceable({ bodyParams: record() }), 'enc/city/not/serviceable', E, RECORD],
  ['addresses', 'getCityByPincode', (a) => a.getCityByPincode({ bodyParams: record() }), 'enc/city/by/pincode', E, RECORD],
  ['addresses', 'getAllAddresses', (a) => a.getAllAddresses({ pathParams: { phoneNumber: STORED, cityUuid: 'c-1' } }), 'enc/patient/address/fetchAll', E, '{"phoneNumber":"9000000001"}'],
  ['addresses', 'addAddress', (a) => a.addAddress({ bodyParams: record() }), 'enc/patient/address/add', E, RECORD],
  ['addresses', 'deleteAddress', (a) => a.deleteAddress({ pathParams: { phoneNumber: STORED, uuid: 'a-1' } }), 'enc/patient/address/delete', E, '{"phoneNumber":"9000000001","uuid":"a-1"}'],
  ['addresses', 'updateAddress', (a) => a.updateAddress({ pathParams: { phoneNumber: STORED, uuid: 'a-1', city: 'Pune' }, bodyParams: { addressType: 'HOME', uuid: 'a-2', phoneNumber: '9111111111', landmark: null }, }), 'enc/patient/address/update', E, '{"phoneNumber":"9111111111","uuid":"a-2","addressType":"HOME","landmark":null}'],
  // an edited field left undefined must not wipe the address key
  ['addresses', 'updateAddress', (a) => a.updateAddress({ pathParams: { phoneNumber: STORED, uuid: 'a-1' }, bodyParams: { area: 'Saket', uuid: undefined }, }), 'enc/patient/address/update', E, '{"phoneNumber":"9000000001","uuid":"a-1","area":"Saket"}'],
  // cart
  ['cart', 'getCartDetails', (a) => a.getCartDetails('9876543210'), 'enc/cart/list', E, '{"phoneNumber":"9876543210","bookingCreationNumber":"9000000001"}'],
  ['cart', 'getCartDetails', (a) => a.getCartDetails(), 'enc/cart/list', E, '{"bookingCreationNumber":"9000000001"}'],
  ['cart', 'getCartDetails', (a) => a.getCartDetails(null), 'enc/cart/list', E, '{"phoneNumber":null,"bookingCreationNumber":"9000000001"}'],
  ['cart', 'restoreCartDetails', (a) => a.restoreCartDetails('c-2', '9876543210'), 'enc/cart/restore', E, '{"phoneNumber":"9876543210","updatedCityUuid":"c-2","bookingCreationNumber":"9000000001"}'],
  ['cart', 'deleteCartDetails', (a) => a.deleteCartDetails(), 'enc/cart/delete', E, '{"bookingCreationNumber":"9000000001"}'],
  ['cart', 'deleteCartDetails', (a) => a.deleteCartDetails(''), 'enc/cart/delete', E, '{"bookingCreationNumber":"9000000001"}'],
  ['cart', 'deleteCartDetails', (a) => a.deleteCartDetails('cart-1'), 'enc/cart/delete', E, '{"bookingCreationNumber":"9000000001","cartUuid":"cart-1"}'],
  ['cart', 'addPatientToCart', (a) => a.addPatientToCart({ bodyParams: [{ action: 'INSERT', cityUuid: 'c-1' } as CartElementDto] }), 'enc/cart/add', E, '{"cartElementDtoList":[{"action":"INSERT","cityUuid":"c-1"}]}'],
  ['cart', 'removeDuplicateProducts', (a) => a.removeDuplicateProducts({ bodyParams: record() }), 'enc/cart/remove/product', E, RECORD],
  // checkout
  ['checkout', 'getTimeSlots', (a) => a.getTimeSlots('2025-03-01', '', 28.6, 77.2), 'enc/slot/available/v2', E, '{"selectedDate":"2025-03-01","latitude":28.6,"longitude":77.2}'],
  ['checkout', 'getTimeSlots', (a) => a.getTimeSlots('2025-03-01', '2025-03-01 08:00:00', 28.6, 77.2), 'enc/slot/available/v2', E, '{"selectedDate":"2025-03-01","latitude":28.6,"longitude":77.2,"blockedSlotDateTime":"2025-03-01 08:00:00"}'],
  ['checkout', 'checkPointsRedemption', (a) => a.checkPointsRedemption({ bodyParams: record() }), 'enc/loyalty/checkPointsRedemption', E, RECORD],
  ['checkout', 'confirmPointsRedemption', (a) => a.confirmPointsRedemption({ bodyParams: record() }), 'enc/loyalty/confirmPointsRedemption', E, RECORD],
  ['checkout', 'getAvailableLoyaltyPoints', (a) => a.getAvailableLoyaltyPoints({ bodyParams: record() }), 'enc/loyalty/availablePoints', E, RECORD],
  ['checkout', 'fetchSavings', (a) => a.fetchSavings({ bodyParams: record() }), 'enc/order/savings', E, RECORD],
  ['checkout', 'fetchCoupon', (a) => a.fetchCoupon({ bodyParams: record() }), 'enc/order/coupon', E, RECORD],
  ['checkout', 'applyDynamicCoupon', (a) => a.applyDynamicCoupon({ bodyParams: record() }), 'enc/contest/coupon/apply', E, RECORD],
  ['checkout', 'applyCoupon', (a) => a.applyCoupon({ bodyParams: record() }), 'enc/order/coupon/apply', E, RECORD],
  ['checkout', 'createOrder', (a) => a.createOrder({ bodyParams: record() }), 'enc/order/add', E, RECORD],
  ['checkout', 'onGetPaymentHash', (a) => a.onGetPaymentHash({ bodyParams: record() }), 'enc/payment/webLink/initiate', E, RECORD],
  // orders
  ['orders', 'getOrderListing', (a) => a.getOrderListing(), 'enc/order/listing', E, '{"phoneNumber":"9000000001"}'],
  ['orders', 'getOrderDetail', (a) => a.getOrderDetail('ORD-1'), 'enc/order/detail', E, '{"orderId":"ORD-1"}'],
  ['orders', 'getCancelReason', (a) => a.getCancelReason(), 'enc/reason', E, '{"reasonType":"CANCELLATION"}'],
  ['orders', 'cancelOrder', (a) => a.cancelOrder('ORD-1', { bodyParams: { name: 'Changed plans' } }), 'enc/order/cancel', E, '{"name":"Changed plans","orderId":"ORD-1"}'],
  ['orders', 'cancelOrder', (a) => a.cancelOrder('ORD-1', { bodyParams: { orderId: 'ORD-9', name: 'Changed plans' } as ReasonDto }), 'enc/order/cancel', E, '{"orderId":"ORD-1","name":"Changed plans"}'],
  ['orders', 'rescheduleOrder', (a) => a.rescheduleOrder('ORD-1', '2', { bodyParams: { slotUuid: 's-1', fromTime: '08:00' } as SlotDto }), 'enc/order/reschedule', E, '{"slotDto":{"slotUuid":"s-1","fromTime":"08:00"},"orderId":"ORD-1","visitSequence":"2"}'],
  ['orders', 'confirmOrder', (a) => a.confirmOrder({ pathParams: record() }), 'enc/order/confirm', E, RECORD],
  ['orders', 'receiptDownload', (a) => a.receiptDownload({ bodyParams: { orderId: 'ORD-1', recieptType: 'RECEIPT', subsidiary: 'TORVEK' } }), 'enc/receipt/download', E, '{"orderId":"ORD-1","recieptType":"RECEIPT","subsidiary":"TORVEK"}'],
  // reports
  ['reports', 'getAllReports', (a) => a.getAllReports({ bodyParams: { patientCode: 'PT-1' } }), 'enc/report', E, '{"patientCode":"PT-1"}'],
  ['reports', 'downloadReport', (a) => a.downloadReport({ bodyParams: { patientCode: 'PT-1', accessionId: 'AC-1', reportType: 'SMART_REPORT' } }), 'enc/report/download/smart', E, '{"patientCode":"PT-1","accessionId":"AC-1","reportType":"SMART_REPORT"}'],
  ['reports', 'downloadReport', (a) => a.downloadReport({ bodyParams: { patientCode: 'PT-1', accessionId: 'AC-1', reportType: 'NORMAL' } }), 'enc/report/download', E, '{"patientCode":"PT-1","accessionId":"AC-1","reportType":"NORMAL"}'],
  ['reports', 'downloadReport', (a) => a.downloadReport({ bodyParams: { patientCode: 'PT-1', reportType: 'smart_report' } as DownloadReportRequest }), 'enc/report/download', E, '{"patientCode":"PT-1","reportType":"smart_report"}'],
  ['reports', 'downloadReport', (a) => a.downloadReport({ bodyParams: { patientCode: 'PT-1' } as DownloadReportRequest }), 'enc/report/download', E, '{"patientCode":"PT-1"}'],
  ['reports', 'viewSmartReport', (a) => a.viewSmartReport({ bodyParams: { accessioningId: 'AC-1', patientCode: 'PT-1' } }), 'enc/healthTracker/viewSmartReport', E, '{"accessioningId":"AC-1","patientCode":"PT-1"}'],
  ['reports', 'getElementDetails', (a) => a.getElementDetails({ bodyParams: { elementId: 5, patientCode: 'PT-1' } }), 'enc/healthTracker/elementDetail', E, '{"elementId":5,"patientCode":"PT-1"}'],
  // labs
  ['labs', 'getLabListing', (a) => a.getLabListing({ citySlug: 'pune', limit: 20, page: 0, searchText: '' } as LabListingRequest), 'enc/client/location/listing', E, '{"citySlug":"pune","limit":20,"page":0,"searchText":""}'],
  ['labs', 'getLocationFilters', (a) => a.getLocationFilters({ citySlug: 'pune', subsidiary: 'TORVEK' }), 'enc/client/location/filters', E, '{"citySlug":"pune","subsidiary":"TORVEK"}'],
  ['labs', 'getLabDetail', (a) => a.getLabDetail(42), 'enc/client/location/detail', E, '{"clientId":42}'],
  ['labs', 'scheduleVisit', (a) => a.scheduleVisit(record()), 'enc/document/lead/campaign', E, RECORD],
];

describe('what each endpoint function sends', () => {
  const cases = rows.map(([group, name, call, path, enveloped, body]) => ({
    group,
    name,
    call,
    path,
    enveloped,
    body,
  }));

  it.each(cases)('$group: $name → $path', async ({ call, path, enveloped, body }) => {
    await call(api);
    expect(seen).toHaveLength(1);
    expect(received()).toEqual({ path, enveloped, body });
  });

  it('has a row for every endpoint function but the upload, which has its own tests', () => {
    const covered = new Set(rows.map(([, name]) => name));
    const exported = Object.keys(api).filter((name) => typeof api[name as keyof Endpoints] === 'function');
    expect(exported.filter((name) => !covered.has(name))).toEqual(['uploadPrescription']);
  });
});

describe('the stored number', () => {
  it.each<[string, (api: Endpoints) => Promise<unknown>, string]>([
    [
      'getCartDetails',
      (a) => a.getCartDetails('9876543210'),
      '{"phoneNumber":"9876543210","bookingCreationNumber":null}',
    ],
    [
      'restoreCartDetails',
      (a) => a.restoreCartDetails('c-2', '9876543210'),
      '{"phoneNumber":"9876543210","updatedCityUuid":"c-2","bookingCreationNumber":null}',
    ],
    ['deleteCartDetails', (a) => a.deleteCartDetails('cart-1'), '{"bookingCreationNumber":null,"cartUuid":"cart-1"}'],
    ['getOrderListing', (a) => a.getOrderListing(), '{"phoneNumber":null}'],
  ])('%s sends null when no number is stored', async (_name, call, body) => {
    await storage.keyValueStorage.removeItem('number');
    await call(api);
    expect(received().body).toBe(body);
  });

  it('is read afresh on every call, so a new login is picked up', async () => {
    await api.getOrderListing();
    await storage.keyValueStorage.setItem('number', '9222222222');
    await api.getOrderListing();
    expect(seen.map((request) => received(request).body)).toEqual([
      '{"phoneNumber":"9000000001"}',
      '{"phoneNumber":"9222222222"}',
    ]);
  });

  it('reaches the caller as a failed call when storage fails, before anything is sent', async () => {
    jest.spyOn(storage.keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await expect(api.getCartDetails('9876543210')).rejects.toThrow('storage down');
    expect(seen).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each<[string, () => void, (api: Endpoints) => Promise<unknown>]>([
    [
      'the body cannot be written as JSON',
      () => undefined,
      (a) => a.createOrder({ bodyParams: { amount: BigInt(1) } as unknown as CreateOrderRequestDto }),
    ],
    [
      'the stored cookie cannot be read',
      () => jest.spyOn(secure.secureStorage, 'getItem').mockRejectedValue(new Error('locked')),
      (a) => a.getCityListing(),
    ],
    [
      'the search text is no valid Unicode',
      () => undefined,
      (a) => a.searchAddress({ bodyParams: { searchText: 'a\uD800' } }),
    ],
  ])('yields null and sends nothing when %s', async (_name, arrange, call) => {
    arrange();
    await expect(call(api)).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  it("hands back the client's reply record for a refusal, unchanged", async () => {
    handler = (_req, res) => json(res, 500, { status: false, data: null, message: 'Server busy', code: 'E42' });
    await expect(api.getOrderDetail('ORD-1')).resolves.toEqual({
      status: false,
      data: null,
      message: 'Server busy',
      code: 'E42',
    });
  });
});

describe('query values', () => {
  it.each<[string, string | undefined, string]>([
    ['spaces', 'MG Road  Sector 5', 'MG%20Road%20%20Sector%205'],
    ['"&" and "="', 'A&B=C', 'A%26B%3DC'],
    ['"#"', '#12 Main', '%2312%20Main'],
    ['"/" (which must not look like an enveloped path)', 'enc/city', 'enc%2Fcity'],
    ['"!\'()*"', "!'()*", '%21%27%28%29%2A'],
    ['"%" and "+"', '50%+', '50%25%2B'],
    ['non-ASCII text (as UTF-8)', 'Café नई', 'Caf%C3%A9%20%E0%A4%A8%E0%A4%88'],
    ['unreserved characters (unchanged)', 'aZ09-._~', 'aZ09-._~'],
    ['an absent value (as empty)', undefined, ''],
  ])('sends %s as one plain searchQuery value', async (_name, searchText, encoded) => {
    await api.searchAddress({ bodyParams: { searchText } });
    expect(received()).toEqual({
      path: `google/api/place/autocomplete?searchQuery=${encoded}`,
      enveloped: false,
      body: '',
    });
    const query = new URL(seen[0].url, 'http://host').searchParams;
    expect([...query.keys()]).toEqual(['searchQuery']);
    expect(query.get('searchQuery')).toBe(searchText ?? '');
  });

  it('encodes latitude and longitude apart, joined by a literal comma', async () => {
    await api.reverseGeocordinate({ bodyParams: { lat: '12.9,7', lng: -0.5 } });
    expect(received().path).toBe('google/api/geocode?latlng=12.9%2C7,-0.5');
  });
});

describe('the prescription upload', () => {
  const upload = (bodyParams: Record<string, unknown>) =>
    api.uploadPrescription({ bodyParams: bodyParams as Parameters<Endpoints['uploadPrescription']>[0]['bodyParams'] });

  function filesForm(): FormData {
    const form = new FormData();
    form.append('files', new Blob(['%PDF-1.4 first'], { type: 'application/pdf' }), 'rx-1.pdf');
    form.append('files', new Blob(['JPEG second'], { type: 'image/jpeg' }), 'rx 2.jpg');
    return form;
  }

  it('sends the files as multipart with one content type carrying the boundary', async () => {
    handler = (_req, res) => json(res, 200, { status: true, data: { uploaded: 2 }, message: 'Uploaded' });
    const reply = await upload({
      files: filesForm(),
      documentType: 'PRESCRIPTION',
      phoneNumber: '9000000001',
      subsidiary: 'TORVEK',
    });

    expect(reply).toEqual({ status: true, data: { uploaded: 2 }, message: 'Uploaded' });
    const [request] = seen;
    expect(request.url).toBe(
      `${PREFIX}document/upload?documentType=PRESCRIPTION&phoneNumber=9000000001&subsidiary=TORVEK`,
    );
    const types = contentTypes(request);
    expect(types).toHaveLength(1);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(types[0])?.[1];
    expect(boundary).toBeTruthy();

    const parts = request.body
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => part.split('\r\n\r\n'));
    expect(parts.map(([head]) => /Content-Disposition: ([^\r\n]+)/i.exec(head)?.[1])).toEqual([
      'form-data; name="files"; filename="rx-1.pdf"',
      'form-data; name="files"; filename="rx 2.jpg"',
    ]);
    expect(parts.map(([, content]) => content.replace(/\r\n$/, ''))).toEqual(['%PDF-1.4 first', 'JPEG second']);
  });

  it('encodes the query values', async () => {
    await upload({ files: filesForm(), documentType: 'PRESCRIPTION', phoneNumber: '+91 900', subsidiary: 'A&B' });
    expect(seen[0].url).toBe(
      `${PREFIX}document/upload?documentType=PRESCRIPTION&phoneNumber=%2B91%20900&subsidiary=A%26B`,
    );
  });

  it('fails before sending when bodyParams is missing', async () => {
    await expect(api.uploadPrescription({} as never)).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });
});

/**
 * Phones and browsers write the multipart body themselves and add the boundary only when the
 * script sets no content type. On a phone React Native's fetch hands the form to a stand-in
 * XMLHttpRequest; in a browser a stand-in fetch records what the app hands over.
 */
describe('the prescription upload on the phone and in the browser', () => {
  type Sent = { headers: [string, string][]; body: unknown };
  const sent: Sent[] = [];
  const uploaded = '{"status":true,"data":null,"message":"Uploaded"}';

  class RecordingXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    responseType = '';
    timeout = 0;
    withCredentials = false;
    onload: (() => void) | null = null;
    onloadend: (() => void) | null = null;
    upload = { addEventListener() {}, removeEventListener() {} };
    private headers: [string, string][] = [];
    private url = '';
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers.push([name, value]);
    }
    addEventListener() {}
    removeEventListener() {}
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    abort() {}
    send(body: unknown) {
      sent.push({ headers: this.headers, body });
      setTimeout(() => {
        this.readyState = 4;
        this.status = 200;
        this.responseURL = this.url;
        this.responseText = this.response = uploaded;
        this.onload?.();
        this.onloadend?.();
      });
    }
  }

  /** What a browser's fetch is handed: the headers in their order and the body itself. */
  const recordingFetch = async (url: string, init: { headers: Record<string, string>; body?: unknown }) => {
    sent.push({ headers: Object.entries(init.headers), body: init.body });
    return new Response(uploaded, { status: 200, headers: { 'content-type': 'application/json' } });
  };

  const globalsToSwap = ['XMLHttpRequest', 'FormData', 'window', 'document', 'fetch'] as const;
  let saved: Record<string, PropertyDescriptor | undefined>;

  beforeEach(() => {
    sent.length = 0;
    saved = Object.fromEntries(globalsToSwap.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
  });

  afterEach(() => {
    jest.doMock('@/platform/http', () => jest.requireActual('@/platform/http/node'));
    for (const name of globalsToSwap) {
      const descriptor = saved[name];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  const setGlobal = (name: (typeof globalsToSwap)[number], value: unknown) =>
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });

  it.each([
    {
      platform: 'a phone',
      transport: '@/platform/http/index.native.ts',
      arrange() {
        setGlobal('XMLHttpRequest', RecordingXhr);
        const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
        setGlobal('FormData', NativeFormData);
        const form = new NativeFormData();
        form.append('files', { uri: 'file:///rx-1.jpg', name: 'rx-1.jpg', type: 'image/jpeg' });
        return form as FormData;
      },
    },
    {
      platform: 'a browser',
      transport: '@/platform/http/index.ts',
      arrange() {
        setGlobal('fetch', recordingFetch);
        setGlobal('window', { location: { href: 'http://localhost:8081/' } });
        setGlobal('document', { cookie: '' });
        const form = new FormData();
        form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'rx-1.pdf');
        return form;
      },
    },
  ])('hands $platform the form itself and leaves the content type to it', async ({ transport, arrange }) => {
    const files = arrange();
    // The platform's transport, loaded after the globals it inspects.
    jest.resetModules();
    jest.doMock('@/platform/http', () => jest.requireActual(transport));
    const upload: Endpoints['uploadPrescription'] = require('./endpoints').uploadPrescription;

    const reply = await upload({
      bodyParams: { files, documentType: 'PRESCRIPTION', phoneNumber: STORED, subsidiary: 'TORVEK' },
    });

    expect(reply).toEqual({ status: true, data: null, message: 'Uploaded' });
    expect(sent).toHaveLength(1);
    const [{ headers, body }] = sent;
    expect(body).toBe(files);
    expect(headers.filter(([name]) => name.toLowerCase() === 'content-type')).toEqual([]);
    expect(headers.map(([name]) => name)).toEqual(expect.arrayContaining(['deviceId', 'app']));
  });
});

describe('reverse geocoding', () => {
  type Component = { long_name?: unknown; types?: unknown };
  const result = (formatted_address: string | undefined, ...address_components: Component[]) => ({
    formatted_address,
    address_components,
  });
  const none = { postal_code: null, formatted_address: '', locality: null, city: null };

  it.each<[string, number, unknown, unknown]>([
    [
      'a reply without results',
      200,
      { status: true, message: 'OK', data: { results: [] } },
      { status: true, message: 'OK', data: none },
    ],
    [
      'a reply without data',
      200,
      { status: true, message: 'OK', data: null },
      { status: true, message: 'OK', data: none },
    ],
    ['a failure record', 404, { message: 'gone' }, { status: false, message: 'Something went wrong', data: none }],
    [
      'a full address, keeping the other reply fields',
      200,
      {
        status: true,
        message: 'OK',
        traceId: 't-1',
        data: {
          results: [
            result(
              'Saket, New Delhi 110017',
              { long_name: 'Block J', types: ['sublocality_level_2', 'political'] },
              { long_name: 'Saket', types: ['political', 'sublocality', 'sublocality_level_1'] },
              { long_name: 'New Delhi', types: ['locality', 'political'] },
              { long_name: '110017', types: ['postal_code'] },
            ),
          ],
        },
      },
      {
        status: true,
        message: 'OK',
        traceId: 't-1',
        data: {
          postal_code: '110017',
          formatted_address: 'Saket, New Delhi 110017',
          locality: 'Saket',
          city: 'New Delhi',
        },
      },
    ],
    [
      'only longer sublocality types: no locality',
      200,
      { status: true, data: { results: [result('X', { long_name: 'Block J', types: ['sublocality_level_1'] })] } },
      { status: true, data: { ...none, formatted_address: 'X' } },
    ],
    [
      'the first city-like component across results, administrative area included',
      200,
      {
        status: true,
        data: {
          results: [
            result('first', { long_name: 'South Delhi', types: ['administrative_area_level_2'] }),
            result(
              'second',
              { long_name: 'New Delhi', types: ['locality'] },
              { long_name: '110017', types: ['postal_code'] },
            ),
          ],
        },
      },
      {
        status: true,
        data: { postal_code: '110017', formatted_address: 'first', locality: null, city: 'South Delhi' },
      },
    ],
    [
      'an empty name on the first match',
      200,
      {
        status: true,
        data: {
          results: [
            result(
              undefined,
              { long_name: '', types: ['postal_code'] },
              { long_name: '110017', types: ['postal_code'] },
            ),
          ],
        },
      },
      { status: true, data: none },
    ],
    [
      'a component without types, even after every match',
      200,
      {
        status: true,
        data: {
          results: [
            result(
              'X',
              { long_name: 'Saket', types: ['postal_code', 'sublocality', 'locality'] },
              { long_name: 'Odd' },
            ),
          ],
        },
      },
      null,
    ],
    ['results that are no list', 200, { status: true, data: { results: { long_name: 'Saket' } } }, null],
    ['data that is a text', 200, { status: true, data: 'Saket' }, { status: true, data: none }],
    ['results sent as null', 200, { status: true, data: { results: null } }, { status: true, data: none }],
    ['a null result', 200, { status: true, data: { results: [result('X'), null] } }, null],
    ['a result without components', 200, { status: true, data: { results: [{ formatted_address: 'X' }] } }, null],
    [
      'components sent as one record',
      200,
      { status: true, data: { results: [{ formatted_address: 'X', address_components: { types: ['locality'] } }] } },
      null,
    ],
    ['a null component', 200, { status: true, data: { results: [{ address_components: [null] }] } }, null],
    ['types sent as a text', 200, { status: true, data: { results: [result('X', { types: 'locality' })] } }, null],
    [
      'names and an address of other types, and types holding other values',
      200,
      {
        status: true,
        data: {
          results: [
            { formatted_address: 42, address_components: [{ long_name: 110017, types: ['postal_code'] }] },
            result('second', { long_name: 'Pune', types: [null, 7, 'locality'] }),
          ],
        },
      },
      { status: true, data: { ...none, city: 'Pune' } },
    ],
  ])('%s', async (_name, status, reply, expected) => {
    handler = (_req, res) => json(res, status, reply);
    await expect(api.reverseGeocordinate({ bodyParams: { lat: 28.5, lng: 77.2 } })).resolves.toEqual(expected);
  });
});
