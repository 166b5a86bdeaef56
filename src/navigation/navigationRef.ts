import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root container's navigation; empty until `RootStack` mounts its container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRouteName = keyof RootStackParamList;

/** Replaces the whole navigation state with one fresh root route. */
export function resetStack(name: RootRouteName): void {
  // Before the container is mounted there is nothing to reset, and the ref would only log an error.
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** Switches the app between the logged-out and logged-in navigators (logout, login). */
export function changeStack(name: RootRouteName): void {
  resetStack(name);
}
