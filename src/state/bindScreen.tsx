import { bindActionCreators } from '@reduxjs/toolkit';
import { type ComponentType, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as allActions from './actions';
import type { AppDispatch, RootState, UserState } from './types';

type Creators = typeof allActions;
type CreatorName = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];

/** Every action creator and thunk, bound to dispatch: what a screen calls as `actions.setVisible(true)`. */
export type BoundActions = {
  [K in CreatorName]: Creators[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends (...thunkArgs: never[]) => infer T ? T : R
    : never;
};

/** What a bound screen receives beside its own props. */
export interface StoreProps {
  user: UserState;
  actions: BoundActions;
}

const creators = Object.fromEntries(
  Object.entries(allActions).filter(([, value]) => typeof value === 'function'),
) as unknown as Parameters<typeof bindActionCreators>[0];

export function useUser(): UserState {
  return useSelector((state: RootState) => state.user);
}

export function useActions(): BoundActions {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindActionCreators(creators, dispatch) as unknown as BoundActions, [dispatch]);
}

/** Wraps a screen so that it receives the slice as `user` and the bound creators as `actions`. */
export function bindScreen<P extends object>(Screen: ComponentType<P & StoreProps>): ComponentType<P> {
  function BoundScreen(props: P) {
    const user = useUser();
    const actions = useActions();
    return <Screen {...props} user={user} actions={actions} />;
  }
  BoundScreen.displayName = `Bound(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundScreen;
}
