import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appConfig } from '@/constants/appConfig';
import { builtInImages, builtInStrings, type LaterTables } from '@/constants/builtInTables';
import type { imageUrls } from '@/constants/imageUrls';
import type { stringsAndLabels } from '@/constants/stringsAndLabels';

export type StringsAndLabels = typeof stringsAndLabels;
export type ImageUrls = typeof imageUrls;
export type AppConfigTable = typeof appConfig;

export type RemoteConfigState = {
  stringsAndLabels: StringsAndLabels;
  imageUrls: ImageUrls;
  appConfig: AppConfigTable;
};

/** The three remote documents as parsed; anything that is not a JSON object is ignored. */
export type RemoteConfigPayload = {
  stringsAndLabels?: unknown;
  imageUrls?: unknown;
  appConfig?: unknown;
};

// Top-level copies: the store freezes its state, and the built-in tables must stay usable as they are.
const initialTables = (): RemoteConfigState => ({
  stringsAndLabels: builtInStrings(),
  imageUrls: builtInImages(),
  appConfig: { ...appConfig },
});

export const remoteConfigInitialState: RemoteConfigState = initialTables();

// A remote document must not be able to reach object prototypes through these names.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Writes the remote object's top-level entries over the table: nothing is removed, and a nested
 * record (a brand record, say) replaces the held one whole.
 */
function writeOver(table: object, remote: unknown): void {
  if (!isPlainRecord(remote)) return;
  const target = table as Record<string, unknown>;
  for (const key of Object.keys(remote)) {
    if (!UNSAFE_KEYS.has(key)) target[key] = remote[key];
  }
}

/** Adds the entries the table does not hold yet. */
function writeUnder(table: object, entries: object): void {
  const target = table as Record<string, unknown>;
  for (const [key, value] of Object.entries(entries)) {
    if (!Object.prototype.hasOwnProperty.call(target, key) && !UNSAFE_KEYS.has(key)) target[key] = value;
  }
}

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialTables,
  reducers: {
    /** Built-in texts and pictures that arrived late (on the web, the logged-in screens'): an entry already held, remote or not, stays. */
    addBuiltInTables(state, action: PayloadAction<LaterTables>) {
      writeUnder(state.stringsAndLabels, action.payload.stringsAndLabels);
      writeUnder(state.imageUrls, action.payload.imageUrls);
    },
    updateRemoteConfig(state, action: PayloadAction<RemoteConfigPayload>) {
      const remote = action.payload ?? {};
      writeOver(state.stringsAndLabels, remote.stringsAndLabels);
      writeOver(state.imageUrls, remote.imageUrls);
      writeOver(state.appConfig, remote.appConfig);
    },
  },
});

export const { addBuiltInTables, updateRemoteConfig } = remoteConfigSlice.actions;

export const remoteConfigReducer = remoteConfigSlice.reducer;
export default remoteConfigSlice.reducer;

// Selectors

type WithRemoteConfig = { remoteConfigReducer: RemoteConfigState };

export const selectRemoteConfig = (state: WithRemoteConfig): RemoteConfigState => state.remoteConfigReducer;
export const selectStringsAndLabels = (state: WithRemoteConfig): StringsAndLabels =>
  state.remoteConfigReducer.stringsAndLabels;
export const selectImageUrls = (state: WithRemoteConfig): ImageUrls => state.remoteConfigReducer.imageUrls;
export const selectAppConfig = (state: WithRemoteConfig): AppConfigTable => state.remoteConfigReducer.appConfig;
