// Test values for the build settings; a test that needs a server URL sets it before loading the client.
process.env.EXPO_PUBLIC_AES_KEY ??= 'sandbox-only-aes-key-32-chars!!!';
process.env.EXPO_PUBLIC_AES_IV ??= 'sandbox-iv-16ch!';
process.env.EXPO_PUBLIC_ENV ??= 'Production';
process.env.EXPO_PUBLIC_PRODUCTION_API_URL ??= 'http://127.0.0.1:9/consumer-service/';
process.env.EXPO_PUBLIC_DEV_API_URL ??= 'http://127.0.0.1:9/dev/consumer-service/';
process.env.EXPO_PUBLIC_SUPPORT_PHONE ??= '9999999999';

// Platform doubles that behave like the real services.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/http', () => require('@/platform/http/node'));
jest.mock('@/platform/device', () => require('@/platform/device/memory'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/memory'));
jest.mock('@/platform/location', () => require('@/platform/location/memory'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/memory'));
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig/memory'));

jest.mock('@/platform/dateWheel', () => require('@/platform/dateWheel/memory'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The gesture root needs the library's own native-module mock.
require('react-native-gesture-handler/jestSetup');
// Incoming SMS: only the codes a test delivers.
jest.mock('@/platform/smsCode', () => require('@/platform/smsCode/memory'));
// Pickers, camera and app files: what a test sets, kept in memory.
jest.mock('@/platform/files', () => require('@/platform/files/memory'));
// Links and the back key: recorded and pressed by tests, through the app's own guard and hook.
jest.mock('@/platform/links', () => require('@/platform/links/memory'));
jest.mock('@/platform/backKey', () => require('@/platform/backKey/memory'));
// Pages, PDFs and downloads: doubles a test drives, and a file system in memory.
jest.mock('@/platform/webView', () => require('@/platform/webView/memory'));
jest.mock('@/platform/pdfView', () => require('@/platform/pdfView/memory'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads/memory'));
// Location permission answers and the map: what a test sets, and a map a test can move.
jest.mock('@/platform/locationPermission', () => require('@/platform/locationPermission/memory'));
jest.mock('@/platform/map', () => require('@/platform/map/memory'));
// Online payment: a gateway that ends each payment as the test chose.
jest.mock('@/platform/payment', () => require('@/platform/payment/memory'));
