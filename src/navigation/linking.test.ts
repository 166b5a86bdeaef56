import { addressOf, backDepthOf, keptStack, routeFromAddress, type KeptRoute } from './linking';
import { restoredStack, stateOfStack, type RestoreContext } from './restoreStack';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The root state with the logged-in stack `routes`, the last one in front. */
const app = (...routes: Route[]): State => ({ index: 0, routes: [{ name: 'AppStack', state: { routes } }] });
const dashboard = (tab = 'Home'): Route => ({ name: 'Dashboard', state: { index: 0, routes: [{ name: tab }] } });

describe('the address of the screen in front', () => {
  // Each address also reads back as the screen it came from, with the parameters it carries.
  it.each<[string, Route, string, KeptRoute]>([
    ['the home tab', dashboard(), '/', { name: 'Dashboard' }],
    ['the labs tab', dashboard('NearbyLabs'), '/labs', { name: 'Dashboard', tab: 'NearbyLabs' }],
    ['the reports tab', dashboard('MyReports'), '/reports', { name: 'Dashboard', tab: 'MyReports' }],
    ['the cart', { name: 'CartScreen' }, '/cart', { name: 'CartScreen' }],
    ['the checkout', { name: 'CheckoutScreen' }, '/checkout', { name: 'CheckoutScreen' }],
    [
      'an order, its id escaped',
      { name: 'OrderDetail', params: { orderId: 'ORD 1/2' } },
      '/orders/ORD%201%2F2',
      { name: 'OrderDetail', params: { orderId: 'ORD 1/2' } },
    ],
    [
      'a product, its id read back as text',
      { name: 'TestAndPackageDetails', params: { productId: 12, productCode: 'CBC' } },
      '/products/12/CBC',
      { name: 'TestAndPackageDetails', params: { productId: '12', productCode: 'CBC' } },
    ],
    [
      'the packages list, its flag read back as one',
      { name: 'TestsAndPackages', params: { isPackage: true } },
      '/tests-and-packages?isPackage=true',
      { name: 'TestsAndPackages', params: { isPackage: true } },
    ],
    [
      'the reports opened from the profile, with their back header',
      { name: 'MyReports', params: { showBackButton: true } },
      '/profile/reports',
      { name: 'MyReports', params: { showBackButton: true } },
    ],
    [
      'a care package by its place in the list',
      { name: 'AllCarePackages', params: { scrollIndex: 2 } },
      '/care-packages?scrollIndex=2',
      { name: 'AllCarePackages', params: { scrollIndex: 2 } },
    ],
    [
      'a disease category by its name',
      { name: 'DiseaseCategoryDetail', params: { categoryName: 'Heart & Lungs' } },
      '/conditions/Heart%20&%20Lungs',
      { name: 'DiseaseCategoryDetail', params: { categoryName: 'Heart & Lungs' } },
    ],
    [
      'a lab, without the name that only travels along',
      { name: 'LabDetail', params: { clientId: 'DEL-001', name: 'Torvek Lab' } },
      '/labs/DEL-001',
      { name: 'LabDetail', params: { clientId: 'DEL-001' } },
    ],
    [
      'a parameter of a smart report',
      { name: 'ParameterDetail', params: { elementId: 7, code: 'PID1' } },
      '/smart-report/parameters/7?code=PID1',
      { name: 'ParameterDetail', params: { elementId: '7', code: 'PID1' } },
    ],
  ])('%s', (_case, route, address, readBack) => {
    expect(addressOf(app(dashboard(), route))).toBe(address);
    expect(routeFromAddress(address)).toEqual(readBack);
  });

  // Records, lists and callbacks are not plain data; a phone number and a document's address stay out too.
  it.each<[string, State, string | undefined]>([
    [
      'a report document',
      app(dashboard(), {
        name: 'PDFViewer',
        params: { url: 'https://files.example/r.pdf?sig=secret', accessionId: 'A1' },
      }),
      '/document',
    ],
    [
      'a smart report',
      app(dashboard(), { name: 'SmartReport', params: { url: 'https://x/s?sig=1', accessionId: 'A1', code: 'PID1' } }),
      '/smart-report',
    ],
    [
      'a member being edited',
      app(dashboard(), { name: 'NewMemberScreen', params: { item: { code: 'PID1' } } }),
      '/family/member',
    ],
    [
      'a reschedule, with its slot record and callback key',
      app(dashboard(), {
        name: 'RescheduleOrder',
        params: { data: { fromTime: 'x' }, pincode: '560038', onReschedule: 'k-1' },
      }),
      '/reschedule',
    ],
    [
      'the lab filters, with their callback',
      app(dashboard(), { name: 'Filters', params: { onApplyFilters: () => {} } }),
      '/labs/filters',
    ],
    [
      'the code screen, without the phone number',
      {
        routes: [
          {
            name: 'AuthStack',
            state: {
              routes: [{ name: 'OnBoarding' }, { name: 'Login' }, { name: 'OTP', params: { number: '9876543210' } }],
            },
          },
        ],
      },
      '/login/code',
    ],
    ['the logged-out navigator before it draws: onboarding', { routes: [{ name: 'AuthStack' }] }, '/onboarding'],
    ['the logged-in navigator before it draws: home', { routes: [{ name: 'AppStack' }] }, '/'],
    [
      'an order without its id: the screen below names the address',
      app(dashboard(), { name: 'MyBookings' }, { name: 'OrderDetail', params: {} }),
      '/orders',
    ],
    ['the splash, which leaves the address opened as it is', { routes: [{ name: 'Splash' }] }, undefined],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each<[string, string, KeptRoute | undefined]>([
    ['no screen', '/nonsense', undefined],
    ['a screen of the logged-out navigator', '/login', undefined],
    ['a broken escape', '/orders/%E0%A4', undefined],
    ['parameters the screen does not take', '/cart?orderId=1&x=%3Cb%3E', { name: 'CartScreen' }],
    [
      'parameters besides the ones it takes',
      '/orders/ORD1?url=https%3A%2F%2Fevil',
      { name: 'OrderDetail', params: { orderId: 'ORD1' } },
    ],
    ['a text too long to be a name', `/conditions/${'x'.repeat(1001)}`, { name: 'DiseaseCategoryDetail' }],
    [
      'a flag that is not one',
      '/tests-and-packages?isPackage=yes',
      { name: 'TestsAndPackages', params: { isPackage: false } },
    ],
    ['a place that is no count', '/care-packages?scrollIndex=-1', { name: 'AllCarePackages' }],
  ])('an address naming %s reads as what it names, nothing more', (_case, address, route) => {
    expect(routeFromAddress(address)).toEqual(route);
  });
});

describe('the stack the browser keeps', () => {
  it('keeps each screen with its plain parameters, names those it could not keep, and the dashboard’s tab', () => {
    const state = app(
      dashboard('NearbyLabs'),
      { name: 'Filters', params: { initialFilters: { city: 'x' }, onApplyFilters: () => {} } },
      { name: 'LabDetail', params: { clientId: 42, name: 'Lab', missing: undefined } },
    );
    expect(keptStack(state)).toEqual([
      { name: 'Dashboard', tab: 'NearbyLabs' },
      { name: 'Filters', lost: ['initialFilters', 'onApplyFilters'] },
      { name: 'LabDetail', params: { clientId: 42, name: 'Lab' } },
    ]);
  });

  it('keeps only the screens up to the one in front, and nothing outside the logged-in navigator', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'AppStack',
          state: { index: 1, routes: [dashboard(), { name: 'CartScreen' }, { name: 'CheckoutScreen' }] },
        },
      ],
    };
    expect(keptStack(state)).toEqual([{ name: 'Dashboard' }, { name: 'CartScreen' }]);
    expect(keptStack({ routes: [{ name: 'AuthStack' }] })).toBeUndefined();
  });
});

describe('how many times Back goes back before the app has nothing left', () => {
  it.each<[string, State, number]>([
    ['the splash', { routes: [{ name: 'Splash' }] }, 0],
    ['the home tab', app(dashboard()), 0],
    ['the labs tab, which goes back to home', app(dashboard('NearbyLabs')), 1],
    ['the checkout over the cart', app(dashboard(), { name: 'CartScreen' }, { name: 'CheckoutScreen' }), 2],
    ['a lab over the labs tab', app(dashboard('NearbyLabs'), { name: 'LabDetail', params: { clientId: 1 } }), 2],
    [
      'the code screen',
      {
        routes: [
          {
            name: 'AuthStack',
            state: { index: 2, routes: [{ name: 'OnBoarding' }, { name: 'Login' }, { name: 'OTP' }] },
          },
        ],
      },
      2,
    ],
    ['the logged-in navigator before it draws', { routes: [{ name: 'AppStack' }] }, 0],
  ])('%s', (_case, state, depth) => {
    expect(backDepthOf(state)).toBe(depth);
  });
});

describe('the screens shown again after the splash', () => {
  const ready: RestoreContext = { cartReadyForCheckout: true };
  const notReady: RestoreContext = { cartReadyForCheckout: false };
  const order = { name: 'OrderDetail', params: { orderId: 'ORD1' } } as const;
  const kept = (address: string, ...stack: KeptRoute[]) => ({ address, kept: { address, stack } });

  it.each<[string, Parameters<typeof restoredStack>[0], RestoreContext, KeptRoute[]]>([
    [
      'a reload: the stack the entry kept, as it was',
      kept('/orders/ORD1', { name: 'Dashboard' }, order),
      ready,
      [{ name: 'Dashboard' }, order],
    ],
    [
      'a copied address: the screen over those it is usually reached from',
      { address: '/orders/ORD1' },
      ready,
      [{ name: 'Dashboard' }, { name: 'ProfileScreen' }, { name: 'MyBookings' }, order],
    ],
    [
      'an entry kept for another address: the address decides',
      { address: '/cart', kept: { address: '/orders/ORD1', stack: [{ name: 'Dashboard' }, order] } },
      ready,
      [{ name: 'Dashboard' }, { name: 'CartScreen' }],
    ],
    [
      'the checkout with a cart that can check out: back at it',
      { address: '/checkout' },
      ready,
      [{ name: 'Dashboard' }, { name: 'CartScreen' }, { name: 'CheckoutScreen' }],
    ],
    [
      'the checkout with a cart that cannot: the cart',
      { address: '/checkout' },
      notReady,
      [{ name: 'Dashboard' }, { name: 'CartScreen' }],
    ],
    [
      'the coupons, which need the review step’s draft: the checkout',
      kept(
        '/checkout/coupons',
        { name: 'Dashboard' },
        { name: 'CartScreen' },
        { name: 'CheckoutScreen' },
        { name: 'CouponListing' },
      ),
      ready,
      [{ name: 'Dashboard' }, { name: 'CartScreen' }, { name: 'CheckoutScreen' }],
    ],
    [
      'a confirmation after the cart was emptied: every screen down to the cart gives way',
      kept(
        '/checkout/confirmed',
        { name: 'Dashboard' },
        { name: 'CartScreen' },
        { name: 'CheckoutScreen' },
        { name: 'ConfirmingOrderLoader' },
        { name: 'OrderConfirmation' },
      ),
      notReady,
      [{ name: 'Dashboard' }, { name: 'CartScreen' }],
    ],
    [
      'a form opened with a record it no longer has: the screen before it',
      kept(
        '/family/member',
        { name: 'Dashboard' },
        { name: 'ProfileScreen' },
        { name: 'ManageFamily' },
        { name: 'NewMemberScreen', lost: ['item'] },
      ),
      ready,
      [{ name: 'Dashboard' }, { name: 'ProfileScreen' }, { name: 'ManageFamily' }],
    ],
    [
      'the new-member form, which needs no record',
      { address: '/family/member' },
      ready,
      [{ name: 'Dashboard' }, { name: 'ProfileScreen' }, { name: 'ManageFamily' }, { name: 'NewMemberScreen' }],
    ],
    [
      'a reschedule from an address, without its slot and callback: the dashboard',
      { address: '/reschedule' },
      ready,
      [{ name: 'Dashboard' }],
    ],
    [
      'a lab: over the labs tab',
      { address: '/labs/DEL-1' },
      ready,
      [
        { name: 'Dashboard', tab: 'NearbyLabs' },
        { name: 'LabDetail', params: { clientId: 'DEL-1' } },
      ],
    ],
    [
      'the lab filters, without their callback: the labs tab',
      { address: '/labs/filters' },
      ready,
      [{ name: 'Dashboard', tab: 'NearbyLabs' }],
    ],
    [
      'a document without its address: the reports tab',
      { address: '/document' },
      ready,
      [{ name: 'Dashboard', tab: 'MyReports' }],
    ],
    [
      'a reloaded document, whose address the entry kept',
      kept(
        '/document',
        { name: 'Dashboard', tab: 'MyReports' },
        { name: 'PDFViewer', params: { url: 'https://x/r.pdf', accessionId: 'A1' } },
      ),
      ready,
      [
        { name: 'Dashboard', tab: 'MyReports' },
        { name: 'PDFViewer', params: { url: 'https://x/r.pdf', accessionId: 'A1' } },
      ],
    ],
    [
      'the questionnaire, which only a user without profiles sees',
      { address: '/first-profile' },
      ready,
      [{ name: 'Dashboard' }],
    ],
    ['an address naming no screen', { address: '/ProfileScreen' }, ready, [{ name: 'Dashboard' }]],
    ['the labs tab', { address: '/labs' }, ready, [{ name: 'Dashboard', tab: 'NearbyLabs' }]],
  ])('%s', (_case, opened, context, stack) => {
    expect(restoredStack(opened, context)).toEqual(stack);
  });

  // The history entry comes from outside the app: anything but the stack it writes is passed over.
  it.each<[string, unknown]>([
    ['no list', 'x'],
    ['an empty list', []],
    ['a screen the app does not have', [{ name: 'Dashboard' }, { name: 'Admin' }]],
    ['a stack that does not start at the dashboard', [{ name: 'CartScreen' }]],
    ['an entry that is no record', [{ name: 'Dashboard' }, 7]],
    ['a stack longer than any the app builds', Array.from({ length: 41 }, () => ({ name: 'Dashboard' }))],
  ])('a kept stack with %s gives way to the address', (_case, stack) => {
    expect(restoredStack({ address: '/cart', kept: { address: '/cart', stack } }, ready)).toEqual([
      { name: 'Dashboard' },
      { name: 'CartScreen' },
    ]);
  });

  it('keeps a kept screen’s plain parameters only, and counts a record among them as lost', () => {
    const stack = [
      { name: 'Dashboard', tab: 'Elsewhere' },
      { name: 'OrderDetail', params: { orderId: 'ORD1', extra: { x: 1 } } },
    ];
    expect(restoredStack({ address: '/orders/ORD1', kept: { address: '/orders/ORD1', stack } }, ready)).toEqual([
      { name: 'Dashboard' },
    ]);
  });

  it('starts the logged-in navigator at the last screen, the dashboard on its tab', () => {
    expect(
      stateOfStack([
        { name: 'Dashboard', tab: 'NearbyLabs' },
        { name: 'LabDetail', params: { clientId: 'L1' } },
      ]),
    ).toEqual({
      index: 1,
      routes: [
        { name: 'Dashboard', state: { index: 0, routes: [{ name: 'NearbyLabs' }] } },
        { name: 'LabDetail', params: { clientId: 'L1' } },
      ],
    });
  });
});
