// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  noChannelsUsername,
  notInWatchlist,
  startingWatchlist,
  startingWatchlistCount,
  watchlistLimit,
} from '../../e2e/pages/watchlistBank';
import { marketsCif, marketsUsername } from '../../e2e/pages/marketsBank';
import { firstDayOf } from './marketsAnswers';
import { watchlistKeyOf } from './watchlistBook';
import { signedInBank, type SignedInBank } from './signedInBank';

// Only Date is faked, so timers and awaited requests still run. The fixed instant falls on 10
// March 2027 in UTC, the day the chart expectations below count back from.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-10T03:00:00Z'));
});
// Puts the real clock back, so the fixed date can't leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each test signs in for itself and counts on finding the starting list, whatever another test
 * added or removed.
 */
const markets = () => signedInBank({ username: marketsUsername, cifNumber: marketsCif.cifNumber });
const watchlistPath = '/velt/daspel/v1/watchlist/details';
/**
 * A size of 100 equals the most entries a list may hold, so one page shows the whole list, even
 * the full preset.
 */
const read = (b: SignedInBank) =>
  b.read(watchlistPath, { embedded: 'FIELDS', FIELDSFields: 'SC_GROUPED,M_NAME', size: '100' });
/**
 * Keeps the answer's order, so comparing with toEqual checks the order of the entries as well as
 * which ones there are.
 */
const keysOf = (answer: { body: { quotes: { listingKey: string }[] } }) => answer.body.quotes.map((q) => q.listingKey);
/**
 * The fixtures and the read answers use dashes, while adds and removes send commas:
 * 10300000-46-846 becomes 10300000,46,846.
 */
const comma = (key: string) => key.replaceAll('-', ',');
const addPath = (key: string) => `/velt/daspel/v1/watchlist/add/${key}`;
/**
 * Encoding turns the commas into %2C, which keeps the listing key a single path segment.
 */
const removePath = (key: string, listing: string) =>
  `/velt/daspel/v1/watchlist/remove/${key}/${encodeURIComponent(comma(listing))}`;
/**
 * Without a username in the body, the preset lands on the signed-in user's own list.
 */
const preset = (b: SignedInBank, body: unknown) => b.post('/__demo/watchlist', body);

describe('the starting watchlist', () => {
  it('holds several types, an ETF and a traded fund, and a ghost without fields, keys in dash form', async () => {
    const b = await markets();
    const answer = await read(b);
    expect(answer.status).toBe(200);
    // The ghost is split off because it has no type or name to compare, and the bank lists it
    // last.
    const { ghost, ...quoted } = startingWatchlist;
    expect(keysOf(answer)).toEqual([...Object.values(quoted).map((x) => x.listingKey), ghost.listingKey]);
    expect(answer.body.quotes).toHaveLength(startingWatchlistCount);
    // The order was checked just above, so index i of the fixtures and of the quotes is the same
    // listing.
    for (const [i, fixture] of Object.values(quoted).entries()) {
      expect(answer.body.quotes[i].fields.SC_GROUPED.v).toBe(fixture.type);
      expect(answer.body.quotes[i].fields.M_NAME.v).toBe(fixture.name);
    }
    // A ghost stays in the answer with an empty fields object instead of being dropped; later
    // tests count ghosts by that sign.
    expect(answer.body.quotes.at(-1).fields).toEqual({});
    for (const { listingKey } of Object.values(notInWatchlist)) expect(keysOf(answer)).not.toContain(listingKey);
  });

  it('is each user’s own: a change of one leaves the other’s as it was', async () => {
    const b = await markets();
    const { watchlistKey } = (await read(b)).body;
    expect((await b.post(removePath(watchlistKey, startingWatchlist.bond.listingKey), {})).status).toBe(200);
    // Same CIF but another user: lists belong to the user name, so sharing a CIF must not share a
    // list.
    const other = await b.asAnother({ username: noChannelsUsername, cifNumber: marketsCif.cifNumber });
    const otherList = await other(`${watchlistPath}?embedded=FIELDS&FIELDSFields=SC_GROUPED&size=100`);
    expect(otherList.body.watchlistKey).not.toBe(watchlistKey);
    expect(keysOf(otherList)).toContain(startingWatchlist.bond.listingKey);
    // The second user sends the first user's key for a listing both lists hold, so the 403 can
    // only come from whose key it is. The last read confirms that nothing was removed.
    const remove = removePath(watchlistKey, startingWatchlist.etf.listingKey);
    expect((await other(remove, { method: 'POST', body: '{}' })).status).toBe(403);
    expect(keysOf(await read(b))).toContain(startingWatchlist.etf.listingKey);
  });

  it('has a key of its own for every user, users whose names begin alike too, and refuses the key of another', async () => {
    const b = await signedInBank({ username: 'demo.client' });
    // The key is a digest of the whole user name cut to 20 hex digits, so this checks that the cut
    // leaves no two of the data set's users with the same key.
    const keys = b.data.users.map((u) => watchlistKeyOf(u.username));
    expect(new Set(keys).size).toBe(keys.length);
    const { watchlistKey } = (await read(b)).body;
    expect(watchlistKey).toBe(watchlistKeyOf('demo.client'));
    // Both names begin like demo.client, the second containing it whole; a key made from the start
    // of the name would collide here.
    for (const username of ['demo.contacts', 'demo.clientview']) {
      const other = await b.asAnother({ username });
      const own = (await other(`${watchlistPath}?size=1`)).body.watchlistKey;
      expect(own).toBe(watchlistKeyOf(username));
      expect(own).not.toBe(watchlistKey);
      const remove = removePath(watchlistKey, startingWatchlist.etf.listingKey);
      expect((await other(remove, { method: 'POST', body: '{}' })).status).toBe(403);
    }
  });
});

describe('adding and removing', () => {
  it('adds a listing in comma form once, removes it and a ghost, and refuses a malformed or unknown key', async () => {
    const b = await markets();
    const { watchlistKey } = (await read(b)).body;
    const { listingKey } = notInWatchlist.realTimeEquity;
    // Adding the same listing again succeeds too, but must not create a second entry.
    for (let i = 0; i < 2; i++)
      expect((await b.post(addPath(watchlistKey), { quoteIds: [comma(listingKey)] })).status).toBe(200);
    expect(keysOf(await read(b)).filter((k) => k === listingKey)).toHaveLength(1);
    expect((await b.post(removePath(watchlistKey, listingKey), {})).status).toBe(200);
    // A ghost of the starting list can be removed, unlike those of the full preset, which are
    // marked as stuck.
    expect((await b.post(removePath(watchlistKey, startingWatchlist.ghost.listingKey), {})).status).toBe(200);
    const left = keysOf(await read(b));
    expect(left).not.toContain(listingKey);
    expect(left).not.toContain(startingWatchlist.ghost.listingKey);
    // Seven entries at the start, eight after the add, six after the two removals: one fewer than
    // at the start.
    expect(left).toHaveLength(startingWatchlistCount - 1);
    // In turn: no keys at all, text that is no key, a well-formed key that names no listing, and a
    // bare string where an array belongs.
    for (const quoteIds of [[], ['<b>'], ['99999999,46,846'], 'x'])
      expect((await b.post(addPath(watchlistKey), { quoteIds })).status).toBe(400);
  });

  it('refuses an add past 100 entries, ghosts counted, and keeps the ghosts of the full list', async () => {
    const b = await markets();
    const set = await preset(b, { preset: 'full' });
    expect(set.status).toBe(200);
    expect(set.body.listings).toHaveLength(watchlistLimit);
    const answer = await read(b);
    expect(answer.body.quotes).toHaveLength(watchlistLimit);
    const ghosts = answer.body.quotes.filter((q: { fields: object }) => Object.keys(q.fields).length === 0);
    // The removal further down uses the first ghost, so the full list must hold at least one.
    expect(ghosts.length).toBeGreaterThan(0);
    const { watchlistKey } = answer.body;
    for (const { listingKey } of Object.values(notInWatchlist)) {
      expect(keysOf(answer)).not.toContain(listingKey);
      const refused = await b.post(addPath(watchlistKey), { quoteIds: [comma(listingKey)] });
      expect([refused.status, refused.body.error]).toEqual([400, 'WATCHLIST_FULL']);
    }
    const added = await b.post(addPath(watchlistKey), { quoteIds: [comma(startingWatchlist.equity.listingKey)] });
    // Already held: nothing to add, so not past the limit.
    expect(added.status).toBe(200);
    // The full preset marks its ghosts as stuck: removing one answers a server error and the list
    // stays at 100 entries.
    expect((await b.post(removePath(watchlistKey, ghosts[0].listingKey), {})).status).toBe(500);
    expect((await read(b)).body.quotes).toHaveLength(watchlistLimit);
  });

  // Each row gives the preset, its number of entries and how many of them answer without fields;
  // the starting list has its one ghost.
  it.each([
    ['empty', 0, 0],
    ['ghostsOnly', 3, 3],
    ['start', startingWatchlistCount, 1],
  ] as const)('the control API sets the list %s: %i entries, %i of them ghosts', async (name, count, ghosts) => {
    const b = await markets();
    expect((await preset(b, { preset: name })).status).toBe(200);
    const quotes = (await read(b)).body.quotes;
    expect(quotes).toHaveLength(count);
    expect(quotes.filter((q: { fields: object }) => Object.keys(q.fields).length === 0)).toHaveLength(ghosts);
  });

  it('the control API refuses an unknown preset or user, and sets a named user’s list', async () => {
    const b = await markets();
    expect((await preset(b, { preset: 'half' })).status).toBe(400);
    expect((await preset(b, { preset: 'empty', username: 'nobody' })).status).toBe(400);
    expect((await preset(b, { preset: 'empty', username: noChannelsUsername })).status).toBe(200);
    // The read shows the signed-in user's list, which emptying another user's must leave at its
    // starting length.
    expect((await read(b)).body.quotes).toHaveLength(startingWatchlistCount);
  });

  it('answers a page of `size` entries and refuses a size past the limit', async () => {
    const b = await markets();
    const page = await b.read(watchlistPath, { embedded: 'FIELDS', FIELDSFields: 'SC_GROUPED', size: '2' });
    expect(keysOf(page)).toEqual([startingWatchlist.equity.listingKey, startingWatchlist.secondEquity.listingKey]);
    // Just below the allowed range, just above it, and not a number.
    for (const size of ['0', '101', 'all'])
      expect((await b.read(watchlistPath, { FIELDSFields: 'SC_GROUPED', size })).status).toBe(400);
  });

  it('needs a signed-in session', async () => {
    const b = await signedInBank(null);
    expect((await read(b)).status).toBe(401);
  });
});

describe('watchlist chart', () => {
  // The query is spread last, so a case can override vt or max as well as add its own parameters.
  const chart = (b: SignedInBank, key: string, query: Record<string, string>) =>
    b.read(`/velt/daspel/v1/market-data/chart/${key}`, { vt: 'true', max: '500', ...query });

  // Counted back from 10 March 2027: 31 days cross a 28-day February to 7 February, and 69 days
  // reach the last day of the year before. A plain date is taken as it stands.
  it.each([
    ['P-1Y', '2026-03-10'],
    ['P-31D', '2027-02-07'],
    ['P-69D', '2026-12-31'],
    ['P-2D', '2027-03-08'],
    ['P-1M', '2027-02-10'],
    ['2027-01-04', '2027-01-04'],
  ])('takes from %s as the first day %s', (from, day) => {
    expect(firstDayOf(from, '2027-03-10')).toBe(day);
  });

  // February 2027 has no 31st; plain date arithmetic would roll over into March.
  it('a month back from the 31st lands on the month’s last day', () => {
    expect(firstDayOf('P-1M', '2027-03-31')).toBe('2027-02-28');
  });

  it('answers a year of daily closes, the last one today, dates parseable, at most `max`', async () => {
    const b = await markets();
    const daily = await chart(b, startingWatchlist.equity.listingKey, { frequency: '1d', from: 'P-1Y' });
    expect(daily.status).toBe(200);
    const prices = daily.body.prices;
    expect(prices.length).toBeGreaterThan(240);
    expect(prices.length).toBeLessThanOrEqual(500);
    // ISO dates sort as text, so a string comparison is enough, even against a value that also
    // carries a time.
    expect(prices[0].date >= '2026-03-10').toBe(true);
    expect(prices.at(-1).date).toBe('2027-03-10T00:00:00Z');
    expect(prices.every((p: { date: string; close: number }) => !Number.isNaN(Date.parse(p.date)))).toBe(true);
    const few = await chart(b, startingWatchlist.equity.listingKey, { frequency: '1d', from: 'P-1Y', max: '20' });
    // A smaller max keeps the latest closes and drops the oldest.
    expect(few.body.prices).toEqual(prices.slice(-20));
  });

  it('answers one close a week at "1BW", each the week’s last', async () => {
    const b = await markets();
    const key = startingWatchlist.etf.listingKey;
    const daily = (await chart(b, key, { frequency: '1d', from: 'P-1Y' })).body.prices;
    const weekly = (await chart(b, key, { frequency: '1BW', from: 'P-1Y' })).body.prices;
    expect(weekly.length).toBeGreaterThan(50);
    expect(weekly.length).toBeLessThan(55);
    // The current week is still running, so its point is the latest daily close.
    expect(weekly.at(-1)).toEqual(daily.at(-1));
    // Every weekly point must be one of the daily points unchanged, date and close alike, not an
    // average.
    for (const point of weekly) expect(daily).toContainEqual(point);
  });

  // Each row spoils one parameter: an unknown period unit, a word, a future date, a frequency not
  // offered, a negative max and a vt that is neither true nor false. The listing itself is a
  // quoted one.
  it.each([
    [{ frequency: '1d', from: 'P-1X' }],
    [{ frequency: '1d', from: 'yesterday' }],
    [{ frequency: '1d', from: '2099-01-01' }],
    [{ frequency: '5d', from: 'P-1Y' }],
    [{ frequency: '1d', from: 'P-1Y', max: '-1' }],
    [{ frequency: '1d', from: 'P-1Y', vt: 'maybe' }],
  ])('refuses %j with 400', async (query) => {
    const b = await markets();
    expect((await chart(b, startingWatchlist.equity.listingKey, query)).status).toBe(400);
  });

  // The query is a valid one, so the 404 comes from the key alone; the watchlist read, by
  // contrast, answers 200 for a list holding the same ghost.
  it('answers 404 for a ghost', async () => {
    const b = await markets();
    expect((await chart(b, startingWatchlist.ghost.listingKey, { frequency: '1d', from: 'P-1Y' })).status).toBe(404);
  });
});
