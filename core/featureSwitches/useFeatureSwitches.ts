/*
 * Gathers the reported environment, the build flags, the switch table and the tab's overrides, and
 * resolves them into one boolean per switch.
 */
import { isIOS, isMobileApp } from '../config/buildFlags';
import { featureSwitchTable } from './featureSwitchTable';
import { readFeatureSwitchOverrides } from './readFeatureSwitchOverrides';
import { resolveFeatureSwitches, type FeatureSwitches } from './resolveFeatureSwitches';
import { useReportedEnvironment } from './useEnvironment';

/** Every local feature switch for the current environment and platform. */
export function useFeatureSwitches(): FeatureSwitches {
  const reportedEnvironment = useReportedEnvironment();
  // The overrides are read on each render, but nothing here causes a render when they change.
  return resolveFeatureSwitches({
    reportedEnvironment,
    isMobileApp,
    isIOS,
    table: featureSwitchTable,
    overrides: readFeatureSwitchOverrides(),
  });
}
