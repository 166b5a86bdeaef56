import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { LoginRoute, OTPRoute, type AuthStackParamList } from '@/navigation/routes';
import * as endpoints from '@/network/endpoints';
import { failLinks, openedLinks, resetLinks } from '@/platform/links/memory';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import {
  eventually,
  fail,
  ok,
  pause,
  readyStore,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
  type HandlerReply,
} from '@/test';
import { colors } from '@/theme';

import Login from './Login';

const HINT = "We'll send an OTP to verify.";
const INVALID = 'Please provide a valid 10 digit phone number';
const WENT_WRONG = 'Something went wrong';

function OTPStandIn({ route, navigation }: NativeStackScreenProps<AuthStackParamList, 'OTP'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`OTP for ${route.params.number}`}
    </Text>
  );
}

let loginReplies: (() => HandlerReply | Promise<HandlerReply>)[];

const sandbox = setUpSandbox({
  routes: {
    'enc/auth/login': {
      public: true,
      handler: () => loginReplies.shift()?.() ?? ok({}, 'OTP sent successfully'),
    },
  },
});

beforeEach(() => {
  useFakeAppTimers();
  loginReplies = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TERMS = 'https://www.example.com/terms';
const PRIVACY = 'https://www.example.com/privacy';

async function renderLogin(pages = { terms: TERMS, privacy: PRIVACY }) {
  const store = await readyStore();
  const torvek = store.getState().remoteConfigReducer.appConfig.TORVEK;
  const urls = { ...torvek.urls, termsAndConditionURL: pages.terms, privacyPolicyURL: pages.privacy };
  store.dispatch(updateRemoteConfig({ appConfig: { TORVEK: { ...torvek, urls } } }));
  await renderScreen(Login, { store, route: LoginRoute, screens: { [OTPRoute]: OTPStandIn } });
  await pause();
  return store;
}

const field = () => screen.getByTestId('login-mobile');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const message = () => screen.queryByTestId('login-mobile-message');
const messageColour = () => StyleSheet.flatten(screen.getByTestId('login-mobile-message').props.style).color;
const logins = () => sandbox.requests('enc/auth/login');

describe('Login: the number', () => {
  it('enables Continue only for ten characters, dismissing the keyboard at the tenth', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderLogin();
    expect(continueButton()).toBeDisabled();
    expect(message()).toHaveTextContent(HINT);

    fireEvent.changeText(field(), '987654321');
    expect(continueButton()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '9876543210');
    expect(continueButton()).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), '987654321');
    expect(continueButton()).toBeDisabled();
  });

  it('sends on the return key (Enter in a browser) only once the number is complete', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '987654321');
    fireEvent(field(), 'submitEditing');
    await pause();
    expect(logins()).toHaveLength(0);

    fireEvent.changeText(field(), SANDBOX_NUMBER);
    fireEvent(field(), 'submitEditing');
    await eventually(() => expect(screen.getByText(`OTP for ${SANDBOX_NUMBER}`)).toBeOnTheScreen());
    expect(logins().map(({ body }) => body)).toEqual([{ phoneNumber: SANDBOX_NUMBER, subsidiary: 'TORVEK' }]);
  });

  it('refuses ten digits that are no Indian mobile number without asking the back end', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '5876543210');
    fireEvent.press(continueButton());
    await pause();

    expect(message()).toHaveTextContent(INVALID);
    expect(messageColour()).toBe(colors.font.red);
    expect(logins()).toHaveLength(0);

    // The next edit brings the hint back.
    fireEvent.changeText(field(), '587654321');
    expect(message()).toHaveTextContent(HINT);
    expect(messageColour()).not.toBe(colors.font.red);
  });

  it('sends the number as typed with the brand, opens the OTP screen with it and keeps it for the way back', async () => {
    await renderLogin();
    fireEvent.changeText(field(), SANDBOX_NUMBER);
    fireEvent.press(continueButton());

    await eventually(() => expect(screen.getByText(`OTP for ${SANDBOX_NUMBER}`)).toBeOnTheScreen());
    expect(logins().map(({ body, enveloped }) => ({ body, enveloped }))).toEqual([
      { body: { phoneNumber: SANDBOX_NUMBER, subsidiary: 'TORVEK' }, enveloped: true },
    ]);

    fireEvent.press(screen.getByText(`OTP for ${SANDBOX_NUMBER}`));
    await eventually(() => expect(screen.queryByText(`OTP for ${SANDBOX_NUMBER}`)).toBeNull());
    expect(field().props.value).toBe(SANDBOX_NUMBER);
    expect(continueButton()).toBeEnabled();
    expect(message()).toBeNull();

    // Continue again, past the button's double-tap filter, asks for a new OTP and opens the screen afresh.
    await pause(150);
    fireEvent.press(continueButton());
    await eventually(() => expect(screen.getByText(`OTP for ${SANDBOX_NUMBER}`)).toBeOnTheScreen());
    expect(logins()).toHaveLength(2);
  });
});

describe('Login: a refused request', () => {
  const longMessage = 'x'.repeat(150);
  it.each<[string, () => void, string]>([
    ['a false status with a long message', () => loginReplies.push(() => fail(longMessage)), 'x'.repeat(100)],
    ['a false status without a message', () => loginReplies.push(() => fail('')), WENT_WRONG],
    ['a server failure without a body', () => loginReplies.push(() => ({ httpStatus: 500 })), WENT_WRONG],
    ['no reply at all', () => jest.spyOn(endpoints, 'onGenerateOtp').mockResolvedValueOnce(null), WENT_WRONG],
    [
      'a request that throws',
      () => jest.spyOn(endpoints, 'onGenerateOtp').mockRejectedValueOnce(new Error('boom')),
      WENT_WRONG,
    ],
  ])('with %s shows the refusal in red and stays', async (_case, arrange, shown) => {
    arrange();
    await renderLogin();
    fireEvent.changeText(field(), SANDBOX_NUMBER);
    fireEvent.press(continueButton());

    await eventually(() => expect(message()).toHaveTextContent(shown));
    expect(messageColour()).toBe(colors.font.red);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it('hides the hint and shows the loader while the request runs, and sends only once for two presses', async () => {
    let answer: (reply: HandlerReply) => void = () => undefined;
    loginReplies.push(() => new Promise((done) => (answer = done)));
    await renderLogin();
    fireEvent.changeText(field(), SANDBOX_NUMBER);
    fireEvent.press(continueButton());
    await eventually(() => expect(logins()).toHaveLength(1));

    expect(screen.getByTestId('loadingVeil')).toBeOnTheScreen();
    expect(message()).toBeNull();
    // Past the button's own double-tap filter.
    await pause(150);
    fireEvent.press(continueButton());
    await pause(50);
    expect(logins()).toHaveLength(1);

    answer(fail('Too many attempts'));
    await eventually(() => expect(message()).toHaveTextContent('Too many attempts'));
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });
});

describe('Login: the consent links', () => {
  it('open the brand’s terms and privacy pages', async () => {
    resetLinks();
    await renderLogin();

    fireEvent.press(screen.getByRole('link', { name: 'T&C' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await pause();
    expect(openedLinks()).toEqual([TERMS, PRIVACY]);
  });

  it.each<[string, () => void]>([
    ['rejects', () => failLinks('rejects', new Error('No app for the link'))],
    ['throws', () => failLinks('throws', new Error('No app for the link'))],
  ])('a page that %s to open changes nothing and only its message is logged', async (_case, arrange) => {
    arrange();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderLogin();
      fireEvent.press(screen.getByRole('link', { name: 'T&C' }));
      await pause(30);
      expect(console.log).toHaveBeenCalledWith('Error opening link:', 'No app for the link');
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a brand without the page address opens nothing', async () => {
    resetLinks();
    await renderLogin({ terms: TERMS, privacy: '' });
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await pause();
    expect(openedLinks()).toEqual([]);
  });
});
