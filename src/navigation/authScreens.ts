import { lazyScreen } from './lazyScreen';

/**
 * The logged-out screens on the web. Onboarding comes with the first download; the login and OTP
 * screens come in one further file, fetched when "Get started" opens the login, so a new user
 * waits only for the onboarding's code.
 */
export { default as OnBoarding } from '@/screens/account/OnBoarding';

type LoginScreens = typeof import('./loginScreens');
let loginScreens: LoginScreens | undefined;
const load = () =>
  import('./loginScreens').then((screens) => {
    loginScreens = screens;
    return screens;
  });

export const Login = lazyScreen(
  () => load().then((screens) => ({ default: screens.Login })),
  () => loginScreens?.Login,
);
export const OTPScreen = lazyScreen(
  () => load().then((screens) => ({ default: screens.OTPScreen })),
  () => loginScreens?.OTPScreen,
);
