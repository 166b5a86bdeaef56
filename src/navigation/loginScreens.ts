/** The login and OTP screens: on the web they come in a file of their own. */
export { default as Login } from '@/screens/account/Login';
export { default as OTPScreen } from '@/screens/account/OTPScreen/OTPScreen';
