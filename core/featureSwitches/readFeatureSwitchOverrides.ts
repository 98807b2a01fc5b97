import { featureSwitchNames, type FeatureSwitchName } from './featureSwitchTable';

/** Session-storage key of the switch overrides used by tests and the demo (see README.md). */
export const FEATURE_SWITCH_OVERRIDES_KEY = 'ov-feature-switches';

export type FeatureSwitchOverrides = Partial<Record<FeatureSwitchName, boolean>>;

/**
 * The overrides stored in this tab: known switch names with boolean values.
 * Anything else in the record is ignored; an unreadable record counts as none.
 */
export function readFeatureSwitchOverrides(): FeatureSwitchOverrides {
  let parsed: unknown;
  try {
    const text = window.sessionStorage.getItem(FEATURE_SWITCH_OVERRIDES_KEY);
    if (text === null) return {};
    parsed = JSON.parse(text);
  } catch {
    console.warn(`Feature switch overrides under "${FEATURE_SWITCH_OVERRIDES_KEY}" are unreadable and ignored.`);
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const overrides: FeatureSwitchOverrides = {};
  for (const name of featureSwitchNames) {
    const value = (parsed as Record<string, unknown>)[name];
    if (typeof value === 'boolean') overrides[name] = value;
  }
  return overrides;
}
