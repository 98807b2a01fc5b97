import type { EntitlementRecord } from '../../../../../core/session/SessionRecord';
import type { StoredSecurityAdvisory } from '../contentPreferences';
import {
  contentListOf,
  highestVersionItem,
  integerVersion,
  isEntitledToItem,
  localeEntryOf,
  textField,
} from '../contentItems';
import { pickSecurityAdvisoryContent } from './pickSecurityAdvisoryContent';
import type { SecurityAdvisory, SecurityAdvisoryContent, SecurityAdvisorySubItem } from './SecurityAdvisoryContent';

export interface SecurityAdvisoryContext {
  stored: StoredSecurityAdvisory;
  locale: string;
  entitlement: EntitlementRecord | undefined;
  now: number;
}

function contentOf(record: Record<string, unknown>): SecurityAdvisoryContent {
  const subItems = Array.isArray(record.subItems) ? record.subItems : [];
  return {
    title: textField(record, 'title'),
    summary: textField(record, 'summary'),
    subItems: subItems
      .filter((sub): sub is Record<string, unknown> => typeof sub === 'object' && sub !== null)
      .map((sub): SecurityAdvisorySubItem => ({
        icon: textField(sub, 'icon'),
        title: textField(sub, 'title'),
        description: textField(sub, 'description'),
      })),
  };
}

/**
 * The advisory to show: of the items the session may see, the one with the
 * highest integer version (the earlier on a tie), when the stored
 * acknowledgement calls for it, in the session's locale or else in English.
 * Nothing when no item is due or it has no content in either.
 */
export function selectSecurityAdvisory(answer: unknown, context: SecurityAdvisoryContext): SecurityAdvisory {
  const visible = contentListOf(answer).filter((item) => isEntitledToItem(item.entitlement, context.entitlement));
  const latest = highestVersionItem(visible, integerVersion);
  if (!latest || !pickSecurityAdvisoryContent(latest.version, context.stored, context.now)) return {};
  const record = localeEntryOf(latest, context.locale) ?? localeEntryOf(latest, 'en-US');
  if (!record) return {};
  const item = contentOf(record);
  return { imageUrl: item.subItems[0]?.icon, latestVersion: String(latest.version), item };
}
