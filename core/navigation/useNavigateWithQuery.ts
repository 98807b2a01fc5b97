import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/** Query parameters by name; each value is sent as its text. */
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** The search text of a parameter record: "?" and the URL-encoded pairs joined by "&" ("?" alone for none). */
export function toSearchText(params: QueryParameters): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** Pushes a path with query parameters on the nearest router; the native shell is not told. */
export function useNavigateWithQuery(): (pathname: string, params: QueryParameters) => void {
  const navigate = useNavigate();
  return useCallback((pathname, params) => void navigate({ pathname, search: toSearchText(params) }), [navigate]);
}
