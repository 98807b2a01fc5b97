/*
 * Holds the switch settings as data: for each environment, each switch lists the platforms where
 * it is on, and an empty list means off everywhere. The table comes from a function of the
 * security-stack flag, so tests can build both variants, while the exported constant fixes the
 * variant for the running build. Other modules use the name list and the types derived from it.
 */
import { isKtrSecurityStack } from '../config/buildFlags';
import type { Environment } from '../config/getEnvironmentFromHost';

/**
 * The types come from this list, so a new name fails to compile until each environment has a row
 * for it. Reading the stored overrides walks the same list, which makes a new name overridable at
 * once.
 */
export const featureSwitchNames = [
  'exportCSV',
  'ovChatOnboarding',
  'pushForAndroidLogin',
  'killSwitch',
  'clientActions',
  'clientActionsSearchAndFilter',
  'newContactDetails',
  'securityStackUpgrade',
] as const;

export type FeatureSwitchName = (typeof featureSwitchNames)[number];
export type SwitchPlatform = 'android' | 'ios' | 'web';
export type FeatureSwitchTable = Readonly<
  Record<Environment, Readonly<Record<FeatureSwitchName, readonly SwitchPlatform[]>>>
>;

/**
 * These two arrays are shared by many rows, so changing one in place would alter all of them; the
 * readonly type prevents that.
 */
const every: readonly SwitchPlatform[] = ['android', 'ios', 'web'];
const none: readonly SwitchPlatform[] = [];

/** For each environment and switch, the platforms on which the switch is on. */
export function buildFeatureSwitchTable(ktrSecurityStack: boolean): FeatureSwitchTable {
  // Only uat and sit use this value; prod and mock stay off even when the flag is true.
  const securityStackUpgrade = ktrSecurityStack ? every : none;
  return {
    prod: {
      exportCSV: ['web'],
      ovChatOnboarding: every,
      pushForAndroidLogin: ['android'],
      killSwitch: every,
      clientActions: none,
      clientActionsSearchAndFilter: none,
      newContactDetails: none,
      securityStackUpgrade: none,
    },
    uat: {
      exportCSV: every,
      ovChatOnboarding: every,
      pushForAndroidLogin: ['android'],
      killSwitch: every,
      clientActions: none,
      clientActionsSearchAndFilter: none,
      newContactDetails: none,
      securityStackUpgrade,
    },
    sit: {
      exportCSV: every,
      ovChatOnboarding: none,
      pushForAndroidLogin: ['android'],
      killSwitch: every,
      clientActions: none,
      clientActionsSearchAndFilter: none,
      newContactDetails: none,
      securityStackUpgrade,
    },
    mock: {
      exportCSV: every,
      ovChatOnboarding: every,
      pushForAndroidLogin: ['android'],
      killSwitch: every,
      clientActions: none,
      clientActionsSearchAndFilter: none,
      newContactDetails: every,
      securityStackUpgrade: none,
    },
  };
}

/** The switch table of this build. */
export const featureSwitchTable: FeatureSwitchTable = buildFeatureSwitchTable(isKtrSecurityStack);
