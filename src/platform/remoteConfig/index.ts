import { settings } from '@/config/settings';

import { parseTemplate } from './template';
import { createTemplateRemoteConfig } from './templateService';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigValueSource } from './types';

// The browser build has no vendor service: its template is the one the build was given.
export const remoteConfig = createTemplateRemoteConfig(async () =>
  parseTemplate(settings.remoteConfigTemplate),
) satisfies RemoteConfigService;
