import type { Environment } from '../config/getEnvironmentFromHost';
import type { FeatureSwitchOverrides } from './readFeatureSwitchOverrides';
import {
  featureSwitchNames,
  type FeatureSwitchName,
  type FeatureSwitchTable,
  type SwitchPlatform,
} from './featureSwitchTable';

export type FeatureSwitches = Readonly<Record<FeatureSwitchName, boolean>>;

export interface FeatureSwitchInputs {
  /** The shell's environment in the phone app, the host's in a browser; absent when neither says. */
  reportedEnvironment: string | undefined;
  isMobileApp: boolean;
  isIOS: boolean;
  table: FeatureSwitchTable;
  overrides?: FeatureSwitchOverrides;
}

const knownEnvironments: readonly string[] = ['prod', 'uat', 'sit', 'mock'] satisfies Environment[];

/** The environment whose row applies: the reported one when the table has it, else "sit". */
function switchEnvironment(reported: string | undefined): Environment {
  return reported !== undefined && knownEnvironments.includes(reported) ? (reported as Environment) : 'sit';
}

/** The platform of the switch table: the phone app's shell, or "web" in a browser. */
function switchPlatform(isMobileApp: boolean, isIOS: boolean): SwitchPlatform {
  if (!isMobileApp) return 'web';
  return isIOS ? 'ios' : 'android';
}

/**
 * Overrides are honoured only where production is ruled out: in a browser on
 * any host that is not a production host (local and demo hosts match no
 * pattern), and in the phone app only once the shell has reported a known
 * environment other than production.
 */
function mayOverrideSwitches(reported: string | undefined, isMobileApp: boolean): boolean {
  if (isMobileApp) return reported !== undefined && knownEnvironments.includes(reported) && reported !== 'prod';
  return reported !== 'prod';
}

/** One boolean per switch for the environment and platform, with the tab's overrides where allowed. */
export function resolveFeatureSwitches({
  reportedEnvironment,
  isMobileApp,
  isIOS,
  table,
  overrides = {},
}: FeatureSwitchInputs): FeatureSwitches {
  const row = table[switchEnvironment(reportedEnvironment)];
  const platform = switchPlatform(isMobileApp, isIOS);
  const overridable = mayOverrideSwitches(reportedEnvironment, isMobileApp);
  return Object.fromEntries(
    featureSwitchNames.map((name) => [
      name,
      overridable && overrides[name] !== undefined ? overrides[name] : row[name].includes(platform),
    ]),
  ) as Record<FeatureSwitchName, boolean>;
}
