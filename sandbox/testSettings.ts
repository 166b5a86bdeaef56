/**
 * Values the sandbox, the sandbox web build and the tests share. They are test values only:
 * a real deployment sets its own through the EXPO_PUBLIC_* variables.
 */
export const SANDBOX_AES_KEY = 'sandbox-only-aes-key-32-chars!!!';
export const SANDBOX_AES_IV = 'sandbox-iv-16ch!';
export const SANDBOX_API_PREFIX = '/consumer-service/';
export const SANDBOX_DEFAULT_PORT = 8089;
export const SANDBOX_TEST_OTP = '123456';

/** The EXPO_PUBLIC_* variables that point a build (or a Jest run) at a sandbox. */
export function sandboxAppEnv(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_ENV: 'Production',
    EXPO_PUBLIC_PRODUCTION_API_URL: apiUrl,
    EXPO_PUBLIC_DEV_API_URL: apiUrl,
    EXPO_PUBLIC_AES_KEY: SANDBOX_AES_KEY,
    EXPO_PUBLIC_AES_IV: SANDBOX_AES_IV,
    EXPO_PUBLIC_ANALYTICS_WORKSPACE_ID: 'SANDBOXWORKSPACE',
    EXPO_PUBLIC_MAP_STYLE_ID: 'sandbox-map-style',
    // Plain tiles from the sandbox, so the web map never reaches a tile server outside.
    EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
    // Placeholder pictures of the sandbox, from the page's own origin.
    EXPO_PUBLIC_IMAGE_HOST: '/images',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.com',
    EXPO_PUBLIC_SUPPORT_PHONE: '9999999999',
    EXPO_PUBLIC_WEBSITE_URL: 'https://www.example.com/',
    EXPO_PUBLIC_ABOUT_US_URL: 'https://www.example.com/about',
    EXPO_PUBLIC_TERMS_URL: 'https://www.example.com/terms',
    EXPO_PUBLIC_PRIVACY_URL: 'https://www.example.com/privacy',
    EXPO_PUBLIC_APP_STORE_LINK: 'https://apps.example.com/torvek',
    EXPO_PUBLIC_PLAY_STORE_LINK: 'https://play.example.com/torvek',
    // The sandbox's own payment page stands in for the gateway.
    EXPO_PUBLIC_PAYMENT_PAGE_URL: '/pay/',
  };
}
