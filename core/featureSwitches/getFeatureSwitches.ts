import { isIOS, isMobileApp } from '../config/buildFlags';
import { getEnvironmentFromHost } from '../config/getEnvironmentFromHost';
import { getAppInfo } from '../native/getAppInfo';
import { featureSwitchTable } from './featureSwitchTable';
import { readFeatureSwitchOverrides } from './readFeatureSwitchOverrides';
import { resolveFeatureSwitches, type FeatureSwitches } from './resolveFeatureSwitches';

/** The switches outside the screens: in the phone app the environment is asked of the shell afresh. */
export async function getFeatureSwitches(): Promise<FeatureSwitches> {
  const reportedEnvironment = isMobileApp
    ? await getAppInfo().then(
        (info) => info.environment,
        () => undefined,
      )
    : getEnvironmentFromHost();
  return resolveFeatureSwitches({
    reportedEnvironment,
    isMobileApp,
    isIOS,
    table: featureSwitchTable,
    overrides: readFeatureSwitchOverrides(),
  });
}
