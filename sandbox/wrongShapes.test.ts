// Every sandbox path in front of bodies of the wrong shape: a 400 with a message, never a 500.
import { createCipheriv } from 'node:crypto';
import { request } from 'node:http';

import { distortionControlRoutes } from './distortionControl';
import { baseRoutes } from './resources';
import { CHECKOUT_NUMBER } from './resources/accounts/fixtures';
import { startSandbox, type Sandbox } from './server';
import { SANDBOX_AES_IV, SANDBOX_AES_KEY } from './testSettings';

// One household with orders and addresses, one with a cart: the paths that read them run further.
const NUMBERS = ['9876543210', CHECKOUT_NUMBER];
let number = NUMBERS[0];
const paths = Object.keys({ ...baseRoutes, ...distortionControlRoutes }).sort();

let sandbox: Sandbox;
let cookie = '';

type Exchange = { status: number; body: { status?: unknown; message?: unknown } | null };

/** The envelope sealed over JSON text as it stands, so a body too deep to stringify can still be sent. */
function seal(json: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(SANDBOX_AES_KEY), Buffer.from(SANDBOX_AES_IV));
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
}

/** Logs the number in and keeps the session's cookie for the next requests. */
async function logIn(): Promise<void> {
  const reply = await send('enc/auth/validate', JSON.stringify({ phoneNumber: number, otp: '123456' }));
  cookie = reply.cookie;
}

/**
 * POSTs the JSON text `json` to `path`, in the envelope where the path is enveloped. A path that
 * ended the session (a logout, a force login) is followed by a new login, so every path is asked
 * with one.
 */
async function post(path: string, json: string): Promise<Exchange> {
  let reply = await send(path, json);
  if (reply.status === 401) {
    await logIn();
    reply = await send(path, json);
  }
  return { status: reply.status, body: reply.body };
}

function send(path: string, json: string): Promise<Exchange & { cookie: string }> {
  const payload = path.startsWith('enc') ? JSON.stringify({ encryptedData: seal(json) }) : json;
  return new Promise((done, failed) => {
    const req = request(
      `${sandbox.apiUrl}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json', cookie } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let body: Exchange['body'] = null;
          try {
            body = JSON.parse(text);
          } catch {
            // Not JSON: the status tells.
          }
          done({
            status: res.statusCode ?? 0,
            body,
            cookie: String(res.headers['set-cookie']?.[0] ?? '').split(';')[0],
          });
        });
      },
    );
    req.on('error', failed);
    req.end(payload);
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({ routes: distortionControlRoutes });
  await logIn();
});
afterAll(() => sandbox.close());

const deep = (levels: number, inner = '1') => '['.repeat(levels) + inner + ']'.repeat(levels);

/** Whether an exchange refuses the request's shape: 400, a false status and words for it. */
const refusesShape = ({ status, body }: Exchange) =>
  status === 400 && body?.status === false && typeof body.message === 'string' && /\S/.test(body.message);

/** The paths that do not refuse `json` as a request of the wrong shape, with what they answered. */
async function notRefusing(json: string): Promise<string[]> {
  const wrong: string[] = [];
  for (const path of paths) {
    const exchange = await post(path, json);
    if (!refusesShape(exchange)) wrong.push(`${path}: ${exchange.status} ${String(exchange.body?.message)}`);
  }
  return wrong;
}

describe('a body that is no JSON object', () => {
  it.each(['5', '"x"', 'true', '[]', '[null]', '[{}]'])('%s is refused on every path', async (json) => {
    expect(await notRefusing(json)).toEqual([]);
  });
});

describe('a body nested past all reason', () => {
  it.each([
    ['the whole body', deep(100_000)],
    ['one field', `{"phoneNumber":${deep(100_000)}}`],
    ['a record in a list', `{"cartElementDtoList":[${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}]}`],
  ])('%s is refused on every path', async (_case, json) => {
    expect(await notRefusing(json)).toEqual([]);
  });
});

describe('a field of the wrong type', () => {
  const oddValues = [
    '5',
    '"x"',
    'true',
    'null',
    '{}',
    '[]',
    '[null]',
    '[5]',
    '"__proto__"',
    '"constructor"',
    '{"__proto__":{"a":1}}',
    // No text or number can be made of it: String() and Number() throw.
    '{"toString":1,"valueOf":1}',
    '[{"toString":1,"valueOf":1}]',
    deep(40),
  ];
  // Every field any path reads, each filled with each odd value in turn.
  const fields = [
    'phoneNumber',
    'otp',
    'subsidiary',
    'cityUuid',
    'updatedCityUuid',
    'bookingCreationNumber',
    'cartUuid',
    'cartElementDtoList',
    'patientProductDetailDtoList',
    'patientProductDetailRequestDtoList',
    'diseaseSlug',
    'packageId',
    'productCode',
    'productId',
    'searchText',
    'action',
    'addressDto',
    'couponApplied',
    'couponCode',
    'orderId',
    'paymentDetailDto',
    'savingDto',
    'visitDetailDto',
    'amount',
    'availableLoyaltyPoints',
    'cartAmount',
    'cartIdList',
    'freeTextCoupon',
    'loyaltyApplied',
    'dob',
    'email',
    'emailId',
    'firstName',
    'gender',
    'lastName',
    'loggedInPhoneNumber',
    'patientCode',
    'patientFirstName',
    'relation',
    'otpType',
    'accessionId',
    'citySlug',
    'patientName',
    'patientPhoneNumber',
    'areaNameList',
    'clientId',
    'diagnosticTypeList',
    'latitude',
    'limit',
    'longitude',
    'page',
    'radiologyTypeList',
    'lat',
    'lng',
    'long',
    'uuid',
    'code',
    'name',
    'reasonType',
    'familyMemberList',
    'loggedInUserPhoneNumber',
    'primaryMemberPatientCode',
    'accessioningId',
    'elementId',
    'reportType',
    'blockedSlotDateTime',
    'selectedDate',
    'slotDto',
    'visitSequence',
    'recieptType',
    'mode',
    'spare',
    'pincode',
    'addressType',
    'feedbackUuid',
    'rating',
    'comment',
  ];
  it.each(oddValues)('%s in any field never fails a path', async (value) => {
    const failed: string[] = [];
    for (number of NUMBERS) {
      await logIn();
      for (const path of paths) {
        for (const field of fields) {
          const exchange = await post(path, `{"${field}":${value}}`);
          if (exchange.status >= 500 || typeof exchange.body?.message !== 'string') {
            failed.push(`${number} ${path} ${field}: ${exchange.status}`);
          }
        }
      }
    }
    expect(failed).toEqual([]);
  });
});

describe('the requests seen failing, each answered with what is wrong', () => {
  beforeAll(async () => {
    number = NUMBERS[1];
    await logIn();
  });

  it.each<[string, string, string, string]>([
    [
      'a phone number nested 100,000 deep',
      'enc/auth/login',
      `{"phoneNumber":${deep(100_000)}}`,
      'Request body nested too deeply',
    ],
    [
      'a phone number that is no text',
      'enc/auth/login',
      '{"phoneNumber":{"toString":1,"valueOf":1}}',
      'phoneNumber must be text or a number',
    ],
    [
      'a cart element that is null',
      'enc/cart/add',
      '{"cartElementDtoList":[null]}',
      'cartElementDtoList[0] must be a record',
    ],
    [
      'a product code that is a list',
      'enc/cart/add',
      '{"cartElementDtoList":[{"action":"INSERT","productDto":{"code":["CBC"]}}]}',
      'cartElementDtoList[0].productDto.code must be a text',
    ],
    [
      'a duplicate check of null',
      'enc/product/checkDuplicate/all',
      '{"patientProductDetailRequestDtoList":[null]}',
      'patientProductDetailRequestDtoList[0] must be a record',
    ],
    [
      'a duplicate pair that is null',
      'enc/cart/remove/product',
      '{"patientProductDetailDtoList":[{"duplicateProduct":true,"childParentProductNameList":[null]}]}',
      'patientProductDetailDtoList[0].childParentProductNameList[0] must be a record',
    ],
    ['a position of 5', 'polygon/serviceable', '5', 'Request body must be a JSON object'],
    ['a position of "x"', 'polygon/serviceable', '"x"', 'Request body must be a JSON object'],
    ['a position of true', 'polygon/serviceable', 'true', 'Request body must be a JSON object'],
    [
      'a family member that is null',
      'enc/patient/family/update',
      '{"familyMemberList":[null]}',
      'familyMemberList[0] must be a record',
    ],
    [
      'an order address of 5',
      'enc/order/add',
      '{"cartIdList":["cart-1"],"addressDto":5}',
      'addressDto must be a record',
    ],
  ])('%s', async (_case, path, json, message) => {
    expect(await post(path, json)).toEqual({ status: 400, body: { status: false, data: null, message } });
  });

  it.each(['__proto__', 'constructor', 'toString'])('a disease slug "%s" names no disease', async (slug) => {
    const { status, body } = await post('enc/product/category/disease/product', JSON.stringify({ diseaseSlug: slug }));
    expect([status, body?.status]).toEqual([200, true]);
    const data = sandbox.envelope.decrypt(String((body as { data?: unknown }).data));
    expect(data).toEqual({ mostPopularPackageDtoList: [] });
  });
});
