import { screensOfFile } from './lazyScreen';

/**
 * The logged-out screens on the web. Onboarding comes with the first download; the login and OTP
 * screens come in one further file, fetched when "Get started" opens the login, so a new user
 * waits only for the onboarding's code.
 */
export { default as OnBoarding } from '@/screens/account/OnBoarding';

const load = screensOfFile(() => import('./loginScreens'));

export const Login = load('Login');
export const OTPScreen = load('OTPScreen');
