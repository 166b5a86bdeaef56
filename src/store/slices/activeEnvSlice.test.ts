import { buildEnv, devEnv, productionEnv } from '@/config/env';

import { activeEnvReducer, setDebug, setEnv, type ActiveEnvState } from './activeEnvSlice';

describe('environment slice', () => {
  it("starts with the build's environment and debug off", () => {
    expect(activeEnvReducer(undefined, { type: 'any' })).toEqual({
      activeEnv: buildEnv,
      debug: false,
    });
  });

  it.each<[string, ActiveEnvState, ReturnType<typeof setEnv | typeof setDebug>, ActiveEnvState]>([
    [
      'an environment record',
      { activeEnv: productionEnv, debug: false },
      setEnv(devEnv),
      { activeEnv: devEnv, debug: false },
    ],
    ['no environment', { activeEnv: productionEnv, debug: false }, setEnv(), { activeEnv: [], debug: false }],
    ['debug on', { activeEnv: productionEnv, debug: false }, setDebug(true), { activeEnv: productionEnv, debug: true }],
    [
      'debug without a value',
      { activeEnv: productionEnv, debug: true },
      setDebug(),
      { activeEnv: productionEnv, debug: false },
    ],
  ])('takes %s', (_name, start, action, expected) => {
    expect(activeEnvReducer(start, action)).toEqual(expected);
  });
});
