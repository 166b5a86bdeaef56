import { settings } from '../settings';
import type { EnvironmentConfig } from './types';

export const productionEnv: EnvironmentConfig = {
  ENV: 'Production',
  CONSUMER_API_URL: settings.productionApiUrl,
};
