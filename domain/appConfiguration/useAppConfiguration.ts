import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { LOGIN_CONTENT_FRESH_MS } from '../../core/postLogin/loginContentFreshness';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { useGetQueryNoSuspense } from '../../core/query/useGetQueryNoSuspense';
import type { AppConfiguration } from './AppConfiguration';

/** The configuration once read, or the failure's message; neither while it loads. */
export type AppConfigurationResult = (
  | { appConfigResponse?: AppConfiguration & { hmacKey: string }; appConfigError?: undefined }
  | { appConfigResponse?: undefined; appConfigError: ErrorMessage.genericFailure }
) & {
  /** Reads the configuration again, from the start. */
  retry: () => void;
};

/** A usable configuration is a record with an HMAC key that is a text of its own: the login cannot run without it. */
const isUsable = (value: unknown): value is AppConfiguration & { hmacKey: string } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as AppConfiguration).hmacKey === 'string' &&
  (value as AppConfiguration).hmacKey !== '';

/**
 * Reads the app's remote configuration without suspending; it never throws.
 * A configuration without an HMAC key counts as a failure, like one that
 * cannot be read.
 */
export function useAppConfiguration(): AppConfigurationResult {
  const address = resolveEndpoint('appConfiguration');
  const queryClient = useQueryClient();
  const { data, error, isLoading } = useGetQueryNoSuspense<unknown>(address, undefined, {
    suspense: false,
    staleTime: LOGIN_CONTENT_FRESH_MS,
  });
  const retry = useCallback(
    () => void queryClient.resetQueries({ queryKey: buildQueryKey(address) }),
    [queryClient, address],
  );
  if (error) return { appConfigError: ErrorMessage.genericFailure, retry };
  if (isLoading || data === undefined) return { retry };
  return isUsable(data) ? { appConfigResponse: data, retry } : { appConfigError: ErrorMessage.genericFailure, retry };
}
