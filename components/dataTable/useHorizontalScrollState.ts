/*
 * Joins the two contexts, state and setter, into one pair shaped like that of `useState`, and
 * throws when either is absent.
 */
import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import {
  HorizontalScrollStateContext,
  SetHorizontalScrollStateContext,
  type HorizontalScrollState,
  type SetHorizontalScrollState,
} from './HorizontalScrollStateContext';

/** The shared table scroll state and its setter. */
export function useHorizontalScrollState(): [HorizontalScrollState, SetHorizontalScrollState] {
  const state = useContext(HorizontalScrollStateContext);
  const setState = useContext(SetHorizontalScrollStateContext);
  // A table without a scroll still passes, since its state is an object holding `false`.
  if (!state || !setState)
    throw new ZELError('useHorizontalScrollState should only be used within HorizontalScrollStateProvider.');
  return [state, setState];
}
