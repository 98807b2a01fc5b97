import type { StoredSecurityAdvisory } from '../contentPreferences';
import { integerVersion } from '../contentItems';

const dayMs = 86_400_000;
/** An acknowledged advisory comes back once it is older than this many whole days. */
const advisoryRepeatDays = 90;

/** The instant of a stored acknowledgement date: epoch milliseconds as digits, or a date-time text; NaN otherwise. */
function acknowledgedAt(text: string): number {
  if (/^\d+$/.test(text.trim())) return Number(text);
  return text.trim() === '' ? Number.NaN : Date.parse(text);
}

/**
 * Whether the advisory of `version` is to be shown to a user who stored
 * `stored`: a newer version always, an older never; the same version when
 * its acknowledgement lies more than 90 whole days back, or cannot be read.
 */
export function pickSecurityAdvisoryContent(version: unknown, stored: StoredSecurityAdvisory, now: number): boolean {
  const latest = integerVersion(version);
  const seen = integerVersion(stored.version);
  if (Number.isNaN(latest)) return false;
  if (Number.isNaN(seen) || latest !== seen) return Number.isNaN(seen) || latest > seen;
  const at = acknowledgedAt(stored.lastAcknowledgedDate);
  if (Number.isNaN(at)) return true;
  return Math.trunc((now - at) / dayMs) > advisoryRepeatDays;
}
