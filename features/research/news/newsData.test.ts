/*
 * Checks the plain functions behind the news screens without rendering anything: merging agencies,
 * encoding requests, reading answers, paging, merging lists, building addresses and collecting
 * company keys. Most cases are table rows of a label, inputs and the expected result. The paging
 * group shares one piece of state, the process time zone, which it sets before its rows run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getNextNewsCursor } from './getNextNewsCursor';
import { encodeNewsRequest, getNewsAgencies, newsCacheText, withAgencies } from './newsAgencies';
import { companiesNewsLink, newsTabLink } from './newsLinks';
import { newsDetailsPath } from './newsNavigation';
import type { NewsStory } from './newsTypes';
import { splitNewsColumns } from './NewsGrid';
import { choosePictures, toNewsProviderMap, toNewsStories } from './toNewsStories';
import { updateNewsList } from './updateNewsList';
import { companyKeysOf } from './useStoryRelatedNews';

/**
 * Leaves the date key out altogether when no date is given, the way a story without a date is
 * typed.
 */
const story = (storyId: string, date?: string): NewsStory => ({
  storyId,
  ...(date ? { date: new Date(date) } : {}),
});

describe('the agencies a request reads', () => {
  it.each([
    [false, false, []],
    [false, true, ['SAL']],
    [true, false, ['TR']],
    [true, true, ['TR', 'SAL']],
  ])('TR %s and SAL %s give %j', (tr, sal, agencies) => {
    expect(getNewsAgencies(tr, sal)).toEqual(agencies);
  });

  // A list holding just the empty text still counts as the request's own list, so it takes the
  // merging path. The order comes from the request: own SAL with entitled TR, SAL joins to SAL,
  // TR, SAL and the set keeps SAL, TR.
  it.each([
    ['only the empty text, SAL entitled', [''], ['SAL'], ['SAL']],
    ['only the empty text, both entitled', [''], ['TR', 'SAL'], ['TR', 'SAL']],
    ['SAL, both entitled', ['SAL'], ['TR', 'SAL'], ['SAL', 'TR']],
    ['the empty text, nothing entitled', [''], [], []],
  ])('merges %s', (_, own, entitled, agencies) => {
    const merged = withAgencies({ size: 2, topics: { agencies: own, globalTopicCodes: [''] } }, entitled);
    // The empty topic code stays because the filter for empty codes touches agencies alone.
    expect(merged.topics).toEqual({ agencies, globalTopicCodes: [''] });
  });

  it('gives a request without agencies exactly the entitled ones', () => {
    expect(withAgencies({ size: 2 }, ['SAL']).topics).toEqual({ agencies: ['SAL'] });
  });
});

describe('the request as sent', () => {
  const cif = 'a+b/c==';
  const bu = 'x y%';

  it('encodes the CIF and business unit once, and keys the cache by them as stored', () => {
    const request = { companies: ['G1', 'G2'], cif, bu, size: 2 };
    expect(encodeNewsRequest(request)).toEqual({ ...request, cif: 'a%2Bb%2Fc%3D%3D', bu: 'x%20y%25' });
    // The encoder works on a copy. If it changed its argument, the cache text below would be built
    // from encoded values, and a second send would encode them twice.
    expect(request.cif).toBe(cif);
    expect(newsCacheText(request)).toBe(`G1-G2-${cif}-${bu}`);
  });

  it('adds no identifiers a request lacks', () => {
    expect(encodeNewsRequest({ size: 6 })).toEqual({ size: 6 });
    // With no companies, CIF or business unit, just the separator between the last two is left.
    expect(newsCacheText({ size: 6 })).toBe('-');
  });
});

describe('the story records of an answer', () => {
  // The number n tells pictures of equal width apart. For 300, 100, 300 the thumbnail is n 2, and
  // the tie for the widest goes to the later picture, n 3.
  it.each([
    ['none', undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['one picture', [{ dimension: { width: 200 }, n: 1 }], 1, 1],
    [
      'widths 300, 100, 300',
      [
        { dimension: { width: 300 }, n: 1 },
        { dimension: { width: 100 }, n: 2 },
        { dimension: { width: 300 }, n: 3 },
      ],
      2,
      3,
    ],
  ])('chooses pictures from %s', (_, pictures, thumbnail, image) => {
    const chosen = choosePictures(pictures);
    expect(chosen.imageThumbnail?.n).toBe(thumbnail);
    expect(chosen.image?.n).toBe(image);
  });

  it('keeps every field, parses the date, names known agencies and leaves missing fields absent', () => {
    // The same agency is listed twice on purpose: the later name wins, as the first story's agency
    // shows below.
    const providers = toNewsProviderMap({
      news_providers: {
        news_provider: [
          { agency: 'SAL', name: 'First' },
          { agency: 'SAL', name: 'Seeking Alpha' },
        ],
      },
    });
    const [named, bare, unknown] = toNewsStories(
      {
        hits: [
          {
            storyId: 'S1',
            agency: 'SAL',
            headLine: 'A &amp; B',
            date: '2026-03-02T10:00:00+08:00',
            genericCodes: { GEN_ISIN: ['XS1', 'XS2'] },
            extra: 7,
          },
          { storyId: 'S2' },
          { storyId: 'S3', agency: 'DJ', genericCodes: {} },
          { headLine: 'no identifier' },
        ],
      },
      providers,
    );
    // The headline keeps its entities at this stage, and a field the types don't name, such as
    // extra, is passed through.
    expect(named).toMatchObject({ storyId: 'S1', agency: 'Seeking Alpha', headLine: 'A &amp; B', extra: 7 });
    // 10:00 at offset +08:00 is 02:00 UTC, so the offset in the text is respected whatever zone
    // the tests run in.
    expect(named?.date?.toISOString()).toBe('2026-03-02T02:00:00.000Z');
    expect(named?.genIsin).toEqual(['XS1', 'XS2']);
    expect(bare).toEqual({ storyId: 'S2' });
    expect(unknown?.agency).toBe('DJ');
    // An absent key is checked by name here because toEqual treats a key set to undefined like a
    // missing one.
    expect(unknown).not.toHaveProperty('genIsin');
  });

  it.each([[undefined], [{}], [{ hits: 'x' }], [{ hits: [] }]])('reads %j as no stories', (answer) => {
    expect(toNewsStories(answer)).toEqual([]);
  });
});

describe('the paging cursor', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    // The cursor is formatted with the device's offset, so the +08:00 in the expected texts holds
    // only under a fixed zone.
    process.env.TZ = 'Asia/Singapore';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['an empty list', [], ''],
    [
      'a last story at 10:00:00',
      [story('a', '2026-03-02T11:00:00+08:00'), story('b', '2026-03-02T10:00:00+08:00')],
      '2026-03-02T09:59:59+08:00',
    ],
    ['a last story without a date', [story('a', '2026-03-02T00:00:00+08:00'), story('b')], '2026-03-01T23:59:59+08:00'],
  ])('after %s is %j', (_, stories, cursor) => {
    // In the last row story b has no date, so the cursor comes from a: midnight on 2 March less
    // one second is 23:59:59 on 1 March.
    expect(getNextNewsCursor(stories)).toBe(cursor);
  });
});

describe('updateNewsList', () => {
  // Both stories count as already shown. A further page of b and c therefore adds just c, while a
  // first page ignores this list.
  const held = [story('a'), story('b')];
  it.each([
    ['a further page appends only the new stories', [story('b'), story('c')], true, ['a', 'b', 'c']],
    ['an empty further page changes nothing', [], true, ['a', 'b']],
    ['a first page replaces the list', [story('x')], false, ['x']],
    ['an empty first page empties the list', [], false, []],
    ['a first page holding a story twice keeps it once', [story('x'), story('x')], false, ['x']],
  ])('%s', (_, page, further, ids) => {
    expect(updateNewsList(held, page, further).map((s) => s.storyId)).toEqual(ids);
  });
});

describe('addresses', () => {
  it.each([
    ['4711', '/insights/news/4711'],
    ['a b/c%', '/insights/news/a%20b%2Fc%25'],
  ])('story %j opens at %s, encoded once', (storyId, path) => {
    // The slash must become %2F, or the identifier would split into two path segments. A second
    // encoding would turn %20 into %2520.
    expect(newsDetailsPath(storyId)).toBe(path);
  });

  it('titles the news page of "View all news" by the whole name, encoded once', () => {
    // The ampersand in the name has to be encoded, since a bare one would end the parameter and
    // cut the title short.
    expect(companiesNewsLink(['G1', 'G2'], 'AT&T Inc')).toBe(
      '/insights/news?companies=G1%2CG2&instrumentReference=AT%26T%20Inc',
    );
    expect(companiesNewsLink(['G1'])).toBe('/insights/news?companies=G1');
    expect(newsTabLink('HoldingsRelated')).toBe('/insights/news?tab=HoldingsRelated');
  });

  it('lays five stories on a tablet as 1, 3, 5 left and 2, 4 right', () => {
    // Stories alternate between the columns by position, so reading across the rows keeps their
    // order.
    expect(splitNewsColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});

describe('the company keys of a story', () => {
  it('takes every GKEY once, lists included, and skips absent ones', () => {
    const answer = {
      quotes: [
        { fields: { GKEY: { v: 'G1' } } },
        { fields: { GKEY: { v: ['G2', 'G1'] } } },
        { fields: {} },
        { fields: { GKEY: { v: '' } } },
      ],
    };
    // G1 comes first from a single value and again inside a list, yet is kept once at its first
    // position. The quote without a key and the one with an empty key add nothing.
    expect(companyKeysOf(answer)).toEqual(['G1', 'G2']);
    expect(companyKeysOf({})).toEqual([]);
  });
});
