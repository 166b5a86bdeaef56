import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootContainerProps } from '@/navigation/navigation';
import type { AuthStackParamList } from '@/navigation/routes';
import { makeStore } from '@/store';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import OnBoarding from './OnBoarding';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOnBoarding() {
  const { store } = makeStore();
  store.dispatch(
    updateRemoteConfig({
      stringsAndLabels: { onBoardingText1: 'Remote first slide' },
      imageUrls: { onBoarding1: 'https://img.example.com/first.png' },
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} {...rootContainerProps}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnBoarding" component={OnBoarding} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('OnBoarding', () => {
  it('draws its four slides from the remote texts and pictures', () => {
    renderOnBoarding();
    const titles = [
      'Remote first slide',
      'Easy home collection',
      'Fast and  \naccurate reports',
      'Trusted by doctors \nand patients',
    ];
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /^Slide \d of 4$/ })).toHaveLength(4);
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://img.example.com/first.png',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('"Get started" opens the login on top, so back returns to the slides', async () => {
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(screen.getByText('Login stand-in')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['OnBoarding', 'Login']);
  });
});
