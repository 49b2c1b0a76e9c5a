import { combineReducers, configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { restart } from '../platform/restart';
import type { RootState } from './types';
import { userReducer } from './userReducer';

// Only a restart under test uses this: on the phone and the web a restart starts a new process.
const coldStart = createAction('@@velmora/COLD_START');

const appReducer = combineReducers({ user: userReducer });

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(coldStart.match(action) ? undefined : state, action);
}

/** The one application store; in memory only, each launch starts from the defaults. */
export const store = configureStore({ reducer: rootReducer });

restart.onReset(() => {
  store.dispatch(coldStart());
});

export type AppStore = typeof store;
