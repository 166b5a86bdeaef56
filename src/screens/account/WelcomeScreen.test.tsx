import { fireEvent, screen } from '@testing-library/react-native';

import { WelcomeScreenRoute } from '@/navigation/routes';
import { navigation, renderScreen } from '@/test';

import WelcomeScreen from './WelcomeScreen';

describe('WelcomeScreen', () => {
  it('greets, and its button opens the dashboard on top of it', async () => {
    await renderScreen(WelcomeScreen, { route: WelcomeScreenRoute });

    expect(screen.getByText('Hey')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Welcome to Torvek Diagnostics' })).toBeOnTheScreen();
    for (const text of ['Hey', 'Welcome to Torvek Diagnostics']) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
    expect(
      screen.getByText("Let's get to know you a little bit better by answering a few additional questions").props,
    ).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue To Home Page' }));

    expect(navigation.path()).toEqual(['AppStack', 'Dashboard', 'Home']);
    // Opened, not swapped in: the welcome page stays underneath.
    expect(navigation.stack('AppStack')).toEqual(['WelcomeScreen', 'Dashboard']);
  });
});
