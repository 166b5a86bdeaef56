import './src/expoRuntime';
import { AppRegistry, Platform } from 'react-native';

import { registerLogoutOnUnauthorized } from './src/session/session';
import App from './src/App';

/** The name the native side asks the platform for; `displayName` is for people. */
export const appManifest = { name: 'TorvekDiagnostics', displayName: 'Torvek Diagnostics' } as const;

// Bound before the root mounts, so the first request that meets a 401 can already log out.
registerLogoutOnUnauthorized();

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appManifest.name, { rootTag });
}
