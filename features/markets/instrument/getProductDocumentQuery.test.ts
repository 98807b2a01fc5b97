/*
 * Fixes how a document address becomes the query for the market-data service, and how it is
 * shortened for analytics. One table pairs accepted addresses with their exact query, a second
 * lists addresses that give the empty text, and one test parses a query back into its parameters.
 * Addresses are built from the configured host, so the cases follow it when it changes.
 */
import { describe, expect, it } from 'vitest';
import { fundDocumentHost } from '../../../core/config/fundDocumentHost';
import { documentAddressWithoutQuery, getProductDocumentQuery } from './getProductDocumentQuery';

const provider = `https://${fundDocumentHost}`;

describe('getProductDocumentQuery', () => {
  // With a second "document/", the text after the first is "a.pdf?k/document/b.pdf"; cutting at
  // the next marker leaves "a.pdf?k/", hence the key "k%2F". A second "?" ends the key in the same
  // way. The encoded blank and "%" show that values already encoded are not encoded twice, and a
  // lone "%" must not make the call fail.
  it.each([
    [
      'a provider document',
      `${provider}/api/document/123/SG/en/PR.pdf?key-1`,
      '?urlPath=123%2FSG%2Fen%2FPR.pdf&apiKey=key-1',
    ],
    ['no query', `${provider}/api/document/123/MR.pdf`, '?urlPath=123%2FMR.pdf&apiKey='],
    ['a second "document/"', `${provider}/document/a.pdf?k/document/b.pdf`, '?urlPath=a.pdf&apiKey=k%2F'],
    ['a second "?"', `${provider}/document/a.pdf?k?rest`, '?urlPath=a.pdf&apiKey=k'],
    ['a host in other case', `https://${fundDocumentHost.toUpperCase()}/document/a.pdf?k`, '?urlPath=a.pdf&apiKey=k'],
    [
      'a query of several parameters',
      `${provider}/document/a.pdf?k=1&lang=en`,
      '?urlPath=a.pdf&apiKey=k%3D1%26lang%3Den',
    ],
    ['a fragment after the query', `${provider}/document/a.pdf?k=1#page=2`, '?urlPath=a.pdf&apiKey=k%3D1'],
    ['a fragment without query', `${provider}/document/a.pdf#apiKey=x`, '?urlPath=a.pdf&apiKey='],
    ['an encoded blank in the path', `${provider}/document/a%20b.pdf?k`, '?urlPath=a+b.pdf&apiKey=k'],
    ['an encoded "%" in the query', `${provider}/document/a.pdf?k%25x`, '?urlPath=a.pdf&apiKey=k%25x'],
    ['a lone "%" in the query', `${provider}/document/a.pdf?k%`, '?urlPath=a.pdf&apiKey=k%25'],
  ])('%s', (_, url, query) => {
    expect(getProductDocumentQuery(url)).toBe(query);
  });

  // In the user name case the text before "@" is not the host, so the host comparison fails.
  // "document/a.pdf?k" has no scheme, so the URL constructor throws and the catch turns that into
  // the empty text.
  it.each([
    ['another host', 'https://example.com/api/document/123/PR.pdf?k'],
    ['the host as a subdomain of another', `https://${fundDocumentHost}.evil.example/document/a.pdf?k`],
    ['a subdomain of the host', `https://cdn.${fundDocumentHost}/document/a.pdf?k`],
    ['the host as user name', `https://${fundDocumentHost}@evil.example/document/a.pdf?k`],
    ['credentials before the host', `https://user:pw@${fundDocumentHost}/document/a.pdf?k`],
    ['the host with a port', `https://${fundDocumentHost}:8443/document/a.pdf?k`],
    ['plain http', `http://${fundDocumentHost}/document/a.pdf?k`],
    ['a script address', `javascript:alert(1)//${fundDocumentHost}/document/a.pdf`],
    ['no "document/"', `${provider}/api/files/a.pdf?k`],
    ['nothing after "document/"', `${provider}/document/?k`],
    ['no address', undefined],
    ['not an address', 'document/a.pdf?k'],
  ])('gives the empty text for %s', (_, url) => {
    expect(getProductDocumentQuery(url)).toBe('');
  });

  it('keeps extra parameters and markup inside the two values', () => {
    const query = getProductDocumentQuery(`${provider}/document/a.pdf?k=1&urlPath=../x&apiKey=y"><b>`);
    const params = new URLSearchParams(query);
    // Repeated names would be listed twice here, so this also rules out a second urlPath or
    // apiKey.
    expect([...params.keys()]).toEqual(['urlPath', 'apiKey']);
    expect(params.get('urlPath')).toBe('a.pdf');
    expect(params.get('apiKey')).toBe('k=1&urlPath=../x&apiKey=y"><b>');
  });
});

describe('documentAddressWithoutQuery', () => {
  // The relative address cannot be parsed as a URL and takes the fallback, which cuts at the first
  // "?" or "#".
  it.each([
    [`${provider}/document/a.pdf?apiKey=secret#p`, `${provider}/document/a.pdf`],
    [`${provider}/document/a.pdf`, `${provider}/document/a.pdf`],
    ['not/an/address?k', 'not/an/address'],
    [undefined, ''],
  ])('%s → %s', (url, expected) => {
    expect(documentAddressWithoutQuery(url)).toBe(expected);
  });
});
