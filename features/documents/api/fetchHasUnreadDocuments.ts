import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { dispatchAppEvent } from '../../../core/native/appEvents';

/** The count of an answer: a whole number of zero or more, else 0. */
function countOf(answer: unknown): number {
  const unread = typeof answer === 'object' && answer !== null ? (answer as { unread?: unknown }).unread : undefined;
  const count = typeof unread === 'string' && unread.trim() !== '' ? Number(unread) : unread;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
}

/**
 * Whether the CIF has unread documents. The count is 0 when the answer has
 * none or the request fails; the phone app's shell is told the count
 * ("zel:UnreadDocuments") for its badge.
 */
export async function fetchHasUnreadDocuments(enBU = '', enCIF = '', enLEID = ''): Promise<boolean> {
  let count = 0;
  try {
    count = countOf(await getJson(resolveEndpoint('eDocsUnreadCount'), { query: { enBU, enCIF, enLEID } }));
  } catch {
    // No count: the badge stays off.
  }
  if (isMobileApp) dispatchAppEvent('zel:UnreadDocuments', { unreadCount: count });
  return count > 0;
}
