import type { QueryClient } from '@tanstack/react-query';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { getQueryFn } from '../../../core/query/getQueryFn';
import { LOGIN_CONTENT_FRESH_MS } from '../../../core/postLogin/loginContentFreshness';
import { loginPageContentPaths } from './loginPageContentPaths';

/**
 * Reads the login page's notices and configuration beside its texts, so that
 * the page draws them in its first paint and the form does not move when they
 * arrive. Settles when every read has; a failure is left to the page's own
 * read, which asks again.
 */
export async function prefetchLoginPageContent(client: QueryClient): Promise<void> {
  await Promise.all(
    loginPageContentPaths().map((path) =>
      client
        .prefetchQuery({ queryKey: buildQueryKey(path), queryFn: getQueryFn, staleTime: LOGIN_CONTENT_FRESH_MS })
        .catch(() => undefined),
    ),
  );
}
