import { createSlice } from '@reduxjs/toolkit';

export type LogoutState = Record<string, never>;

export const logoutInitialState: LogoutState = {};

const logoutSlice = createSlice({
  name: 'logout',
  initialState: logoutInitialState,
  reducers: {
    // The reset itself happens in the root reducer, which tests for this action's type.
    clearReducer() {},
  },
});

export const { clearReducer } = logoutSlice.actions;

export const logoutReducer = logoutSlice.reducer;
export default logoutSlice.reducer;
