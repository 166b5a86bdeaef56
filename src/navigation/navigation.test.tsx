import {
  createNavigatorFactory,
  TabRouter,
  useIsFocused,
  useNavigation,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { renderNavigator } from '@/test';

import { goBack, openRoute, replaceRoute, type AppNavigation } from './navigation';
import { changeStack, navigationRef } from './navigationRef';
import {
  AppStackRoute,
  AuthStackRoute,
  CarePackagesRoute,
  CartScreenRoute,
  CheckoutRoute,
  DashboardRoute,
  HomeRoute,
  LoginRoute,
  MyReportsRoute,
  NearbyLabsRoute,
  OnBoardingRoute,
  OrderDetailRoute,
  OTPRoute,
  SearchScreenRoute,
  SplashRoute,
  type AppRouteName,
  type AppStackParamList,
  type AuthStackParamList,
  type BottomTabParamList,
  type RootStackParamList,
} from './routes';

// The navigation object of whichever screen is in front, as that screen would use it.
let shownNavigation: AppNavigation | undefined;

function Page({ label, params }: { label: string; params?: object }) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) shownNavigation = navigation;
  }, [isFocused, navigation]);
  return (
    <View>
      <Text>{label}</Text>
      {params ? <Text>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

function StackPage({ route }: { route: { name: string; params?: object } }) {
  return <Page label={route.name} params={route.params} />;
}

function TabPage({ route }: { route: { name: string } }) {
  return <Page label={`${route.name} tab`} />;
}

// Stand-in for the bottom tabs: the real tab router, drawing only the selected tab.
function TestTabNavigator(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    TabNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  > &
    TabRouterOptions,
) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Tabs = createNavigatorFactory(TestTabNavigator)();

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const App = createNativeStackNavigator<AppStackParamList>();
const noHeader = { headerShown: false };

const tabRoutes: (keyof BottomTabParamList)[] = [HomeRoute, NearbyLabsRoute, MyReportsRoute];

function BottomTabs() {
  return (
    <Tabs.Navigator>
      {tabRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabPage} />
      ))}
    </Tabs.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={noHeader}>
      <Auth.Screen name={OnBoardingRoute} component={StackPage} />
      <Auth.Screen name={LoginRoute} component={StackPage} />
      <Auth.Screen name={OTPRoute} component={StackPage} />
    </Auth.Navigator>
  );
}

const appStackRoutes = [SearchScreenRoute, CartScreenRoute, CheckoutRoute, OrderDetailRoute, MyReportsRoute] as const;

function AppStack() {
  return (
    <App.Navigator screenOptions={noHeader}>
      <App.Screen name={DashboardRoute} component={BottomTabs} />
      {appStackRoutes.map((name) => (
        <App.Screen key={name} name={name} component={StackPage} />
      ))}
    </App.Navigator>
  );
}

function renderApp() {
  return renderNavigator(
    <Root.Navigator screenOptions={noHeader}>
      <Root.Screen name={SplashRoute} component={StackPage} />
      <Root.Screen name={AuthStackRoute} component={AuthStack} />
      <Root.Screen name={AppStackRoute} component={AppStack} />
    </Root.Navigator>,
  );
}

/** Runs a navigation step the way the screen in front would. */
function fromShownScreen(step: (navigation: AppNavigation) => void) {
  const navigation = shownNavigation;
  if (!navigation) throw new Error('no screen is shown');
  act(() => step(navigation));
}

// Loosely typed so a table of cases (and names no navigator knows) can drive it.
const openAnyRoute = openRoute as (navigation: AppNavigation, name: string, params?: object) => void;

function open(name: string, params?: object) {
  fromShownScreen((navigation) => openAnyRoute(navigation, name, params));
}

function back() {
  fromShownScreen(goBack);
}

async function enterAppStack() {
  await renderApp();
  expect(screen.getByText(SplashRoute)).toBeOnTheScreen();
  act(() => changeStack(AppStackRoute));
  expect(screen.getByText('Home tab')).toBeOnTheScreen();
}

beforeEach(() => {
  shownNavigation = undefined;
});

describe('openRoute', () => {
  type Open = [AppRouteName, object?];
  it.each<[string, Open[], string, string]>([
    ['pushes a new name from a tab screen', [[SearchScreenRoute]], SearchScreenRoute, 'Home tab'],
    ['pushes on top of a stack screen', [[SearchScreenRoute], [CartScreenRoute]], CartScreenRoute, SearchScreenRoute],
    [
      'goes back to a name already on the stack, dropping the routes above it',
      [
        [OrderDetailRoute, { orderId: '1' }],
        [SearchScreenRoute],
        [CartScreenRoute],
        [OrderDetailRoute, { orderId: '2' }],
      ],
      '{"orderId":"2"}',
      'Home tab',
    ],
    [
      'gives the route in front new parameters without a second copy',
      [
        [OrderDetailRoute, { orderId: '1' }],
        [OrderDetailRoute, { orderId: '2' }],
      ],
      '{"orderId":"2"}',
      'Home tab',
    ],
    [
      'opens the reports stack route, not the tab, from a stack screen',
      [[SearchScreenRoute], [MyReportsRoute, { showBackButton: true }]],
      '{"showBackButton":true}',
      SearchScreenRoute,
    ],
  ])('%s', async (_, opens, shown, shownAfterBack) => {
    await enterAppStack();
    for (const [name, params] of opens) open(name, params);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    back();
    expect(screen.getByText(shownAfterBack)).toBeOnTheScreen();
  });

  it('drops the routes it went back over', async () => {
    await enterAppStack();
    open(OrderDetailRoute, { orderId: '1' });
    open(SearchScreenRoute);
    open(CartScreenRoute);
    open(OrderDetailRoute, { orderId: '2' });

    expect(screen.queryByText(SearchScreenRoute, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(CartScreenRoute, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('{"orderId":"1"}', { includeHiddenElements: true })).toBeNull();
  });

  it('brings the dashboard back on its Home tab when Home is opened from deep in the stack', async () => {
    await enterAppStack();
    open(NearbyLabsRoute);
    expect(screen.getByText('NearbyLabs tab')).toBeOnTheScreen();
    open(SearchScreenRoute);
    open(CartScreenRoute);

    open(HomeRoute);

    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText(CartScreenRoute, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(SearchScreenRoute, { includeHiddenElements: true })).toBeNull();
    // The dashboard is the bottom of the stack again: back has nowhere to go.
    back();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });

  it.each(['Checkout', CarePackagesRoute])('changes nothing for the unregistered name %s', async (name) => {
    // React Navigation warns developers about unhandled actions; users see nothing.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await enterAppStack();
    open(SearchScreenRoute);

    open(name);

    expect(screen.getByText(SearchScreenRoute)).toBeOnTheScreen();
    back();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});

describe('replaceRoute and goBack', () => {
  it('replaces the route in front, so back skips it', async () => {
    await enterAppStack();
    open(SearchScreenRoute);

    fromShownScreen((navigation) => replaceRoute(navigation, CartScreenRoute));

    expect(screen.getByText(CartScreenRoute)).toBeOnTheScreen();
    back();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});

describe('changeStack', () => {
  it('leaves only the logged-out navigator, on its first screen, when called deep in the app', async () => {
    await enterAppStack();
    open(NearbyLabsRoute);
    open(SearchScreenRoute);
    open(CartScreenRoute);

    act(() => changeStack(AuthStackRoute));

    expect(screen.getByText(OnBoardingRoute)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([AuthStackRoute]);
    expect(screen.queryByText(CartScreenRoute, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('NearbyLabs tab', { includeHiddenElements: true })).toBeNull();
  });

  it('builds the logged-in navigator afresh when coming back to it', async () => {
    await enterAppStack();
    open(NearbyLabsRoute);
    open(CartScreenRoute);

    act(() => changeStack(AuthStackRoute));
    act(() => changeStack(AppStackRoute));

    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText(CartScreenRoute, { includeHiddenElements: true })).toBeNull();
  });

  it('does nothing before the container is mounted, and nothing is replayed later', async () => {
    const consoleError = jest.spyOn(console, 'error');

    expect(() => changeStack(AppStackRoute)).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();

    await renderApp();
    expect(screen.getByText(SplashRoute)).toBeOnTheScreen();
    expect(screen.queryByText('Home tab', { includeHiddenElements: true })).toBeNull();
    consoleError.mockRestore();
  });
});
