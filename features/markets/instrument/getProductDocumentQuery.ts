import { fundDocumentHost } from '../../../core/config/fundDocumentHost';
import { toQueryString } from '../../../core/http/toQueryString';

const marker = 'document/';

/** The address when it is an https address on exactly the fund-document provider's host, without user or port. */
function providerAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    const plain = url.protocol === 'https:' && url.username === '' && url.password === '' && url.port === '';
    return plain && url.hostname === fundDocumentHost ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The query that asks the market-data service for a product document. Only
 * an https address on the fund-document provider's host gives one: `urlPath`
 * is the file path after the address's first "document/" (up to a second
 * one, and up to its "?"), `apiKey` the address's query up to a further "?".
 * Both go through the query builder, each encoded once, so nothing in the
 * address can add parameters of its own or break out of the query; the
 * address's fragment is never part of either. Any other address gives the
 * empty text.
 */
export function getProductDocumentQuery(documentUrl: string | undefined): string {
  const url = documentUrl ? providerAddress(documentUrl) : undefined;
  if (!url) return '';
  const address = `${url.pathname}${url.search}`;
  const start = address.indexOf(marker);
  if (start < 0) return '';
  const rest = address.slice(start + marker.length).split(marker)[0] ?? '';
  const [urlPath = '', apiKey = ''] = rest.split('?');
  if (urlPath === '') return '';
  return `?${toQueryString({ urlPath, apiKey })}`;
}

/** A document address as analytics may carry it: without its query and fragment. */
export function documentAddressWithoutQuery(documentUrl: string | undefined): string {
  if (!documentUrl) return '';
  try {
    const url = new URL(documentUrl);
    return `${url.origin}${url.pathname}`;
  } catch {
    return documentUrl.split(/[?#]/)[0] ?? '';
  }
}
