import { readStoredEnvName, storeEnvName } from '@/lib/storedKeys';

import { buildEnv } from './buildEnv';
import { devEnv } from './dev';
import { productionEnv } from './production';
import type { EnvironmentConfig, EnvName } from './types';

export type { EnvironmentConfig, EnvName } from './types';
export { buildEnv, devEnv, productionEnv };

export const envList: EnvName[] = ['Dev', 'Production'];

/**
 * The record of the selected environment. The stored name is always brought back to the build's
 * own, so a production build can only ever reach the production back end.
 */
export async function getEnv(): Promise<EnvironmentConfig> {
  let name = await readStoredEnvName();
  if (!name || name !== buildEnv.ENV) {
    await storeEnvName(buildEnv.ENV);
    name = buildEnv.ENV;
  }
  if (name === 'Production') return productionEnv;
  return devEnv;
}

let heldNavigator: unknown;

export function setNavigator(navigator: unknown): void {
  heldNavigator = navigator;
}

export function getNavigator(): unknown {
  return heldNavigator;
}

export const navigatorRef = {
  get current(): unknown {
    return heldNavigator;
  },
};

type EnvDispatch = (action: { type: string; payload: EnvironmentConfig }) => unknown;

/** Puts the selected environment into the environment slice. */
export async function storeEnv(dispatch: EnvDispatch): Promise<void> {
  const env = await getEnv();
  dispatch({ type: 'activeEnv/setEnv', payload: env });
}

/** Developer switch; the next lookup restores the build's own environment. */
export async function changeEnv(name: string, dispatch: EnvDispatch): Promise<void> {
  getNavigator();
  await storeEnvName(name);
  await storeEnv(dispatch);
}
