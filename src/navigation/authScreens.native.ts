/** The logged-out screens, imported directly: phones keep one bundle. */
export { default as OnBoarding } from '@/screens/account/OnBoarding';
export { Login, OTPScreen } from './loginScreens';
