/*
 * Covers the rules around a failed section: how the error is classed, which address failed, which
 * cached queries are dropped before a retry, how the retry is reported and which hotlines are
 * listed. The cache tests run against a real QueryClient, so they also exercise the library's own
 * key matching. Only the analytics call is replaced by a mock.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../analytics/trackEvent';
import { CMSContentError } from './CMSContentError';
import { failedRequestAddress } from './failedRequestAddress';
import { getSectionErrorType } from './getSectionErrorType';
import { hotlinesOf } from './hotlinesOf';
import { InvalidSessionError } from './InvalidSessionError';
import { isQueryOfFailedRequest } from './isQueryOfFailedRequest';
import { removeFailedQueries } from './removeFailedQueries';
import { RequestError } from './RequestError';
import { trackRetry } from './trackRetry';
import { ZELError } from './ZELError';

// Vitest hoists this call above the imports, so trackRetry already receives the mocked trackEvent
// when its module loads.
vi.mock('../analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

describe('error types', () => {
  // The class decides, not the shape: the last row has the right name and key but is no
  // RequestError instance, so it counts as a runtime error.
  it.each([
    ['a request error', new RequestError(['/velt/a']), 'NetworkError'],
    ['a request error of the HTTP client', new RequestError('/velt/a', 500), 'NetworkError'],
    ['a content error', new CMSContentError('missing'), 'NetworkError'],
    ['an expired session', new InvalidSessionError('Server-side session timeout'), 'RuntimeError'],
    ['a general error', new ZELError('x'), 'RuntimeError'],
    ['a platform error', new TypeError('x is undefined'), 'RuntimeError'],
    ['a thrown text', 'boom', 'RuntimeError'],
    ['a request-like object', { name: 'RequestError', requestKey: ['/velt/a'] }, 'RuntimeError'],
  ])('%s is a %s', (_label, error, type) => {
    expect(getSectionErrorType(error)).toBe(type);
  });

  // A list key gives its first element with the query string kept, and only when that element is a
  // text; [{ a: 1 }] therefore gives undefined.
  it.each([
    ['a list key', new RequestError(['/velt/a?b=1', 'x']), '/velt/a?b=1'],
    ['a text key', new RequestError('/velt/a'), '/velt/a'],
    ['a list key that begins with no text', new RequestError([{ a: 1 }]), undefined],
    ['a content error', new CMSContentError('x'), undefined],
  ])('the failed address of %s is %s', (_label, error, address) => {
    expect(failedRequestAddress(error)).toBe(address);
  });
});

describe('purging the cache before a retry', () => {
  // Two matching rules apply. A list must be a leading part of the query key, element by element,
  // so '/velt/a?b=1' and '/velt/a?b=2' differ as whole texts. An address text must equal the first
  // element or be followed there by '?', which is why '/velt/a' matches '/velt/a?b=1' but neither
  // '/velt/ab' nor '/velt/a/b'.
  it.each<[string, readonly unknown[] | string, readonly unknown[], boolean]>([
    ['the same key', ['/velt/a?b=1', 'x'], ['/velt/a?b=1', 'x'], true],
    ['a longer key with the same beginning', ['/velt/a?b=1'], ['/velt/a?b=1', 'x'], true],
    ['another query string', ['/velt/a?b=1'], ['/velt/a?b=2'], false],
    ['a shorter key', ['/velt/a', 'x'], ['/velt/a'], false],
    ['another extra key', ['/velt/a', 'x'], ['/velt/a', 'y'], false],
    ['an address text and the same address', '/velt/a', ['/velt/a'], true],
    ['an address text and its query strings', '/velt/a', ['/velt/a?b=1', 'x'], true],
    ['an address text and a longer path', '/velt/a', ['/velt/ab'], false],
    ['an address text and a sub-path', '/velt/a', ['/velt/a/b'], false],
  ])('%s: %j against %j gives %s', (_label, requestKey, queryKey, matches) => {
    expect(isQueryOfFailedRequest(queryKey, requestKey)).toBe(matches);
  });

  // A new client for each test, because the removal under test changes its cache. Two of the three
  // entries begin with '/velt/a?b=1'; '/velt/c' is the unrelated one.
  const seeded = () => {
    const client = new QueryClient();
    for (const key of [['/velt/a?b=1'], ['/velt/a?b=1', 'x'], ['/velt/c']]) client.setQueryData(key, 1);
    return client;
  };
  const keys = (client: QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey);

  // The one-element request key also removes the longer entry ['/velt/a?b=1', 'x'], since it
  // begins with the same element.
  it('removes only the failed request entries for a request error', () => {
    const client = seeded();
    removeFailedQueries(client, new RequestError(['/velt/a?b=1']));
    expect(keys(client)).toEqual([['/velt/c']]);
  });

  // Without a request key there is nothing to match entries against, so the whole cache goes,
  // '/velt/c' included; undefined takes the same branch as it is no RequestError.
  it.each([
    ['a content error', new CMSContentError('missing')],
    ['a runtime error', new ZELError('x')],
    ['nothing at all', undefined],
  ])('removes every entry for %s', (_label, error) => {
    const client = seeded();
    removeFailedQueries(client, error);
    expect(keys(client)).toEqual([]);
  });
});

describe('retry analytics', () => {
  it.each([
    [1, 'Reload once'],
    [2, 'Reload twice'],
    [3, 'Reload thrice'],
  ])('retry %d is reported as "%s", seen by the user', (attempt, label) => {
    trackRetry(attempt, 'Performance Chart');
    // The mock is shared by the rows and may hold earlier calls, so only the latest call is
    // compared.
    expect(trackEvent).toHaveBeenLastCalledWith('ApiError', {
      eventCategory: 'SystemError',
      eventLocation: 'Performance Chart',
      eventLabel: label,
      eventAttribute2: ['VisibleToUser'],
    });
  });
});

describe('hotlines by business unit', () => {
  it.each([
    ['JP', ['japan.within', 'japan.outside']],
    ['SG', ['australia.within', 'australia.outside', 'hongKong', 'singapore']],
    ['HK', ['australia.within', 'australia.outside', 'hongKong', 'singapore']],
    ['AU', ['australia.within', 'australia.outside', 'hongKong', 'singapore']],
    [undefined, ['australia.within', 'australia.outside', 'hongKong', 'singapore']],
  ])('%s has the rows %j', (bu, rows) => {
    // Strips the common prefix and the '.phone' ending, so 'customerCare.bu.japan.within.phone'
    // becomes 'japan.within'; the g flag is needed to remove both ends in one replace.
    expect(hotlinesOf(bu).map(({ phoneKey }) => phoneKey.replace(/^customerCare\.bu\.|\.phone$/g, ''))).toEqual(rows);
  });

  it('pairs each number with its region', () => {
    expect(hotlinesOf('JP')).toEqual([
      { regionKey: 'errors.japan', phoneKey: 'customerCare.bu.japan.within.phone' },
      { regionKey: 'errors.outsideJapan', phoneKey: 'customerCare.bu.japan.outside.phone' },
    ]);
    expect(hotlinesOf('SG').map(({ regionKey }) => regionKey)).toEqual([
      'errors.australia',
      'errors.outsideAustralia',
      'errors.hongKong',
      'errors.singapore',
    ]);
  });
});
