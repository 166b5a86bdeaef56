import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { rootContainerProps } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStackParamList } from '@/navigation/routes';
import { makeStore } from '@/store';

import WelcomeScreen from './WelcomeScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Dashboard = () => <RoutePlaceholder routeName="Dashboard" />;

describe('WelcomeScreen', () => {
  it('greets, and its button opens the dashboard on top of it', async () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} {...rootContainerProps}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
            <Stack.Screen name="Dashboard" component={Dashboard} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});

    expect(screen.getByText('Hey')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Welcome to Torvek Diagnostics' })).toBeOnTheScreen();
    for (const text of ['Hey', 'Welcome to Torvek Diagnostics']) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
    expect(
      screen.getByText("Let's get to know you a little bit better by answering a few additional questions").props,
    ).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue To Home Page' }));

    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    // Opened, not swapped in: the welcome page stays underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeScreen', 'Dashboard']);
  });
});
