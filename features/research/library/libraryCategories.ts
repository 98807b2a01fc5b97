import type { PublicationFilter } from '../publications/useAllPublications';
import type { PublicationFacet } from '../publications/publicationRecords';

/** One category of the research library. */
export interface LibraryCategory {
  /** Sent to the service as the dating request's label and used in the page address. */
  title: string;
  /** Text key (namespace publications, prefix publications). */
  translationKey: string;
  /** The title of the category's facet in the publications search. */
  key: string;
}

export interface LibraryCategoryGroupData {
  /** The group label, also the `category` of its dated results. */
  category: string;
  /** Heading key (namespace publications, prefix publications). */
  categoryTranslationKey: string;
  filters: LibraryCategory[];
}

/** One dated category of the library list. */
export interface LibraryCategoryResult {
  /** The category's text key. */
  title: string;
  /** The category's title. */
  key: string;
  /** Publication date-time of the category's latest publication. */
  date: string;
  /** The label of the category's group. */
  category: string;
}

export const LibraryCategories: readonly LibraryCategoryGroupData[] = [
  {
    category: 'Browse Orvane publications',
    categoryTranslationKey: 'browseOrvaneLibrary',
    filters: [
      { title: 'Asset categories', translationKey: 'assetCategories', key: 'Asset categories' },
      { title: 'Economy', translationKey: 'economy', key: 'Economy' },
      { title: 'Investment strategies', translationKey: 'investmentStrategies', key: 'Investment strategies' },
      { title: 'Publications', translationKey: 'publications', key: 'Publication' },
    ],
  },
  {
    category: 'Browse library',
    categoryTranslationKey: 'browseLibrary',
    filters: [
      { title: 'Commodities', translationKey: 'commodities', key: 'Commodities' },
      { title: 'Country', translationKey: 'country', key: 'Country' },
      { title: 'Currency', translationKey: 'currency', key: 'Currency' },
      { title: 'Financial institutions', translationKey: 'financialInstitutions', key: 'Financial institutions' },
      { title: 'Region', translationKey: 'region', key: 'Region' },
      { title: 'Sectors', translationKey: 'sectors', key: 'Sector' },
    ],
  },
];

/** The ten categories in table order. */
export const allLibraryCategories: readonly LibraryCategory[] = LibraryCategories.flatMap((group) => group.filters);

/** The category whose title is `title` exactly; nothing for any other text. */
export const findLibraryCategory = (title: string | null | undefined): LibraryCategory | undefined =>
  allLibraryCategories.find((category) => category.title === title);

/** The content-tag filter of every tag of the facet titled `facetTitle`; no tags when the facet is missing. */
export function contentTagFilter(
  facetsByTitle: ReadonlyMap<string, PublicationFacet> | undefined,
  facetTitle: string,
): PublicationFilter {
  return { f: 'ContentTag', vs: facetsByTitle?.get(facetTitle)?.filters.map((filter) => filter.url) ?? [] };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tag lists a dating answer echoes back (`q.fs[0].fs[1].vs`); none when any step is missing. */
function echoedTags(answer: unknown): unknown[] {
  if (!isRecord(answer) || !isRecord(answer.q) || !Array.isArray(answer.q.fs)) return [];
  const first: unknown = answer.q.fs[0];
  if (!isRecord(first) || !Array.isArray(first.fs)) return [];
  const second: unknown = first.fs[1];
  if (!isRecord(second) || !Array.isArray(second.vs)) return [];
  return second.vs;
}

/** The date of an answer's first item; nothing without items or a date text. */
function firstItemDate(answer: unknown): string | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.i)) return undefined;
  const first: unknown = answer.i[0];
  if (!isRecord(first)) return undefined;
  return typeof first.tm === 'string' && first.tm !== '' ? first.tm : undefined;
}

/**
 * The dated categories of the library. `answers` are the ten dating answers
 * in table order (nothing for one that failed or is still loading). A
 * category counts when some answer echoes, as the first tag of one of its
 * searched tag lists, the first tag of the category's facet; it takes the
 * date of the first publication of its own answer and is left out without one.
 */
export function datedLibraryCategories(
  facetsByTitle: ReadonlyMap<string, PublicationFacet> | undefined,
  answers: readonly unknown[],
): LibraryCategoryResult[] {
  const echoes = answers.map(echoedTags);
  const results: LibraryCategoryResult[] = [];
  let index = 0;
  for (const group of LibraryCategories) {
    for (const category of group.filters) {
      const answer = answers[index];
      index += 1;
      if (answer === undefined) continue;
      const firstTag = facetsByTitle?.get(category.key)?.filters[0]?.url;
      if (firstTag === undefined) continue;
      const matched = echoes.some((lists) => lists.some((list) => Array.isArray(list) && list[0] === firstTag));
      const date = matched ? firstItemDate(answer) : undefined;
      if (date === undefined) continue;
      results.push({ title: category.translationKey, key: category.title, date, category: group.category });
    }
  }
  return results;
}

/** A group's rows: its own dated categories except the one the page shows. */
export function groupRows(
  results: readonly LibraryCategoryResult[],
  groupLabel: string,
  currentCategory: string | null,
): LibraryCategoryResult[] {
  return results.filter((result) => result.category === groupLabel && result.key !== currentCategory);
}

/** The tags a page searches: the chosen ones, else every tag of the category's facet. */
export function searchedTags(appliedFilters: readonly string[], categoryFilters: readonly { url: string }[]): string[] {
  return appliedFilters.length > 0 ? [...appliedFilters] : categoryFilters.map((filter) => filter.url);
}

/** A selection with `url` removed when it holds it, else appended at the end. */
export function toggleSelection(selection: readonly string[], url: string): string[] {
  return selection.includes(url) ? selection.filter((x) => x !== url) : [...selection, url];
}
