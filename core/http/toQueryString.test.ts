/*
 * Pins the exact text of query strings and request addresses, as tables of input and expected
 * output. The rule under test is that a plain value is percent-decoded once before it is encoded,
 * while a `TypedText` skips the decoding.
 */
import { describe, expect, it } from 'vitest';
import { requestAddress } from './requestAddress';
import { toQueryString } from './toQueryString';
import { typedText } from './TypedText';

describe('toQueryString', () => {
  // `AB%2FCD` decodes to `AB/CD` and is encoded back to `AB%2FCD`. `%zz%2F` fails to decode as a
  // whole, so even its valid `%2F` stays as text and goes out as `%252F`.
  it.each([
    ['a plain record, in key order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['a list joined by ","', { ids: ['A', 'B'] }, 'ids=A%2CB'],
    ['an absent value as "undefined"', { a: undefined }, 'a=undefined'],
    ['null as "null"', { a: null }, 'a=null'],
    ['an empty record', {}, ''],
    ['a slash sent encoded as %2F, encoded once', { cif: 'AB%2FCD' }, 'cif=AB%2FCD'],
    ['a space sent encoded as %20, going out as +', { q: 'a%20b' }, 'q=a+b'],
    ['a plain slash and space', { q: 'a/b c' }, 'q=a%2Fb+c'],
    ['a lone "%" as typed', { q: '50%' }, 'q=50%25'],
    ['a "%" before text that is no escape, the whole value as typed', { q: '%zz%2F' }, 'q=%25zz%252F'],
    ['form-encoding: *-._ stay, the rest as UTF-8', { q: "*-._~!'()&=+€" }, 'q=*-._%7E%21%27%28%29%26%3D%2B%E2%82%AC'],
    [
      'server-encrypted identifiers that arrive encoded',
      { enCIF: 'Q0lGOjcw%2B%2F%3D%3D' },
      'enCIF=Q0lGOjcw%2B%2F%3D%3D',
    ],
    ['a typed "%41" as typed, not as "A"', { USER: typedText('ab%41') }, 'USER=ab%2541'],
    [
      'a typed "%2F" as typed, beside a bank value decoded once',
      { USER: typedText('x%2F'), S: 'a%2Fb' },
      'USER=x%252F&S=a%2Fb',
    ],
    ['a typed space and "+"', { USER: typedText('a b+c') }, 'USER=a+b%2Bc'],
  ])('encodes %s', (_label, record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });

  it('gives the same text for an identifier and its encoded form, so both share a cache key', () => {
    // The raw `ab+/=` is unchanged by decoding, since `decodeURIComponent` leaves "+" alone, and
    // `ab%2B%2F%3D` decodes to the same text. Both go out as `ab%2B%2F%3D`.
    expect(toQueryString({ enCIF: 'ab+/=' })).toBe(toQueryString({ enCIF: encodeURIComponent('ab+/=') }));
  });
});

describe('requestAddress', () => {
  it.each([
    ['/p', undefined, '/p'],
    ['/p', {}, '/p?'],
    ['/p', { a: 1 }, '/p?a=1'],
    ['/v2/transactions?action=add', { a: 1 }, '/v2/transactions?action=add?a=1'],
  ])('builds %s with %j as %s', (path, query, address) => {
    expect(requestAddress(path, query)).toBe(address);
  });
});
