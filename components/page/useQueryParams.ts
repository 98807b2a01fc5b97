import { useMemo } from 'react';
import { useLocation } from 'react-router';

/** The query parameters of the current route's address. */
export function useQueryParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
