import { useEffect, useState } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../../core/errors/ZELError';
import { fetchJson } from '../../../core/http/fetchJson';
import { useAppConfiguration } from '../../../domain/appConfiguration';
import { canopyCallbackUrl } from './canopyCallbackUrl';
import type { CanopyLogin, CanopyTokenAnswer } from './CanopyLogin';

/** The aggregation sign-on: waiting for the configuration, running, ready with its login data, or failed. */
export type CanopyLoginState =
  { status: 'waiting' } | { status: 'running' } | { status: 'ready'; login: CanopyLogin } | { status: 'failed' };

/** The failure of a token answer without a token. */
export const emptyTokenMessage = 'Received empty Canopy token';

/** The failure of a configuration whose vendor address the page may not post to. */
export const unusableAddressMessage = 'Canopy address is missing or not allowed';

/**
 * Asks the bank for a fresh SAML response and builds the login data for the
 * vendor's sign-on address. The token stays in this data only: no failure
 * carries it and nothing logs it.
 */
export async function fetchCanopyLogin(canopyURL: unknown, pageAddress: string): Promise<CanopyLogin> {
  const url = canopyCallbackUrl(canopyURL, pageAddress);
  if (!url) throw new ZELError(unusableAddressMessage);
  const answer = await fetchJson<CanopyTokenAnswer>(resolveEndpoint('canopyToken'));
  const token = answer?.tokenString;
  if (typeof token !== 'string' || token === '') throw new ZELError(emptyTokenMessage);
  return { token, method: 'POST', url };
}

/**
 * Runs the sign-on once the app's configuration has answered or failed, and
 * again whenever that result changes; only the latest run's outcome is kept,
 * and none once the page has closed. Each outcome is reported to analytics.
 */
export function useCanopyLogin(): CanopyLoginState {
  const { appConfigResponse, appConfigError } = useAppConfiguration();
  const configResult: unknown = appConfigResponse ?? appConfigError;
  // The outcome of the latest run, with the configuration result it ran for.
  const [outcome, setOutcome] = useState<{ for: unknown; state: CanopyLoginState }>();
  useEffect(() => {
    if (configResult === undefined) return undefined;
    let current = true;
    const run = appConfigError
      ? Promise.reject(new ZELError(appConfigError))
      : fetchCanopyLogin(appConfigResponse?.canopyURL, window.location.href);
    run.then(
      (login) => {
        if (!current) return;
        setOutcome({ for: configResult, state: { status: 'ready', login } });
        trackEvent(AnalyticsEventName.CANOPY_OPEN_IFRAME_SUCCESS);
      },
      () => {
        if (!current) return;
        setOutcome({ for: configResult, state: { status: 'failed' } });
        trackEvent(AnalyticsEventName.CANOPY_OPEN_IFRAME_FAILURE);
      },
    );
    return () => {
      current = false;
    };
  }, [configResult, appConfigResponse, appConfigError]);
  if (configResult === undefined) return { status: 'waiting' };
  return outcome?.for === configResult ? outcome.state : { status: 'running' };
}
