import { fundDocumentHost } from '../../../core/config/fundDocumentHost';

const marker = 'document/';

function hostOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The query that asks the market-data service for a product document: for
 * an https address on the fund-document provider's host, "?urlPath=" with the
 * file path after the address's first "document/" (up to a second one, and
 * up to its "?") and "&apiKey=" with the address's query; the empty text for
 * any other address. Both values are encoded, so nothing in the address can
 * add parameters of its own or break out of the query.
 */
export function getProductDocumentQuery(documentUrl: string | undefined): string {
  if (!documentUrl || hostOf(documentUrl) !== fundDocumentHost) return '';
  const withoutFragment = documentUrl.split('#')[0] ?? '';
  const start = withoutFragment.indexOf(marker);
  if (start < 0) return '';
  const rest = withoutFragment.slice(start + marker.length).split(marker)[0] ?? '';
  const [urlPath = '', apiKey = ''] = rest.split('?');
  if (urlPath === '') return '';
  return `?urlPath=${encodeURIComponent(urlPath)}&apiKey=${encodeURIComponent(apiKey)}`;
}
