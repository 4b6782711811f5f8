import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import * as creators from './actions';
import type { AppDispatch, RootState } from './store';

// How screens reach the store: typed selectors, and the action creators bound
// to the store, so that calling one dispatches its step at once.

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

type Creators = Omit<typeof creators, 'Step'>;
type Bound = { [K in keyof Creators]: Creators[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never };

const actionCreators = Object.fromEntries(
  Object.entries(creators).filter(([name, value]) => name.startsWith('fn') && typeof value === 'function'),
) as unknown as Creators;

/** The `fn*` creators bound to the store; stable for the store's life. */
export const useStoreActions = (): Bound => {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(actionCreators as never, dispatch) as Bound, [dispatch]);
};
