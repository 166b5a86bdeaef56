import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json, plus the phone map's keys, which are build settings like the rest: the native map
 * reads them from the app's manifest and Info.plist, never from the script bundle.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY || undefined,
      },
    ],
  ],
});
