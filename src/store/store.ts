import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type TypedStartListening,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { keyValueStorage } from '@/platform/storage';
import { storedKeys } from '@/services/storedKeys';

import { activeEnvReducer } from './slices/activeEnvSlice';
import { cartReducer } from './slices/cartSlice';
import { homeReducer } from './slices/homeSlice';
import { clearReducer, logoutReducer } from './slices/logoutSlice';
import { orderReducer } from './slices/orderSlice';
import { remoteConfigReducer } from './slices/remoteConfigSlice';
import { startUserDataMirror, userReducer } from './slices/userSlice';

const slices = combineReducers({
  remoteConfigReducer,
  activeEnvReducer,
  cartReducer,
  logoutReducer,
  homeReducer,
  userReducer,
  orderReducer,
});

export type RootState = ReturnType<typeof slices>;
type SliceKey = keyof RootState;

/** Every slice as it is before any action, and again after a logout. */
export const initialRootState: RootState = slices(undefined, {
  type: 'store/initialState',
});

/** The slices as they are, except at logout, where every slice starts again from its initial state. */
export function rootReducer(state: RootState | Partial<RootState> | undefined, action: UnknownAction): RootState {
  if (action.type === clearReducer.type) return slices({}, action);
  return slices(state, action);
}

export const PERSISTED_SLICES: SliceKey[] = ['cartReducer', 'logoutReducer'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]));
}

/**
 * Fields about the running app rather than its data: a loader or picker open when the app was
 * last closed belongs to that run, so they are never restored, and a step that only raised the
 * loader has not yet changed the slice.
 */
const TRANSIENT_FIELDS: Partial<Record<SliceKey, string[]>> = {
  cartReducer: ['isLoading', 'activePatientModalVisible'],
};

function withoutTransientFields(key: SliceKey, slice: unknown): unknown {
  const fields = TRANSIENT_FIELDS[key];
  if (!fields || !isRecord(slice)) return slice;
  const rest = { ...slice };
  for (const field of fields) delete rest[field];
  return rest;
}

/**
 * Takes a stored slice only while the live one is still at its initial value: a cart fetched
 * before the stored record was read is newer than that record and must not be overwritten.
 */
function keepChangedSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    const stored = inbound[key];
    const live = reduced[key] as Record<string, unknown>;
    if (!isRecord(stored)) continue;
    if (!isDeepEqual(withoutTransientFields(key, live), withoutTransientFields(key, initialRootState[key]))) continue;
    const restored: Record<string, unknown> = { ...initialRootState[key], ...stored };
    for (const field of TRANSIENT_FIELDS[key] ?? []) restored[field] = live[field];
    next[key] = restored;
  }
  return next as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: storedKeys.root,
  // Stored under exactly "root".
  keyPrefix: '',
  storage: keyValueStorage,
  whitelist: PERSISTED_SLICES,
  stateReconciler: keepChangedSlices,
  // No read-back deadline: on slow storage a timed-out read would let the empty cart overwrite
  // the stored one. A read that fails still ends rehydration at once.
  timeout: 0,
};

/**
 * The root reducer behind the persistence layer. Each one keeps its own writer, so every store
 * needs its own.
 */
export function makePersistedReducer() {
  return persistReducer<RootState>(
    persistConfig,
    rootReducer as (state: RootState | undefined, action: UnknownAction) => RootState,
  );
}

export type PersistedReducer = ReturnType<typeof makePersistedReducer>;

/**
 * A store with its persistence started: it reads the stored record back and from then on writes
 * the persisted slices after each change. Tests build their own from a preloaded state.
 */
export function makeStore(preloadedState?: Partial<RootState>, reducer: PersistedReducer = makePersistedReducer()) {
  const listener = createListenerMiddleware();
  startUserDataMirror(listener.startListening as TypedStartListening<RootState>);
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<PersistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry functions.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).prepend(listener.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];
