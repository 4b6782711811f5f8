import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reducerBooks } from './reducers/books';
import { reducerCommon } from './reducers/common';
import { reducerDiscover } from './reducers/discover';
import { reducerUser } from './reducers/user';

export const rootReducer = combineReducers({ reducerBooks, reducerCommon, reducerDiscover, reducerUser });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds the app state store; the root builds one at process start. */
export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    // Route records and callbacks pass through some payloads; they need not be serialisable.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
