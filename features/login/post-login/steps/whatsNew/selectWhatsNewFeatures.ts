import { ZELError } from '../../../../../core/errors/ZELError';
import { parseCmsDate } from '../../../../../core/postLogin/parseCmsDate';
import type { EntitlementRecord } from '../../../../../core/session/SessionRecord';
import {
  contentListOf,
  highestVersionItem,
  isEntitledToItem,
  localeEntryOf,
  numericVersion,
  textField,
} from '../contentItems';
import type { WhatsNewFeature, WhatsNewFeatures, WhatsNewSubItem } from './WhatsNewFeature';

export interface WhatsNewContext {
  /** The version the user last saw, as a number. */
  currentVersion: number;
  locale: string;
  entitlement: EntitlementRecord | undefined;
  /** Milliseconds since the epoch. */
  now: number;
}

/** The window's bounds in milliseconds; NaN for a date that does not read. */
function windowOf(item: Record<string, unknown>): [number, number] {
  const bound = (field: string) => {
    const text = textField(item, field);
    const date = text === undefined ? undefined : parseCmsDate(text);
    return date?.isValid() ? date.valueOf() : Number.NaN;
  };
  return [bound('startDate'), bound('endDate')];
}

function subItemOf(value: unknown): WhatsNewSubItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const link = typeof record.link === 'object' && record.link !== null ? (record.link as Record<string, unknown>) : {};
  return {
    icon: textField(record, 'icon'),
    title: textField(record, 'title'),
    summary: textField(record, 'summary'),
    description: textField(record, 'description'),
    link: { url: textField(link, 'url'), description: textField(link, 'description') },
  };
}

function featureOf(content: Record<string, unknown>): WhatsNewFeature {
  const subItems = Array.isArray(content.subItems) ? content.subItems : [];
  return {
    title: textField(content, 'title'),
    summary: textField(content, 'summary'),
    subItems: subItems.map(subItemOf).filter((sub) => sub !== undefined),
  };
}

/**
 * What the what's-new step shows: the highest version of the whole list, and
 * the features of the items the session may see, newer than the stored
 * version and running now (both bounds excluded; content dates are meant at
 * UTC+08:00), earliest start first, in the session's locale only. An item
 * without content in that locale (or with an empty one) is left out. A list
 * without any readable version fails.
 */
export function selectWhatsNewFeatures(answer: unknown, context: WhatsNewContext): WhatsNewFeatures {
  const list = contentListOf(answer);
  const latest = highestVersionItem(list, numericVersion);
  if (!latest) throw new ZELError("The what's-new list holds no version");
  const latestVersion = String(latest.version);

  const running = list
    .filter((item) => isEntitledToItem(item.entitlement, context.entitlement))
    .filter((item) => numericVersion(item.version) > context.currentVersion)
    .map((item) => ({ item, window: windowOf(item) }))
    .filter(({ window: [start, end] }) => start < context.now && context.now < end)
    .sort((a, b) => a.window[0] - b.window[0]);

  const newFeatures = running
    .map(({ item }) => localeEntryOf(item, context.locale))
    .filter((content): content is Record<string, unknown> => content !== undefined && Object.keys(content).length > 0)
    .map(featureOf);
  return { latestVersion, newFeatures };
}
