import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { useGetQueryNoSuspense } from '../../../core/query/useGetQueryNoSuspense';
import type { AppConfiguration } from './AppConfiguration';

/** The configuration once read, or the failure's message; neither while it loads. */
export type AppConfigurationResult =
  | { appConfigResponse?: AppConfiguration; appConfigError?: undefined }
  | { appConfigResponse?: undefined; appConfigError: ErrorMessage.genericFailure };

const isRecord = (value: unknown): value is AppConfiguration =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the app's remote configuration without suspending; it never throws. */
export function useAppConfiguration(): AppConfigurationResult {
  const { data, error, isLoading } = useGetQueryNoSuspense<unknown>(resolveEndpoint('appConfiguration'), undefined, {
    suspense: false,
  });
  if (error) return { appConfigError: ErrorMessage.genericFailure };
  if (isLoading || data === undefined) return {};
  return isRecord(data) ? { appConfigResponse: data } : { appConfigError: ErrorMessage.genericFailure };
}
