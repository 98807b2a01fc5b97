import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';

/** The user-preference keys of the two content steps. */
const whatsNewPreferenceKey = 'showTutorial.whatsNew';
const securityAdvisoryPreferenceKey = 'showSecurityAdvisory';

export type WhatsNewStatus = 'viewed' | 'skipped';

export interface StoredWhatsNew {
  version: string;
  status: string;
}

export interface StoredSecurityAdvisory {
  version: string;
  lastAcknowledgedDate: string;
}

function recordAt(answer: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const value: unknown = Object.hasOwn(answer, key) ? (answer as Record<string, unknown>)[key] : undefined;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The last what's-new version the user saw, and how: "-1", "skipped" when nothing is stored. */
export function storedWhatsNewOf(answer: unknown): StoredWhatsNew {
  const stored = recordAt(answer, whatsNewPreferenceKey);
  return { version: asText(stored?.version) ?? '-1', status: asText(stored?.status) ?? 'skipped' };
}

/** The advisory version the user last acknowledged and when: "-1", "0" when nothing (or no version) is stored. */
export function storedSecurityAdvisoryOf(answer: unknown): StoredSecurityAdvisory {
  const stored = recordAt(answer, securityAdvisoryPreferenceKey);
  const version = asText(stored?.version);
  if (version === undefined) return { version: '-1', lastAcknowledgedDate: '0' };
  return { version, lastAcknowledgedDate: asText(stored?.lastAcknowledgedDate) ?? '0' };
}

/** The path the preferences are read from and written to. */
export const userPreferencesPath = () => resolveEndpoint('userPreferences');

/** Stores the latest what's-new version with the way the user left it; rejects on an error status or an answer that is not JSON. */
export async function saveWhatsNewStatus(latestVersion: string, status: WhatsNewStatus): Promise<void> {
  await postJson(userPreferencesPath(), {
    data: { key: whatsNewPreferenceKey, value1: latestVersion, value2: status },
  });
}

/** Records the acknowledgement of an advisory version (the gateway keeps the date); rejects like `saveWhatsNewStatus`. */
export async function acknowledgeSecurityAdvisory(version: string): Promise<void> {
  await postJson(userPreferencesPath(), { data: { key: securityAdvisoryPreferenceKey, value1: version } });
}
