import { isMobileApp } from '../config/buildFlags';
import { getEnvironmentFromHost } from '../config/getEnvironmentFromHost';
import { useNativeBridge } from '../native/useNativeBridge';

/** The shell's environment in the phone app, the host's in a browser; absent when neither says. */
export function useReportedEnvironment(): string | undefined {
  const { mobileState } = useNativeBridge();
  return isMobileApp ? mobileState.environment : getEnvironmentFromHost();
}

/** The environment the page runs in; "sit" when it cannot be told. */
export function useEnvironment(): string {
  return useReportedEnvironment() ?? 'sit';
}
