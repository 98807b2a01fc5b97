import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { toQueryString } from '../../core/http/toQueryString';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { readSession } from '../../core/session/sessionStore';

/**
 * The address of one document's content, for the viewer to open. Opening it
 * marks the document read, except in a staff member's view of a client. Every
 * value travels encoded once.
 */
export function getEDocContentUrl(
  documentId: string,
  enBU: string | undefined,
  enCIF: string | undefined,
  enLEID: string | undefined,
  isClientView: boolean = hasEntitlement(readSession(), 'isClientView'),
): string {
  // The content path ends in "?": the query follows it directly.
  return `${resolveEndpoint('eDocContent')}${toQueryString({
    documentId,
    markAsRead: isClientView ? 'false' : 'true',
    enCIF: enCIF ?? '',
    enBU: enBU ?? '',
    enLEID: enLEID ?? '',
  })}`;
}
