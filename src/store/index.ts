import { useDispatch, useSelector } from 'react-redux';

import { makePersistedReducer, makeStore, type AppDispatch, type RootState } from './store';

export {
  initialRootState,
  makePersistedReducer,
  makeStore,
  persistConfig,
  PERSISTED_SLICES,
  rootReducer,
  type AppDispatch,
  type AppPersistor,
  type AppStore,
  type RootState,
} from './store';

/** The app's root reducer behind its persistence layer. */
export const persistedReducer = makePersistedReducer();

/** The app's one store; its persistence starts here, when the module loads. */
export const { store, persistor } = makeStore(undefined, persistedReducer);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
