import { createLocalAnalyticsSdk } from './localSdk';
import type { AnalyticsSdk } from './types';

export type { AnalyticsSdk, EventProperties } from './types';

// No vendor package is installed yet; the on-device stand-in answers until one is.
export const analyticsSdk = createLocalAnalyticsSdk().sdk satisfies AnalyticsSdk;
