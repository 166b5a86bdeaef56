/**
 * Build-time deployment settings. Metro inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so each variable must be read by its literal name. Nothing secret has a default here:
 * an unset value stays empty and the feature that needs it fails visibly.
 */
export type AppSettings = {
  /** Which environment record the build uses: "Production" or "Dev". */
  buildEnv: string;
  productionApiUrl: string;
  devApiUrl: string;
  aesKey: string;
  aesIv: string;
  analyticsWorkspaceId: string;
  mapStyleId: string;
  /** Web map tile address with {z}, {x} and {y}; empty draws the map without tiles. */
  mapTileUrl: string;
  imageHost: string;
  supportEmail: string;
  /** Ten-digit customer-support number; the dialer and chat links are made from it. */
  supportPhone: string;
  websiteUrl: string;
  aboutUsUrl: string;
  termsUrl: string;
  privacyUrl: string;
  appStoreLink: string;
  playStoreLink: string;
  /** The web payment page, opened with the payment's access key in its fragment. */
  paymentPageUrl: string;
  /**
   * The remote configuration template served by the built-in source: a JSON object of parameters
   * ("strings", "images", "config"), each a JSON text or a JSON object. Empty: no parameters.
   */
  remoteConfigTemplate: string;
};

export function readSettings(): AppSettings {
  return {
    buildEnv: process.env.EXPO_PUBLIC_ENV || 'Production',
    productionApiUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? '',
    devApiUrl: process.env.EXPO_PUBLIC_DEV_API_URL ?? '',
    aesKey: process.env.EXPO_PUBLIC_AES_KEY ?? '',
    aesIv: process.env.EXPO_PUBLIC_AES_IV ?? '',
    analyticsWorkspaceId: process.env.EXPO_PUBLIC_ANALYTICS_WORKSPACE_ID ?? '',
    mapStyleId: process.env.EXPO_PUBLIC_MAP_STYLE_ID ?? '',
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
    imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST ?? '',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '',
    aboutUsUrl: process.env.EXPO_PUBLIC_ABOUT_US_URL ?? '',
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? '',
    privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL ?? '',
    appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK ?? '',
    playStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK ?? '',
    paymentPageUrl: process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL ?? '',
    remoteConfigTemplate: process.env.EXPO_PUBLIC_REMOTE_CONFIG_TEMPLATE ?? '',
  };
}

export const settings: AppSettings = readSettings();
