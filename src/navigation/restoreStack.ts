import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  appScreenNames,
  keepParams,
  routeFromAddress,
  tabNames,
  type AppScreenName,
  type KeptRoute,
  type TabName,
} from './linking';
import {
  CartScreenRoute,
  CheckoutRoute,
  ConfirmingOrderLoaderRoute,
  CouponListingRoute,
  DashboardRoute,
  DiseaseCategoryDetailRoute,
  FiltersRoute,
  LabDetailRoute,
  ManageAddressRoute,
  ManageFamilyRoute,
  MyBookingsRoute,
  MyReportsRoute,
  NearbyLabsRoute,
  NewMemberScreenRoute,
  OrderConfirmationRoute,
  OrderDetailRoute,
  ParameterDetailRoute,
  ParameterSearchRoute,
  PDFViewerRoute,
  PrescriptionSuccessRoute,
  ProfileScreenRoute,
  QuestionnaireRoute,
  RescheduleOrderRoute,
  SmartReportRoute,
  TestAndPackageDetailsRoute,
  TestsAndPackagesRoute,
  WelcomeScreenRoute,
} from './routes';

/** What the app holds after the splash that decides whether a screen can be shown again. */
export type RestoreContext = {
  /** The cart could go to checkout: it holds elements and each of them holds products. */
  cartReadyForCheckout: boolean;
};

/**
 * Screens that are never shown again from an address: they report what happened in the run that
 * is gone (an order placed, a prescription sent), work on the checkout's draft beyond its first
 * step, which a reload forgets, or are opened by no screen at all.
 */
const NEVER_AGAIN = new Set<AppScreenName>([
  QuestionnaireRoute,
  WelcomeScreenRoute,
  CouponListingRoute,
  ConfirmingOrderLoaderRoute,
  OrderConfirmationRoute,
  PrescriptionSuccessRoute,
]);

/** Parameters without which a screen has nothing to show. */
const NEEDS: Partial<Record<AppScreenName, readonly string[]>> = {
  [TestsAndPackagesRoute]: ['isPackage'],
  [TestAndPackageDetailsRoute]: ['productId', 'productCode'],
  [OrderDetailRoute]: ['orderId'],
  [RescheduleOrderRoute]: ['data', 'pincode', 'onReschedule'],
  [PDFViewerRoute]: ['url'],
  [SmartReportRoute]: ['url', 'accessionId', 'code'],
  [ParameterSearchRoute]: ['parameterList', 'code'],
  [ParameterDetailRoute]: ['elementId', 'code'],
  [DiseaseCategoryDetailRoute]: ['categoryName'],
  [FiltersRoute]: ['onApplyFilters'],
  [LabDetailRoute]: ['clientId'],
};

/** Where a screen opened from a bare address is usually reached from: the screens under it, and the dashboard's tab. */
const REACHED_FROM: Partial<Record<AppScreenName, { below?: AppScreenName[]; tab?: TabName }>> = {
  [CheckoutRoute]: { below: [CartScreenRoute] },
  [ManageFamilyRoute]: { below: [ProfileScreenRoute] },
  [NewMemberScreenRoute]: { below: [ProfileScreenRoute, ManageFamilyRoute] },
  [ManageAddressRoute]: { below: [ProfileScreenRoute] },
  [MyBookingsRoute]: { below: [ProfileScreenRoute] },
  [OrderDetailRoute]: { below: [ProfileScreenRoute, MyBookingsRoute] },
  [MyReportsRoute]: { below: [ProfileScreenRoute] },
  [LabDetailRoute]: { tab: NearbyLabsRoute },
  [FiltersRoute]: { tab: NearbyLabsRoute },
  [SmartReportRoute]: { tab: MyReportsRoute },
  [ParameterDetailRoute]: { tab: MyReportsRoute },
  [ParameterSearchRoute]: { tab: MyReportsRoute },
  [PDFViewerRoute]: { tab: MyReportsRoute },
};

const MAX_STACK = 40;

/** A screen can be shown again with what was kept of it. */
export function canShowAgain(route: KeptRoute, context: RestoreContext): boolean {
  if (NEVER_AGAIN.has(route.name) || route.lost?.length) return false;
  if ((NEEDS[route.name] ?? []).some((name) => route.params?.[name] === undefined || route.params[name] === '')) {
    return false;
  }
  return route.name !== CheckoutRoute || context.cartReadyForCheckout;
}

/** One route of a kept stack as it was written, or none when it is not one. */
function readKeptRoute(entry: unknown): KeptRoute | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { name, params, lost, tab } = entry as Record<string, unknown>;
  if (typeof name !== 'string' || !appScreenNames.has(name)) return undefined;
  const plain = keepParams(params);
  const read: KeptRoute = { name: name as AppScreenName, ...(plain.params ? { params: plain.params } : {}) };
  // What the entry lost stays lost, and so does anything in it that is not plain data.
  const lostNames = [...(Array.isArray(lost) ? lost.map(String) : []), ...(plain.lost ?? [])];
  if (lostNames.length) read.lost = lostNames;
  if (typeof tab === 'string' && tabNames.has(tab)) read.tab = tab as TabName;
  return read;
}

/** The history entry's stack as it was written, or none when it is not one (it comes from outside). */
function readKept(kept: unknown): KeptRoute[] | undefined {
  if (!Array.isArray(kept) || kept.length === 0 || kept.length > MAX_STACK) return undefined;
  const stack: KeptRoute[] = [];
  for (const entry of kept as unknown[]) {
    const read = readKeptRoute(entry);
    if (!read) return undefined;
    stack.push(read);
  }
  return stack[0].name === DashboardRoute ? stack : undefined;
}

function stackForAddress(address: string): KeptRoute[] {
  const route = routeFromAddress(address);
  if (!route) return [{ name: DashboardRoute }];
  if (route.name === DashboardRoute) return [route];
  const from = REACHED_FROM[route.name] ?? {};
  const dashboard: KeptRoute = from.tab ? { name: DashboardRoute, tab: from.tab } : { name: DashboardRoute };
  return [dashboard, ...(from.below ?? []).map((name): KeptRoute => ({ name })), route];
}

export type Opened = {
  /** The address the page was opened at. */
  address: string;
  /** What the history entry kept of the stack there, when the page was loaded again in it. */
  kept?: unknown;
};

/**
 * The logged-in stack to show after the splash for the address the page was opened at: the
 * stack kept by that history entry when the page was reloaded, else the screen the address
 * names over the screens it is usually reached from. A screen that cannot be shown again with
 * what is left gives way, with every screen above it, to the one before it.
 */
export function restoredStack(opened: Opened, context: RestoreContext): KeptRoute[] {
  const entry = (opened.kept ?? {}) as { address?: unknown; stack?: unknown };
  const kept = entry.address === opened.address ? readKept(entry.stack) : undefined;
  const stack = kept ?? stackForAddress(opened.address);
  const cut = stack.findIndex((route, at) => at > 0 && !canShowAgain(route, context));
  return cut === -1 ? stack : stack.slice(0, cut);
}

/** The navigator state that shows `stack`, for the logged-in navigator to start from. */
export function stateOfStack(stack: KeptRoute[]): PartialState<NavigationState> {
  return {
    index: stack.length - 1,
    routes: stack.map(({ name, params, tab }) => ({
      name,
      ...(params ? { params } : {}),
      ...(tab ? { state: { index: 0, routes: [{ name: tab }] } } : {}),
    })),
  } as PartialState<NavigationState>;
}
