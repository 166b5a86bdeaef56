import { settings } from '../settings';
import { devEnv } from './dev';
import { productionEnv } from './production';
import type { EnvironmentConfig } from './types';

/** The environment this build talks to, chosen by EXPO_PUBLIC_ENV when the bundle is built. */
export const buildEnv: EnvironmentConfig = settings.buildEnv === 'Dev' ? { ...devEnv } : { ...productionEnv };
