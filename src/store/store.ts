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
import { storedKeys } from '@/lib/storedKeys';

import { makeRehydration } from './rehydration';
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

export const persistConfig: PersistConfig<RootState> = {
  key: storedKeys.root,
  // Stored under exactly "root".
  keyPrefix: '',
  storage: keyValueStorage,
  whitelist: PERSISTED_SLICES,
  // No read-back deadline: on slow storage a timed-out read would let the empty cart overwrite
  // the stored one. A read that fails still ends rehydration at once.
  timeout: 0,
};

/**
 * The root reducer behind the persistence layer. Each one keeps its own writer and its own
 * record of what changed before the read-back, so every store needs its own.
 */
export function makePersistedReducer() {
  const rehydration = makeRehydration(initialRootState, PERSISTED_SLICES);
  return persistReducer<RootState>(
    { ...persistConfig, stateReconciler: rehydration.reconcile },
    rehydration.track(rootReducer as (state: RootState | undefined, action: UnknownAction) => RootState),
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
