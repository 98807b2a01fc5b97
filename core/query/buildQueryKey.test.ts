/*
 * Checks the plain functions that turn a path, parameters, extra keys and a POST payload into a
 * query key. Keys are compared by value, with no cache or request involved. The rules held here
 * decide which queries share a cache entry.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryKey } from './buildQueryKey';
import { buildQueryUrl } from './buildQueryUrl';
import { postBodyKey } from './postBodyKey';
import { postQueryKey } from './postQueryKey';

describe('query keys', () => {
  it.each([
    ['no parameters and no extra keys', undefined, undefined, ['/p']],
    ['parameters and one extra key', { a: 1 }, 'CIF', ['/p?a=1', 'CIF']],
    ['a list of extra keys, spread', { a: 1 }, ['x', 2], ['/p?a=1', 'x', 2]],
    ['a list given as one extra key, spread', undefined, [['x']], ['/p', ['x']]],
    ['an empty parameter record, a key of its own', {}, undefined, ['/p?']],
  ])('with %s', (_label, params, extra, key) => {
    expect(buildQueryKey('/p', params, extra)).toEqual(key);
  });

  it('builds the address as the HTTP client does', () => {
    // The escape %2F stays as it is instead of becoming %252F, while the space turns into a plus
    // sign.
    expect(buildQueryUrl('/p', { enCIF: 'a%2Fb c' })).toBe('/p?enCIF=a%2Fb+c');
    expect(buildQueryUrl('/p')).toBe('/p');
  });

  it('ends POST keys in a hash of the payload that ignores key order and keeps no body text', () => {
    // a and b hold the same fields in another order, so both hash the same sorted JSON text; c
    // differs only in start, which must be enough for another key.
    const a = postQueryKey('/p', { data: { filters: ['x'], start: 0 } }, undefined, 'research');
    const b = postQueryKey('/p', { data: { start: 0, filters: ['x'] } }, undefined, 'research');
    const c = postQueryKey('/p', { data: { start: 1, filters: ['x'] } }, undefined, 'research');
    expect(a).toEqual(b);
    expect(a).not.toEqual(c);
    expect(a.slice(0, 2)).toEqual(['/p', 'research']);
    expect(JSON.stringify(a)).not.toContain('filters');
    expect(postBodyKey({ data: { password: 'hunter2' } }).body).toMatch(/^[0-9a-f]{64}$/);
    expect(postQueryKey('/p', undefined)).toEqual(['/p']);
  });
});
