/*
 * Exercises the pure functions behind the research library's category list: dating categories from
 * service answers, finding one by address text, listing a group's rows and changing a filter
 * selection. The dating cases pass a facet map and an array of answers to `datedLibraryCategories`
 * and mostly compare just the keys that come back. Facets are looked up by title but answers by
 * position, so the helpers below put each answer at its category's table index.
 */
import { describe, expect, it } from 'vitest';
import type { PublicationFacet } from '../publications/publicationRecords';
import {
  allLibraryCategories,
  contentTagFilter,
  datedLibraryCategories,
  findLibraryCategory,
  groupRows,
  searchedTags,
  toggleSelection,
  type LibraryCategoryResult,
} from './libraryCategories';

/**
 * Called with a title alone it yields a facet with an empty filter list, as for 'Country' below.
 * The `tag` drops the url's first character, so '/tech' becomes 'tech'.
 */
const facet = (title: string, ...urls: string[]): PublicationFacet => ({
  key: 'ContentTag',
  title,
  filters: urls.map((url) => ({ url, quantity: 1, tag: url.slice(1) })),
});

/**
 * Titles here match the categories' `key`, not their `title`: 'Sector' serves the category titled
 * 'Sectors'. The additional 'Sectors' facet is a decoy whose '/wrong' tag would surface if a
 * lookup went by category title.
 */
const facets = new Map(
  [
    facet('Asset categories', '/equities', '/multi'),
    facet('Economy', '/growth'),
    facet('Sector', '/tech', '/fin'),
    facet('Sectors', '/wrong'),
    facet('Publication', '/notes'),
    facet('Country'),
  ].map((f) => [f.title, f]),
);

/** A dating answer echoing the tag lists it searched, with items dated as given. */
const answer = (echo: unknown[][], ...dates: string[]) => ({
  i: dates.map((tm) => ({ tm })),
  q: {
    fs: [
      {
        fs: [
          { f: 'domicile', vs: [['d']] },
          { f: 'filters', vs: echo },
        ],
      },
    ],
  },
});

/** Ten answers in table order, all nothing but those given by category title. */
const answers = (byTitle: Record<string, unknown>) => allLibraryCategories.map((c) => byTitle[c.title]);

/**
 * A result's `key` is the category title, so expectations say 'Publications' although its facet is
 * titled 'Publication'.
 */
const keys = (results: LibraryCategoryResult[]) => results.map((r) => r.key);

describe('dating the library categories', () => {
  it('dates a matching category by its own first item and labels it with its group', () => {
    const results = datedLibraryCategories(
      facets,
      answers({
        'Asset categories': answer([['/equities', '/multi']], '2026-12-20T08:00:00Z', '2026-12-01T08:00:00Z'),
        Sectors: answer([['/tech', '/fin']], '2026-12-24T06:00:00Z'),
      }),
    );
    // Results follow table order, not date order: the group with the older date comes first. For
    // 'Asset categories' the date is that of item 0; the second item is not considered.
    expect(results).toEqual([
      {
        title: 'assetCategories',
        key: 'Asset categories',
        date: '2026-12-20T08:00:00Z',
        category: 'Browse Orvane publications',
      },
      { title: 'sectors', key: 'Sectors', date: '2026-12-24T06:00:00Z', category: 'Browse library' },
    ]);
  });

  // Each row breaks or bends one condition: an own answer, a facet with a first tag, an echo of
  // that tag at the head of some list, and a dated first item. Echoes are pooled across answers,
  // so '/growth' echoed under 'Publications' is enough to keep 'Economy'. In the 'Country' row the
  // echoed list is empty, and its undefined head must not count as equal to the facet's missing
  // first tag.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an answer without items', { Economy: { q: answer([['/growth']]).q } }, []],
    ['an answer with an empty item list', { Economy: answer([['/growth']]) }, []],
    ['an item without a date', { Economy: { ...answer([['/growth']]), i: [{}] } }, []],
    ['no echo anywhere', { Economy: { i: [{ tm: '2026-12-01' }] } }, []],
    ['an echo whose first tag is another facet’s', { Economy: answer([['/tech']], '2026-12-01') }, []],
    ['an echo holding the tag only second', { Economy: answer([['/x', '/growth']], '2026-12-01') }, []],
    ['a failed request (no answer)', {}, []],
    ['a category without a facet', { Currency: answer([['/growth']], '2026-12-01') }, []],
    ['a facet without filters', { Country: answer([[]], '2026-12-01') }, []],
    [
      'a match echoed by another category’s answer',
      { Economy: { i: [{ tm: '2026-12-01' }] }, Publications: answer([['/growth'], ['/notes']], '2026-12-02') },
      ['Economy', 'Publications'],
    ],
    ['a malformed echo', { Economy: { i: [{ tm: '2026-12-01' }], q: { fs: [{ fs: [{}, { vs: 'x' }] }] } } }, []],
  ])('leaves out or keeps categories for %s', (_case, byTitle, expected) => {
    expect(keys(datedLibraryCategories(facets, answers(byTitle)))).toEqual(expected);
  });

  it('reads "Sectors" through the facet titled "Sector", never "Sectors"', () => {
    // The echo holds '/wrong', but the category looks for '/tech', the first tag of 'Sector', so
    // nothing is dated.
    const byWrongFacet = answers({ Sectors: answer([['/wrong']], '2026-12-01') });
    expect(datedLibraryCategories(facets, byWrongFacet)).toEqual([]);
    expect(contentTagFilter(facets, 'Sector')).toEqual({ f: 'ContentTag', vs: ['/tech', '/fin'] });
    expect(contentTagFilter(facets, 'Missing')).toEqual({ f: 'ContentTag', vs: [] });
    expect(contentTagFilter(undefined, 'Sector')).toEqual({ f: 'ContentTag', vs: [] });
  });
});

describe('the address’s category', () => {
  // Matching is exact and case-sensitive on the title. 'Sector' is the same category's facet key
  // and 'sectors' its text key, and neither finds it.
  it.each<[string | null, string | undefined]>([
    ['Sectors', 'sectors'],
    ['Publications', 'publications'],
    ['Sector', undefined],
    ['sectors', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j finds %j', (title, translationKey) => {
    expect(findLibraryCategory(title)?.translationKey).toBe(translationKey);
  });
});

describe('a group’s rows', () => {
  const result = (key: string, category: string): LibraryCategoryResult => ({ title: key, key, date: 'd', category });
  const results = [
    result('Economy', 'Browse Orvane publications'),
    result('Sectors', 'Browse library'),
    result('Region', 'Browse library'),
  ];

  // The current category is removed only from its own group: 'Sectors' leaves the other group's
  // rows untouched, and a group whose sole row is current ends up empty.
  it.each<[string, string | null, string[]]>([
    ['Browse library', null, ['Sectors', 'Region']],
    ['Browse library', 'Sectors', ['Region']],
    ['Browse Orvane publications', 'Sectors', ['Economy']],
    ['Browse Orvane publications', 'Economy', []],
  ])('%s on the page of %j', (group, current, expected) => {
    expect(keys(groupRows(results, group, current))).toEqual(expected);
  });
});

describe('the filter selection', () => {
  it('keeps the order in which tags were ticked and drops an unticked one', () => {
    let selection: string[] = [];
    // `toggleSelection` returns a new array, so the result has to be reassigned. The steps end in
    // ['/fin', '/tech', '/energy'], and the second '/fin' then removes the first.
    for (const url of ['/fin', '/tech', '/energy', '/fin']) selection = toggleSelection(selection, url);
    expect(selection).toEqual(['/tech', '/energy']);
  });

  // An empty choice means the whole facet, not an empty search.
  it.each<[string[], string[]]>([
    [['/fin'], ['/fin']],
    [[], ['/tech', '/fin']],
  ])('searches %j as %j', (applied, expected) => {
    expect(searchedTags(applied, facets.get('Sector')!.filters)).toEqual(expected);
  });
});
