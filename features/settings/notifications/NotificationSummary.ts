import { isRecord } from '../../../core/http/asRecord';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';

/** One notification summary as the server sends it. */
export interface NotificationSummary {
  /** A `NotificationEventType` code; decides the row's category. */
  eventType?: string;
  /** When the event happened (a date text). */
  summaryDate: string;
  /** The body under the header, shown as sent. */
  summaryContent: string;
}

/** One page of summaries and the cursor of the next one (nothing when there is none). */
export interface NotificationSummaryPage {
  notificationSummary: NotificationSummary[];
  nextSummaryId?: string;
}

/**
 * The checked form of a summary page answer. A missing list counts as empty;
 * an answer that is no record fails as a request would. Entries that are no
 * record are dropped; fields that are not text become empty text.
 */
export function readNotificationSummaryPage(answer: unknown): NotificationSummaryPage {
  if (!isRecord(answer)) throw new ZELError(ErrorMessage.genericFailure);
  const list = Array.isArray(answer.notificationSummary) ? answer.notificationSummary : [];
  const notificationSummary = list.filter(isRecord).map((entry) => ({
    ...(typeof entry.eventType === 'string' ? { eventType: entry.eventType } : {}),
    summaryDate: textOf(entry.summaryDate),
    summaryContent: textOf(entry.summaryContent),
  }));
  const next = answer.nextSummaryId;
  const nextSummaryId =
    typeof next === 'number' ? String(next) : typeof next === 'string' && next !== '' ? next : undefined;
  return nextSummaryId === undefined ? { notificationSummary } : { notificationSummary, nextSummaryId };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
