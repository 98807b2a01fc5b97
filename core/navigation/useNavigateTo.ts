import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { dispatchAppEvent } from '../native/appEvents';

/** Moves to a path: first tells the native shell ("zel:NavigateTo"), then pushes the entry. */
export type NavigateTo = (pathname: string, state?: unknown, search?: string) => void;

/**
 * How screens move. Each call raises "zel:NavigateTo" with the target path
 * (the phone app's shell follows the page's moves by it), then pushes a new
 * entry on the nearest router (a flow's own router inside a flow), with the
 * state and the search text when given.
 */
export function useNavigateTo(): NavigateTo {
  const navigate = useNavigate();
  return useCallback<NavigateTo>(
    (pathname, state, search) => {
      dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: pathname });
      void navigate(search === undefined ? { pathname } : { pathname, search }, state === undefined ? {} : { state });
    },
    [navigate],
  );
}
