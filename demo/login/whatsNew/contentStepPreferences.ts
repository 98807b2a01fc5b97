import type { DemoState } from '../../DemoState';
import type { DemoContentStepPreferences, DemoUser } from '../../data/createDataSet';
import { currentAdvisoryVersion, latestWhatsNewVersion } from './contentStepsContent';

type ContentStepPreferences = DemoContentStepPreferences;

const storeOf = (state: DemoState) =>
  state.store('contentStepPreferences', () => new Map<string, ContentStepPreferences>());

/**
 * The user's stored answers. A user who brings none of their own has seen the
 * current what's new and acknowledged the current advisory on the as-of day,
 * so that only the users made for these steps meet them.
 */
function contentStepPreferencesOf(state: DemoState, user: DemoUser): ContentStepPreferences {
  const store = storeOf(state);
  let stored = store.get(user.username);
  if (!stored) {
    stored = user.contentStepPreferences
      ? structuredClone(user.contentStepPreferences)
      : {
          whatsNew: { version: latestWhatsNewVersion, status: 'viewed' },
          securityAdvisory: {
            version: currentAdvisoryVersion,
            acknowledgedAt: Date.parse(`${state.data.asOf}T00:00:00Z`),
          },
        };
    store.set(user.username, stored);
  }
  return stored;
}

/** The fields the preferences answer gives for these steps; nothing for what was never stored. */
export function contentStepPreferenceFields(state: DemoState, user: DemoUser): Record<string, unknown> {
  const { whatsNew, securityAdvisory } = contentStepPreferencesOf(state, user);
  return {
    ...(whatsNew ? { 'showTutorial.whatsNew': { ...whatsNew } } : {}),
    ...(securityAdvisory
      ? {
          showSecurityAdvisory: {
            version: securityAdvisory.version,
            lastAcknowledgedDate: new Date(securityAdvisory.acknowledgedAt).toISOString(),
          },
        }
      : {}),
  };
}

/** The preference keys of these steps. */
export const contentStepPreferenceKeys: readonly string[] = ['showTutorial.whatsNew', 'showSecurityAdvisory'];

/**
 * Stores a write of one of these keys: {`key` "showTutorial.whatsNew",
 * `value1` version, `value2` "viewed" or "skipped"} or {`key`
 * "showSecurityAdvisory", `value1` version}, dated by the demo clock. Gives
 * the refusal's reason, or nothing when it was stored.
 */
export function storeContentStepPreference(
  state: DemoState,
  user: DemoUser,
  fields: Record<string, unknown>,
): string | undefined {
  const version = fields.value1;
  if (typeof version !== 'string' || !/^\d+$/.test(version)) return 'INVALID_PARAMETER value1';
  const stored = contentStepPreferencesOf(state, user);
  if (fields.key === 'showSecurityAdvisory') {
    stored.securityAdvisory = { version, acknowledgedAt: state.now() };
    return undefined;
  }
  const status = fields.value2;
  if (status !== 'viewed' && status !== 'skipped') return 'INVALID_PARAMETER value2';
  stored.whatsNew = { version, status };
  return undefined;
}
