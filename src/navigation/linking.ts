import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  AddAddressScreenRoute,
  AllCarePackagesRoute,
  AllDiseaseCategoriesRoute,
  AppStackRoute,
  AuthStackRoute,
  CartScreenRoute,
  CheckoutRoute,
  ConfirmingOrderLoaderRoute,
  CouponListingRoute,
  DashboardRoute,
  DiseaseCategoryDetailRoute,
  FiltersRoute,
  HomeRoute,
  LabDetailRoute,
  LocationScreenRoute,
  LoginRoute,
  ManageAddressRoute,
  ManageFamilyRoute,
  MyBookingsRoute,
  MyReportsRoute,
  NearbyLabsRoute,
  NewMemberScreenRoute,
  OnBoardingRoute,
  OrderConfirmationRoute,
  OrderDetailRoute,
  OTPRoute,
  ParameterDetailRoute,
  ParameterSearchRoute,
  PDFViewerRoute,
  PrescriptionSuccessRoute,
  ProfileScreenRoute,
  QuestionnaireRoute,
  RescheduleOrderRoute,
  SearchAddressScreenRoute,
  SearchScreenRoute,
  SmartReportRoute,
  SplashRoute,
  TestAndPackageDetailsRoute,
  TestsAndPackagesRoute,
  UploadPrescriptionRoute,
  WelcomeScreenRoute,
  type AppStackParamList,
  type BottomTabParamList,
} from './routes';

export type AppScreenName = keyof AppStackParamList;
export type TabName = keyof BottomTabParamList;

/** A value an address or the browser's history can carry as it is. */
export type PlainValue = string | number | boolean;
export type PlainParams = Record<string, PlainValue>;

/**
 * One screen of the logged-in stack as the browser keeps it: its plain parameters, the names of
 * those it had that could not be kept (records, lists, callbacks), and for the dashboard its tab.
 */
export type KeptRoute = {
  name: AppScreenName;
  params?: PlainParams;
  lost?: string[];
  tab?: TabName;
};

/** What the browser keeps of one history entry: its address and the stack shown there. */
export type KeptNavigation = { address: string; stack: KeptRoute[] };

type AddressRule = {
  /** The path, with `:name` for each parameter that is part of it. */
  path: string;
  /** Parameters the address carries after `?`. */
  query?: readonly string[];
  /** Parameters the address stands for without spelling them out. */
  implied?: PlainParams;
};

const asBoolean = (value: string) => value === 'true';
const asCount = (value: string) => (/^\d{1,6}$/.test(value) ? Number(value) : undefined);

/** How a query parameter that is not text is read back. */
const PARSE: Record<string, (value: string) => PlainValue | undefined> = {
  isPackage: asBoolean,
  isCheckoutFlow: asBoolean,
  scrollIndex: asCount,
};

/**
 * The address of every screen. A parameter is in an address only when it is plain data that
 * tells where the user is: records, lists and callbacks stay out, and so do a phone number and
 * the addresses of report documents, which would otherwise sit in the browser's history.
 */
const APP_ADDRESSES: Record<Exclude<AppScreenName, typeof DashboardRoute>, AddressRule> = {
  [QuestionnaireRoute]: { path: 'first-profile' },
  [SearchScreenRoute]: { path: 'search' },
  [LocationScreenRoute]: { path: 'city' },
  [CartScreenRoute]: { path: 'cart' },
  [WelcomeScreenRoute]: { path: 'welcome' },
  [TestsAndPackagesRoute]: { path: 'tests-and-packages', query: ['isPackage'] },
  [TestAndPackageDetailsRoute]: { path: 'products/:productId/:productCode' },
  [CouponListingRoute]: { path: 'checkout/coupons' },
  [CheckoutRoute]: { path: 'checkout' },
  [NewMemberScreenRoute]: { path: 'family/member' },
  [OrderConfirmationRoute]: { path: 'checkout/confirmed' },
  [ConfirmingOrderLoaderRoute]: { path: 'checkout/confirming' },
  [AddAddressScreenRoute]: { path: 'addresses/new', query: ['isCheckoutFlow'] },
  [SearchAddressScreenRoute]: { path: 'addresses/search', query: ['isCheckoutFlow'] },
  [AllCarePackagesRoute]: { path: 'care-packages', query: ['scrollIndex'] },
  [ProfileScreenRoute]: { path: 'profile' },
  [ManageFamilyRoute]: { path: 'family' },
  [MyBookingsRoute]: { path: 'orders' },
  [OrderDetailRoute]: { path: 'orders/:orderId' },
  [ManageAddressRoute]: { path: 'addresses' },
  [RescheduleOrderRoute]: { path: 'reschedule' },
  [MyReportsRoute]: { path: 'profile/reports', implied: { showBackButton: true } },
  [UploadPrescriptionRoute]: { path: 'prescription' },
  [PrescriptionSuccessRoute]: { path: 'prescription/sent' },
  [PDFViewerRoute]: { path: 'document' },
  [SmartReportRoute]: { path: 'smart-report' },
  [ParameterSearchRoute]: { path: 'smart-report/parameters' },
  [ParameterDetailRoute]: { path: 'smart-report/parameters/:elementId', query: ['code'] },
  [AllDiseaseCategoriesRoute]: { path: 'conditions' },
  [DiseaseCategoryDetailRoute]: { path: 'conditions/:categoryName' },
  [FiltersRoute]: { path: 'labs/filters' },
  [LabDetailRoute]: { path: 'labs/:clientId' },
};

const TAB_PATHS: Record<Exclude<TabName, 'Support'>, string> = {
  [HomeRoute]: '',
  [NearbyLabsRoute]: 'labs',
  [MyReportsRoute]: 'reports',
};

const pathParamsOf = (path: string) => (path.match(/:\w+/g) ?? []).map((part) => part.slice(1));

function configOf(rule: AddressRule) {
  const parse = Object.fromEntries(
    (rule.query ?? []).filter((name) => PARSE[name]).map((name) => [name, PARSE[name]] as const),
  );
  return Object.keys(parse).length ? { path: rule.path, parse } : rule.path;
}

const AUTH_PATHS: Record<string, string> = {
  [OnBoardingRoute]: 'onboarding',
  [LoginRoute]: 'login',
  [OTPRoute]: 'login/code',
};

/** Every screen of the logged-in navigator, and the dashboard's tabs that have an address. */
export const appScreenNames: ReadonlySet<string> = new Set([DashboardRoute, ...Object.keys(APP_ADDRESSES)]);
export const tabNames: ReadonlySet<string> = new Set(Object.keys(TAB_PATHS));

/** React Navigation's linking configuration: one path per screen, nested as the navigators are. */
export const linkingConfig = {
  screens: {
    [AuthStackRoute]: { screens: AUTH_PATHS },
    [AppStackRoute]: {
      screens: {
        [DashboardRoute]: { path: '', screens: TAB_PATHS },
        ...Object.fromEntries(Object.entries(APP_ADDRESSES).map(([name, rule]) => [name, configOf(rule)])),
      },
    },
  } as PathConfigMap<Record<string, object | undefined>>,
};

// Longer texts are not kept: an address or history entry is not the place for them.
const MAX_TEXT = 1000;

function isPlain(value: unknown): value is PlainValue {
  if (typeof value === 'string') return value.length <= MAX_TEXT;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'boolean';
}

/** The plain parameters of a route, and the names of those left out. */
export function keepParams(params: unknown): { params?: PlainParams; lost?: string[] } {
  if (!params || typeof params !== 'object') return {};
  const kept: PlainParams = {};
  const lost: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (isPlain(value)) kept[name] = value;
    else lost.push(name);
  }
  return {
    ...(Object.keys(kept).length ? { params: kept } : {}),
    ...(lost.length ? { lost } : {}),
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;
const focusedRoute = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes.length ? state.routes[focusedIndex(state)] : undefined;

const isTab = (name: unknown): name is TabName =>
  name === HomeRoute || name === NearbyLabsRoute || name === MyReportsRoute || name === 'Support';

function keptRoute(route: AnyRoute): KeptRoute {
  const kept: KeptRoute = { name: route.name as AppScreenName, ...keepParams(route.params) };
  if (route.name === DashboardRoute) {
    const tab = focusedRoute(route.state as AnyState | undefined)?.name;
    if (isTab(tab) && tab !== HomeRoute) kept.tab = tab;
  }
  return kept;
}

/** The logged-in stack up to the screen in front, as the browser keeps it; none outside it. */
export function keptStack(root: AnyState | undefined): KeptRoute[] | undefined {
  const top = focusedRoute(root);
  if (top?.name !== AppStackRoute) return undefined;
  const stack = top.state as AnyState | undefined;
  if (!stack) return [{ name: DashboardRoute }];
  return stack.routes.slice(0, focusedIndex(stack) + 1).map(keptRoute);
}

/**
 * How many times Back goes back from this navigation state before the app has nothing left to
 * go back to: a screen per route below the one in front, and the dashboard's tab other than Home.
 */
export function backDepthOf(root: AnyState | undefined): number {
  const top = focusedRoute(root);
  if (top?.name === AuthStackRoute) {
    const stack = top.state as AnyState | undefined;
    return stack?.routes.length ? focusedIndex(stack) : 0;
  }
  const stack = keptStack(root) ?? [];
  return Math.max(0, stack.length - 1) + stack.filter((route) => route.tab).length;
}

/** The route's address, or none when a parameter its path needs is missing. */
function appAddress(route: KeptRoute): string | undefined {
  if (route.name === DashboardRoute) {
    const tab = route.tab && route.tab !== 'Support' ? route.tab : HomeRoute;
    return `/${TAB_PATHS[tab]}`;
  }
  const rule = APP_ADDRESSES[route.name];
  const wanted = [...pathParamsOf(rule.path), ...(rule.query ?? [])];
  if (pathParamsOf(rule.path).some((name) => route.params?.[name] === undefined || route.params[name] === '')) {
    return undefined;
  }
  const params = Object.fromEntries(
    wanted.filter((name) => route.params?.[name] !== undefined).map((name) => [name, route.params?.[name]]),
  );
  const state = {
    routes: [{ name: AppStackRoute, state: { routes: [{ name: route.name, params }] } }],
  } as PartialState<NavigationState>;
  return getPathFromState(state, linkingConfig);
}

/**
 * Where the browser's address bar points for this navigation state: the screen in front, or,
 * when that one cannot be named, the nearest one below it. None while the splash decides, so
 * the address opened stays in place for it.
 */
export function addressOf(root: AnyState | undefined): string | undefined {
  const top = focusedRoute(root);
  if (!top || top.name === SplashRoute) return undefined;
  if (top.name === AuthStackRoute) {
    const screen = focusedRoute(top.state as AnyState | undefined)?.name ?? OnBoardingRoute;
    return `/${AUTH_PATHS[screen] ?? AUTH_PATHS[OnBoardingRoute]}`;
  }
  const stack = keptStack(root) ?? [];
  for (let at = stack.length - 1; at >= 0; at -= 1) {
    const address = appAddress(stack[at]);
    if (address !== undefined) return address;
  }
  return '/';
}

function paramsFromAddress(name: AppScreenName, found: object | undefined): PlainParams | undefined {
  const rule = APP_ADDRESSES[name as Exclude<AppScreenName, typeof DashboardRoute>];
  if (!rule) return undefined;
  const allowed = new Set([...pathParamsOf(rule.path), ...(rule.query ?? [])]);
  const params: PlainParams = { ...rule.implied };
  for (const [key, value] of Object.entries(found ?? {})) {
    if (allowed.has(key) && isPlain(value)) params[key] = value;
  }
  return Object.keys(params).length ? params : undefined;
}

/** The logged-in screen an address names, with the parameters the address carries; none for others. */
export function routeFromAddress(address: string): KeptRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(address, linkingConfig);
  } catch {
    // A malformed address names no screen.
    return undefined;
  }
  const app = state?.routes[0];
  if (app?.name !== AppStackRoute) return undefined;
  const screen = focusedRoute(app.state);
  if (!screen) return undefined;
  const name = screen.name as AppScreenName;
  if (name === DashboardRoute) {
    const tab = focusedRoute(screen.state)?.name;
    return isTab(tab) && tab !== HomeRoute ? { name, tab } : { name };
  }
  const params = paramsFromAddress(name, screen.params);
  return params ? { name, params } : { name };
}
