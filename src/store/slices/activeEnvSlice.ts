import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildEnv, type EnvironmentConfig } from '@/config/env';

export type ActiveEnvState = {
  /** Nothing reads it: requests take their environment from `getEnv`. */
  activeEnv: EnvironmentConfig | [];
  /** Unlocked by the hidden logo taps; stays on until logout or the next start. */
  debug: boolean;
};

export const activeEnvInitialState: ActiveEnvState = {
  // A copy, so the store's freezing never reaches the build's own record.
  activeEnv: { ...buildEnv },
  debug: false,
};

const activeEnvSlice = createSlice({
  name: 'activeEnv',
  initialState: activeEnvInitialState,
  reducers: {
    setEnv(state, action: PayloadAction<EnvironmentConfig | undefined>) {
      state.activeEnv = action.payload ?? [];
    },
    setDebug(state, action: PayloadAction<boolean | undefined>) {
      state.debug = action.payload ?? false;
    },
  },
});

export const { setEnv, setDebug } = activeEnvSlice.actions;

export const activeEnvReducer = activeEnvSlice.reducer;
export default activeEnvSlice.reducer;

// Selectors

type WithActiveEnv = { activeEnvReducer: ActiveEnvState };

export const selectActiveEnv = (state: WithActiveEnv): ActiveEnvState['activeEnv'] => state.activeEnvReducer.activeEnv;
export const selectDebug = (state: WithActiveEnv): boolean => state.activeEnvReducer.debug;
