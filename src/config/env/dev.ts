import { settings } from '../settings';
import type { EnvironmentConfig } from './types';

export const devEnv: EnvironmentConfig = {
  ENV: 'Dev',
  CONSUMER_API_URL: settings.devApiUrl,
};
