type Service = typeof import('./EventService').default;
type Sdk = typeof import('@/platform/analytics/memory');

const WORKSPACE_ID = 'TESTWORKSPACE0123456789A';

/** A fresh service with its own recording SDK, on the given platform. */
function load(os: string = 'ios'): {
  service: Service;
  sdk: Sdk;
  constants: typeof import('./EventService').eventConstants;
} {
  // A fresh registry rather than an isolated one: react-native resolves Platform lazily, so the
  // replaced value must live in the registry the service reads from at call time.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  const module = require('./EventService') as typeof import('./EventService');
  return { service: module.default, sdk: require('@/platform/analytics'), constants: module.eventConstants };
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(() => {
  process.env.EXPO_PUBLIC_ANALYTICS_WORKSPACE_ID = WORKSPACE_ID;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_ANALYTICS_WORKSPACE_ID;
});

describe('starting the SDK', () => {
  it.each([
    ['android', ['initialise', 'enable', 'requestNotificationPermission']],
    ['ios', ['initialise', 'enable', 'registerForPush']],
    ['web', ['initialise', 'enable']],
  ])('on %s runs %j once and remembers the start', async (os, operations) => {
    const { service, sdk } = load(os);
    await expect(service.initialize()).resolves.toBe(true);
    await expect(service.initialize()).resolves.toBe(true);
    await expect(service.ensureInitialized()).resolves.toBe(true);
    expect(sdk.getOperations()).toEqual(operations);
    expect(sdk.getCalls()[0].args).toEqual([WORKSPACE_ID]);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'initialise', 'throw', []],
    ['android', 'initialise', 'reject', []],
    ['android', 'enable', 'throw', ['initialise']],
    ['android', 'enable', 'reject', ['initialise']],
    ['android', 'requestNotificationPermission', 'throw', ['initialise', 'enable']],
    ['android', 'requestNotificationPermission', 'reject', ['initialise', 'enable']],
    ['ios', 'registerForPush', 'throw', ['initialise', 'enable']],
    ['ios', 'registerForPush', 'reject', ['initialise', 'enable']],
  ] as const)('on %s, when %s fails (%s), gives false, logs, and forgets the start', async (os, step, mode, before) => {
    const { service, sdk } = load(os);
    sdk.failOperation(step, mode, new Error('sdk unavailable'));

    await expect(service.initialize()).resolves.toBe(false);
    expect(sdk.getOperations()).toEqual([...before, step]);
    expect(errors.mock.calls).toEqual([['Failed to initialize MoEngage:', 'sdk unavailable']]);

    // The failed start is not remembered: the next call starts again and can succeed.
    sdk.clearFailure(step);
    await expect(service.initialize()).resolves.toBe(true);
    expect(sdk.getOperations().filter((op) => op === 'initialise')).toHaveLength(2);
    await service.trackEvent('login');
    expect(warnings).not.toHaveBeenCalled();
    expect(sdk.getOperations().at(-1)).toBe('trackEvent');
  });

  it('starts once for calls made at the same time', async () => {
    const { service, sdk } = load('android');
    const results = await Promise.all([service.initialize(), service.initialize(), service.trackEvent('login')]);
    expect(results.slice(0, 2)).toEqual([true, true]);
    expect(sdk.getOperations()).toEqual(['initialise', 'enable', 'requestNotificationPermission', 'trackEvent']);
  });

  it('shares one failed start between calls made at the same time, then tries again', async () => {
    const { service, sdk } = load('android');
    sdk.failOperation('initialise', 'throw');
    const results = await Promise.all([service.initialize(), service.ensureInitialized()]);
    expect(results).toEqual([false, false]);
    expect(sdk.getOperations()).toEqual(['initialise']);
    expect(errors).toHaveBeenCalledTimes(1);

    await service.initialize();
    expect(sdk.getOperations()).toEqual(['initialise', 'initialise']);
  });
});

describe('trackEvent', () => {
  it('starts the SDK on first use with a warning, then sends the event', async () => {
    const { service, sdk, constants } = load('ios');
    await service.trackEvent(constants.CALL_CUSTOMER_CARE, { u_mb: '', subsidiary: 'TORVEK' });
    expect(warnings.mock.calls).toEqual([['MoEngage not initialized. Auto-initializing...']]);
    expect(sdk.getCalls().at(-1)).toEqual({
      operation: 'trackEvent',
      args: ['call_customer_care', { u_mb: '', subsidiary: 'TORVEK' }],
    });
  });

  it('sends own properties in the record order with their values unchanged', async () => {
    const { service, sdk } = load();
    const nested = { items: ['CBC'] };
    const record = Object.assign(Object.create({ inherited: 'no' }), {
      z: 1,
      a: nested,
      m: null,
      b: undefined,
      t: true,
    });
    await service.initialize();
    await service.trackEvent('begin_checkout', record);
    const [, sent] = sdk.getCalls().at(-1)!.args as [string, Record<string, unknown>];
    expect(Object.keys(sent)).toEqual(['z', 'a', 'm', 'b', 't']);
    expect(sent.a).toBe(nested);
    expect(sent).toEqual({ z: 1, a: nested, m: null, b: undefined, t: true });
  });

  it.each([undefined, null])('sends an empty property set when given %p', async (properties) => {
    const { service, sdk } = load();
    await service.trackEvent('my_reports', properties);
    expect(sdk.getCalls().at(-1)).toEqual({ operation: 'trackEvent', args: ['my_reports', {}] });
  });

  it('drops events while the SDK cannot start, trying to start for each', async () => {
    const { service, sdk } = load('android');
    sdk.failOperation('enable', 'reject', new Error('no enable'));
    await service.trackEvent('login', { eData: ',,,,' });
    await service.trackEvent('nearby_labs', { u_mb: '' });

    expect(sdk.getOperations()).toEqual(['initialise', 'enable', 'initialise', 'enable']);
    expect(warnings.mock.calls).toEqual([
      ['MoEngage not initialized. Auto-initializing...'],
      ['MoEngage not initialized. Skipping event:', 'login'],
      ['MoEngage not initialized. Auto-initializing...'],
      ['MoEngage not initialized. Skipping event:', 'nearby_labs'],
    ]);
    expect(errors.mock.calls).toEqual([
      ['Failed to initialize MoEngage:', 'no enable'],
      ['Failed to initialize MoEngage:', 'no enable'],
    ]);
  });

  it.each(['throw', 'reject'] as const)('logs a send that fails (%s) and does not fail its caller', async (mode) => {
    const { service, sdk } = load();
    await service.initialize();
    sdk.failOperation('trackEvent', mode, new Error('queue full'));
    await expect(service.trackEvent('pay_cod', { amount: 100 })).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([['Failed to track MoEngage event pay_cod:', 'queue full']]);
  });

  it('logs a property record that cannot be read', async () => {
    const { service, sdk } = load();
    await service.initialize();
    const record = {
      get amount(): number {
        throw new Error('bad getter');
      },
    };
    await service.trackEvent('pay_online', record);
    expect(errors.mock.calls).toEqual([['Failed to track MoEngage event pay_online:', 'bad getter']]);
    expect(sdk.getOperations()).not.toContain('trackEvent');
  });
});

describe('setUserAttribute', () => {
  it('sets the attribute once the SDK runs', async () => {
    const { service, sdk } = load();
    await service.setUserAttribute('city', 'Pune');
    expect(sdk.getCalls().at(-1)).toEqual({ operation: 'setUserAttribute', args: ['city', 'Pune'] });
  });

  it.each(['throw', 'reject'] as const)('logs a failure (%s) without the value', async (mode) => {
    const { service, sdk } = load();
    sdk.failOperation('setUserAttribute', mode, new Error('rejected'));
    await expect(service.setUserAttribute('city', 'Pune')).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([['Failed to set MoEngage user attribute city:', 'rejected']]);
  });

  it('stops without its own message when the SDK cannot start', async () => {
    const { service, sdk } = load();
    sdk.failOperation('initialise', 'reject');
    await service.setUserAttribute('city', 'Pune');
    expect(sdk.getOperations()).toEqual(['initialise']);
    expect(errors.mock.calls).toEqual([['Failed to initialize MoEngage:', 'initialise failed']]);
  });
});

it('names the seventeen events as the SDK receives them', () => {
  expect(load().constants).toEqual({
    LOGIN: 'login',
    CALL_CUSTOMER_CARE: 'call_customer_care',
    BOOK_VIA_WHATSAPP: 'book_via_whatsapp',
    REDEEM_LOYALTY_POINTS: 'redeem_loyalty_points',
    BEGIN_CHECKOUT: 'begin_checkout',
    ADD_TO_CART: 'add_to_cart',
    SUBMIT_PRESCRIPTION: 'submit_prescription',
    APPLY_COUPON: 'apply_coupon',
    MY_REPORTS: 'my_reports',
    ORDER_CONFIRMED: 'order_confirmed',
    PAY_ONLINE: 'pay_online',
    PAY_COD: 'pay_cod',
    PROCEED_TO_PAY: 'proceed_to_pay',
    PAYMENT_INTERRUPTED: 'payment_interrupted',
    ORDER_UPDATE: 'order_update',
    NEARBY_LABS: 'nearby_labs',
    SUBMIT_NEARBY_LABS_LEAD: 'submit_nearby_labs_lead',
  });
});
