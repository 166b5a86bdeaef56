import { settings } from '@/config/settings';

import { parseTemplate } from './template';
import { createTemplateRemoteConfig } from './templateService';
import type { RemoteConfigService, RemoteConfigTemplateSource } from './types';

export type { RemoteConfigService, RemoteConfigValue, RemoteConfigValueSource } from './types';

/** Until a vendor service is wired in, the template comes with the build. */
export const buildTemplateSource: RemoteConfigTemplateSource = async () => parseTemplate(settings.remoteConfigTemplate);

export const remoteConfig = createTemplateRemoteConfig(buildTemplateSource) satisfies RemoteConfigService;
