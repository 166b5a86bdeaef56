import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { rootContainerProps } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import * as routeTable from '@/navigation/routes';
import * as appStore from '@/store';
import { makeStore, type AppPersistor, type AppStore, type RootState } from '@/store';

import { whenRehydrated } from './factories';
import { currentSandbox, type TestSandbox } from './sandbox';
import { settle } from './wait';

export type AppTestStore = AppStore;

/**
 * A store from the app's own factory, once it has read its stored record back. For the test's
 * length it is also the app's store, so services that dispatch outside React (logout, remote
 * texts) reach the store the screen draws from, as they do in the app.
 */
export async function readyStore(preloaded?: Partial<RootState>): Promise<AppTestStore> {
  const { store, persistor } = makeStore(preloaded);
  await whenRehydrated(persistor);
  becomeAppStore(store, persistor);
  return store;
}

let replaced: { restore(): void }[] = [];

function becomeAppStore(store: AppTestStore, persistor: AppPersistor): void {
  replaced.push(jest.replaceProperty(appStore, 'store', store), jest.replaceProperty(appStore, 'persistor', persistor));
}

// Each test's store stops being the app's when the test ends, newest replacement first.
afterEach(() => {
  for (const property of replaced.reverse()) property.restore();
  replaced = [];
});

const { SplashRoute, AuthStackRoute, AppStackRoute, DashboardRoute, CarePackagesRoute } = routeTable;
const ROOT_ROUTES: string[] = [SplashRoute, AuthStackRoute, AppStackRoute];
const AUTH_ROUTES: string[] = [routeTable.OnBoardingRoute, routeTable.LoginRoute, routeTable.OTPRoute];
const TAB_ROUTES: string[] = [
  routeTable.HomeRoute,
  routeTable.NearbyLabsRoute,
  routeTable.MyReportsRoute,
  routeTable.SupportRoute,
];
/** Every other route of the table belongs to the logged-in stack; no navigator registers care packages. */
const APP_ROUTES: string[] = Object.entries(routeTable)
  .filter(([key, value]) => key.endsWith('Route') && typeof value === 'string')
  .map(([, name]) => name as string)
  .filter((name) => ![...ROOT_ROUTES, ...AUTH_ROUTES, CarePackagesRoute].includes(name))
  .filter((name) => !TAB_ROUTES.includes(name) || name === routeTable.MyReportsRoute);

type Navigator = 'root' | typeof AuthStackRoute | typeof AppStackRoute | typeof DashboardRoute;

function navigatorOf(name: string): Navigator {
  if (ROOT_ROUTES.includes(name)) return 'root';
  if (AUTH_ROUTES.includes(name)) return AuthStackRoute;
  if (TAB_ROUTES.includes(name) && name !== routeTable.MyReportsRoute) return DashboardRoute;
  return AppStackRoute;
}

/** Stands in for every route the test does not draw: its name, and the parameters it got. */
function StandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <View testID={`standIn-${route.name}`}>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="standIn-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** A route beneath the screen, by name or with its parameters and nested state. */
export type RouteBelow = string | { name: string; params?: object; state?: PartialState<NavigationState> };

export type RenderScreenOptions = {
  /** The name the screen is registered and opened under; a test name for a component. */
  route?: string;
  params?: object;
  /** Routes beneath it in its navigator, oldest first, so going back has somewhere to go. */
  below?: RouteBelow[];
  /** The state the store starts from. */
  state?: Partial<RootState>;
  /** A store the test built itself; `state` is ignored then. */
  store?: AppTestStore;
  /** Real components (or test doubles) for other routes, by name; names the app lacks join the screen's navigator. */
  screens?: Record<string, ComponentType<any>>;
};

type Registry = Record<Navigator, [name: string, component: ComponentType<any>][]>;

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false } as const;
const noTabBar = () => null;

/** The app's navigators, each with its routes: the given components, stand-ins for the rest. */
function buildNavigators(screens: Record<string, ComponentType<any>>, home: Navigator) {
  const registry: Registry = { root: [], [AuthStackRoute]: [], [AppStackRoute]: [], [DashboardRoute]: [] };
  const pick = (name: string, fallback: ComponentType<any> = StandIn) => screens[name] ?? fallback;
  const known = [...ROOT_ROUTES, ...AUTH_ROUTES, ...TAB_ROUTES, ...APP_ROUTES];
  for (const name of AUTH_ROUTES) registry[AuthStackRoute].push([name, pick(name)]);
  for (const name of TAB_ROUTES) registry[DashboardRoute].push([name, pick(name)]);
  for (const name of APP_ROUTES)
    registry[AppStackRoute].push([name, pick(name, name === DashboardRoute ? Dashboard : StandIn)]);
  for (const [name, component] of Object.entries(screens)) {
    if (!known.includes(name)) registry[home].push([name, component]);
  }

  function AuthStackNavigator() {
    return (
      <AuthStack.Navigator screenOptions={noHeader}>
        {registry[AuthStackRoute].map(([name, component]) => (
          <AuthStack.Screen key={name} name={name} component={component} />
        ))}
      </AuthStack.Navigator>
    );
  }
  function AppStackNavigator() {
    return (
      <AppStack.Navigator screenOptions={noHeader}>
        {registry[AppStackRoute].map(([name, component]) => (
          <AppStack.Screen key={name} name={name} component={component} />
        ))}
      </AppStack.Navigator>
    );
  }
  function Dashboard() {
    return (
      <Tabs.Navigator screenOptions={noHeader} tabBar={noTabBar}>
        {registry[DashboardRoute].map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  registry.root.push([SplashRoute, pick(SplashRoute)]);
  registry.root.push([AuthStackRoute, pick(AuthStackRoute, AuthStackNavigator)]);
  registry.root.push([AppStackRoute, pick(AppStackRoute, AppStackNavigator)]);

  return function Root() {
    return (
      <RootStack.Navigator screenOptions={noHeader}>
        {registry.root.map(([name, component]) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Navigator>
    );
  };
}

/** The navigation state that shows `route` with `below` beneath it, inside its navigators. */
function initialStateFor(route: string, params: object | undefined, below: RouteBelow[], home: Navigator) {
  const stack = [
    ...below.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
    { name: route, params },
  ];
  const own = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  if (home === 'root') return own as InitialState;
  if (home === AuthStackRoute) return { index: 0, routes: [{ name: AuthStackRoute, state: own }] } as InitialState;
  if (home === AppStackRoute) return { index: 0, routes: [{ name: AppStackRoute, state: own }] } as InitialState;
  const dashboard = { name: DashboardRoute, state: own };
  return { index: 0, routes: [{ name: AppStackRoute, state: { index: 0, routes: [dashboard] } }] } as InitialState;
}

type RouteSummary = { name: string; params?: object };

/** Where the app's navigation is, read from the app's own container. */
export const navigation = {
  /** The focused route, innermost: its name and parameters. */
  current(): RouteSummary | undefined {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: route.params as object | undefined };
  },
  /** The names down the focused path, root first, e.g. ["AppStack", "Dashboard", "Home"]. */
  path(): string[] {
    const names: string[] = [];
    let state = navigationRef.getRootState() as NavigationState | undefined;
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return names;
  },
  /** The route names of one navigator, oldest first: the root, or a navigator route by its name. */
  stack(navigator: 'root' | string = 'root'): string[] {
    let state = navigationRef.getRootState() as NavigationState | undefined;
    if (navigator !== 'root') {
      const find = (at: NavigationState | undefined): NavigationState | undefined => {
        for (const route of at?.routes ?? []) {
          if (route.name === navigator) return route.state as NavigationState | undefined;
          const inner = find(route.state as NavigationState | undefined);
          if (inner) return inner;
        }
        return undefined;
      };
      state = find(state);
    }
    return (state?.routes ?? []).map((route) => route.name);
  },
};

function withStore(store: AppTestStore, children: ReactNode): ReactElement {
  return <Provider store={store}>{children}</Provider>;
}

async function storeFor(options: { store?: AppTestStore; state?: Partial<RootState> }): Promise<AppTestStore> {
  return options.store ?? readyStore(options.state);
}

function requestLog(sandbox: TestSandbox | null) {
  return (path?: string) => {
    if (!sandbox) throw new Error('This file starts no sandbox: call setUpSandbox() at its top.');
    return sandbox.requests(path);
  };
}

/**
 * Draws a screen (or any component) as the app would: a real store built from `state`, the app's
 * navigation container and navigators, the screen opened under `route` with `params` and with
 * `below` beneath it. Every other route is a stand-in that shows its name and parameters, so a
 * test sees where the screen went (`navigation.current()`, `navigation.path()`).
 */
export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const route = options.route ?? 'TestScreen';
  const home = navigatorOf(route);
  const store = await storeFor(options);
  const Root = buildNavigators({ ...options.screens, [route]: Screen }, home);
  const initialState = initialStateFor(route, options.params, options.below ?? [], home);
  const view = render(
    withStore(
      store,
      <NavigationContainer ref={navigationRef} {...rootContainerProps} initialState={initialState}>
        <Root />
      </NavigationContainer>,
    ),
  );
  await settle();
  return { store, view, navigation, requests: requestLog(currentSandbox()) };
}

/**
 * Draws a navigator of the app (or a test's own) inside the app's navigation container, over a
 * real store built from `state`.
 */
export async function renderNavigator(
  navigator: ReactElement,
  options: { state?: Partial<RootState>; store?: AppTestStore; initialState?: InitialState } = {},
) {
  const store = await storeFor(options);
  const view = render(
    withStore(
      store,
      <NavigationContainer ref={navigationRef} {...rootContainerProps} initialState={options.initialState}>
        {navigator}
      </NavigationContainer>,
    ),
  );
  await settle();
  return { store, view, navigation, requests: requestLog(currentSandbox()) };
}

/** Draws an element over a real store, without navigation; `rerender` keeps the store. */
export async function renderWithStore(
  element: ReactElement,
  options: { state?: Partial<RootState>; store?: AppTestStore } = {},
) {
  const store = await storeFor(options);
  const view = render(withStore(store, element));
  await settle();
  const rerender = (next: ReactElement) => view.rerender(withStore(store, next));
  return { store, view, rerender, requests: requestLog(currentSandbox()) };
}
