import { describe, expect, it } from 'vitest';
import { fundDocumentHost } from '../../../core/config/fundDocumentHost';
import { getProductDocumentQuery } from './getProductDocumentQuery';

const provider = `https://${fundDocumentHost}`;

describe('getProductDocumentQuery', () => {
  it.each([
    [
      'a provider document',
      `${provider}/api/document/123/SG/en/PR.pdf?key-1`,
      '?urlPath=123%2FSG%2Fen%2FPR.pdf&apiKey=key-1',
    ],
    ['no query', `${provider}/api/document/123/MR.pdf`, '?urlPath=123%2FMR.pdf&apiKey='],
    ['a second "document/"', `${provider}/document/a.pdf?k/document/b.pdf`, '?urlPath=a.pdf&apiKey=k%2F'],
    ['a host in other case', `https://${fundDocumentHost.toUpperCase()}/document/a.pdf?k`, '?urlPath=a.pdf&apiKey=k'],
  ])('%s', (_, url, query) => {
    expect(getProductDocumentQuery(url)).toBe(query);
  });

  it.each([
    ['another host', 'https://example.com/api/document/123/PR.pdf?k'],
    ['the host as a subdomain of another', `https://${fundDocumentHost}.evil.example/document/a.pdf?k`],
    ['the host as user name', `https://${fundDocumentHost}@evil.example/document/a.pdf?k`],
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
    const query = getProductDocumentQuery(`${provider}/document/a b.pdf?k=1&urlPath=../x&"><script>`);
    expect(query).toBe('?urlPath=a%20b.pdf&apiKey=k%3D1%26urlPath%3D..%2Fx%26%22%3E%3Cscript%3E');
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual(['urlPath', 'apiKey']);
    expect(params.get('apiKey')).toBe('k=1&urlPath=../x&"><script>');
  });
});
