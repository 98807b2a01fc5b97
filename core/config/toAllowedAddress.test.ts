import { afterEach, describe, expect, it } from 'vitest';
import { linkOrigins, linkOriginsMetaName } from './linkOrigins';
import { toAllowedAddress } from './toAllowedAddress';

const page = 'https://app.orvane.example/#/cif';
const named = ['https://docs.orvane.example', 'https://*.vendor.example'];

describe('toAllowedAddress', () => {
  it.each([
    ['a path of the page', '/morsk/v1/cms/file?path=a.pdf', 'https://app.orvane.example/morsk/v1/cms/file?path=a.pdf'],
    ['an address of the page', 'https://app.orvane.example/x', 'https://app.orvane.example/x'],
    ['a named origin', 'https://docs.orvane.example/a.pdf', 'https://docs.orvane.example/a.pdf'],
    ['a named origin, its default port written', 'https://docs.orvane.example:443/a', 'https://docs.orvane.example/a'],
    ['a subdomain of a wildcard', 'https://sso.vendor.example/api', 'https://sso.vendor.example/api'],
  ])('lets in %s', (_label, value, expected) => {
    expect(toAllowedAddress(value, page, named)?.href).toBe(expected);
  });

  it.each([
    ['user-info before a foreign host', 'https://127.0.0.1@evil.example/'],
    ['user-info before a named host', 'https://user:secret@docs.orvane.example/a.pdf'],
    ['user-info before the page host', 'https://x@app.orvane.example/'],
    ['an https address nobody named', 'https://evil.example/a.pdf'],
    ['a named host under another port', 'https://docs.orvane.example:8443/a.pdf'],
    ['a named host over http', 'http://docs.orvane.example/a.pdf'],
    ['a host that only ends like a named one', 'https://evildocs.orvane.example.evil/a'],
    ['the apex of a wildcard', 'https://vendor.example/'],
    ['a look-alike of a wildcard', 'https://sso.evilvendor.example/'],
    ['a protocol-relative foreign address', '//evil.example/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['an empty text', ''],
    ['no text', 42],
    ['an address that does not parse', 'https://'],
  ])('refuses %s', (_label, value) => {
    expect(toAllowedAddress(value, page, named)).toBeUndefined();
  });

  it('names no foreign origin when the deployment names none', () => {
    expect(toAllowedAddress('https://docs.orvane.example/a.pdf', page, [])).toBeUndefined();
    expect(toAllowedAddress('/a.pdf', page, [])?.href).toBe('https://app.orvane.example/a.pdf');
  });
});

describe('linkOrigins', () => {
  afterEach(() => document.head.querySelector(`meta[name="${linkOriginsMetaName}"]`)?.remove());

  it('reads the origins the host page names, leaving out what is no https origin', () => {
    const meta = document.createElement('meta');
    meta.name = linkOriginsMetaName;
    meta.content =
      ' https://Docs.Orvane.example:443  https://*.vendor.example http://plain.example https://a.example/path x ';
    document.head.append(meta);
    expect(linkOrigins()).toEqual(['https://docs.orvane.example', 'https://*.vendor.example']);
  });

  it('is empty without the host page’s setting', () => {
    expect(linkOrigins()).toEqual([]);
  });
});
