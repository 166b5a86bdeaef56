import { fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '@/navigation/routes';
import { eventually, navigation, renderScreen } from '@/test';

import Home from './Home';

it.each([
  ['Profile', 'ProfileScreen'],
  ['Manage Members', 'ManageFamily'],
  ['Upload Prescription', 'UploadPrescription'],
])('links "%s" to the built %s screen until the home screen lands', async (label, route) => {
  await renderScreen(Home, { route: HomeRoute });
  fireEvent.press(screen.getByRole('button', { name: label }));
  await eventually(() => expect(navigation.current()?.name).toBe(route));
  expect(screen.getByTestId(`standIn-${route}`)).toBeOnTheScreen();
});
