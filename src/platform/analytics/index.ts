import { createLocalAnalyticsSdk } from './localSdk';
import type { AnalyticsSdk } from './types';

export type { AnalyticsSdk, EventProperties } from './types';

// The vendor has no browser SDK we use: the browser keeps its events to itself.
export const analyticsSdk = createLocalAnalyticsSdk().sdk satisfies AnalyticsSdk;
