import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import Home from './Home';

const Stack = createNativeStackNavigator();
function shown(name: string) {
  return function Shown() {
    return <Text>{`${name} shown`}</Text>;
  };
}

it.each([
  ['Profile', 'ProfileScreen'],
  ['Manage Members', 'ManageFamily'],
  ['Upload Prescription', 'UploadPrescription'],
])('links "%s" to the built %s screen until the home screen lands', async (label, route) => {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home as ComponentType} />
          {['ProfileScreen', 'ManageFamily', 'UploadPrescription'].map((name) => (
            <Stack.Screen key={name} name={name} component={shown(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(`${route} shown`)).toBeOnTheScreen();
});
