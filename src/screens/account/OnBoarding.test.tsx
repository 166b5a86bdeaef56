import { fireEvent, screen } from '@testing-library/react-native';

import { LoginRoute, OnBoardingRoute } from '@/navigation/routes';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { navigation, readyStore, renderScreen, settle, useFakeAppTimers } from '@/test';

import OnBoarding from './OnBoarding';

beforeEach(() => useFakeAppTimers());
afterEach(() => jest.useRealTimers());

async function renderOnBoarding() {
  const store = await readyStore();
  store.dispatch(
    updateRemoteConfig({
      stringsAndLabels: { onBoardingText1: 'Remote first slide' },
      imageUrls: { onBoarding1: 'https://img.example.com/first.png' },
    }),
  );
  await renderScreen(OnBoarding, { route: OnBoardingRoute, store });
}

describe('OnBoarding', () => {
  it('draws its four slides from the remote texts and pictures', async () => {
    await renderOnBoarding();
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
    await renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(screen.getByTestId(`standIn-${LoginRoute}`)).toBeOnTheScreen();
    expect(navigation.stack('AuthStack')).toEqual(['OnBoarding', 'Login']);
  });
});
