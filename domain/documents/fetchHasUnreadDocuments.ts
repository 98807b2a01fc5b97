import { isMobileApp } from '../../core/config/buildFlags';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { getJson } from '../../core/http/getJson';
import { dispatchAppEvent } from '../../core/native/appEvents';
import { readCount } from './readCount';

/**
 * Whether the CIF has unread documents. The count is 0 when the answer has
 * none or the request fails; the phone app's shell is told the count
 * ("zel:UnreadDocuments") for its badge.
 */
export async function fetchHasUnreadDocuments(enBU = '', enCIF = '', enLEID = ''): Promise<boolean> {
  let count = 0;
  try {
    count = readCount(await getJson(resolveEndpoint('eDocsUnreadCount'), { query: { enBU, enCIF, enLEID } }), 'unread');
  } catch {
    // No count: the badge stays off.
  }
  if (isMobileApp) dispatchAppEvent('zel:UnreadDocuments', { unreadCount: count });
  return count > 0;
}
