/** One value/label pair of a publication property. */
export interface PublicationProperty {
  v?: unknown;
  l?: unknown;
}

/** One publication item as the research service sends it. */
export interface PublicationItemRecord {
  id?: unknown;
  ti?: unknown;
  tm?: unknown;
  d?: unknown;
  dlist?: unknown;
  p?: Record<string, unknown>;
}

/** An item of the research list (publications of one product or of one series). */
export interface Publication {
  id: string;
  title: string;
  description?: string;
  contentType?: string;
  researchDate: string;
  author?: string[];
  pdfUri?: string;
  assetCategory?: string[];
}

/** An item of the publications search. */
export interface LibraryPublication {
  title: string;
  description?: string;
  descriptionList: string[];
  contentType?: string;
  publicationDate: string;
  author?: string[];
  uriPdf?: string;
  assetCategory?: string[];
}

export interface PublicationFacetFilter {
  url: string;
  quantity: number;
  tag: string;
}

/** One facet of a publications search: a group of filter values with counts. */
export interface PublicationFacet {
  key: string;
  title: string;
  filters: PublicationFacetFilter[];
}

/** The first publication of a search: its PDF address and its date, both absent without an item. */
export interface FirstPublication {
  v?: string;
  tm?: string;
}

/** The facets, the first publication and the facets by title of a search that answered items. */
export type PublicationsAnswer = [PublicationFacet[], [FirstPublication], Map<string, PublicationFacet>];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The items of an answer; none when it has no list of them. */
function itemsOf(answer: unknown): PublicationItemRecord[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.i)) return undefined;
  return answer.i.filter(isRecord);
}

/** The pairs of one property of an item; none when the item or the property is missing. */
function pairsOf(item: PublicationItemRecord, name: string): PublicationProperty[] | undefined {
  const properties = item.p;
  if (!isRecord(properties)) return undefined;
  const pairs = properties[name];
  if (!Array.isArray(pairs)) return undefined;
  return pairs.filter(isRecord);
}

const labels = (pairs: PublicationProperty[] | undefined) =>
  pairs?.map((pair) => text(pair.l)).filter((x): x is string => x !== undefined);
const values = (pairs: PublicationProperty[] | undefined) =>
  pairs?.map((pair) => text(pair.v)).filter((x): x is string => x !== undefined);

const paragraphsOf = (item: PublicationItemRecord): string[] | undefined =>
  Array.isArray(item.dlist) ? item.dlist.map(text).filter((x): x is string => x !== undefined) : undefined;

/** Copies the members that hold a value; a missing part of an item leaves its field out. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The research list's items. The list names its PDF address and its authors
 * in the labels of the pairs; the description is the paragraphs run together.
 */
export function toPublications(answer: unknown): Publication[] {
  return (itemsOf(answer) ?? []).map((item) => {
    const paragraphs = paragraphsOf(item);
    return withoutAbsent<Publication>({
      id: text(item.id) ?? '',
      title: text(item.ti) ?? '',
      description: paragraphs?.join(''),
      contentType: labels(pairsOf(item, 'Contenttype'))?.[0],
      researchDate: text(item.tm) ?? '',
      author: labels(pairsOf(item, 'Author')),
      pdfUri: labels(pairsOf(item, 'Uri-Pdf'))?.[0],
      assetCategory: labels(pairsOf(item, 'Asset_categories')),
    });
  });
}

/** The publications search's items, whose PDF address and authors are the values of the pairs. */
export function toLibraryPublications(answer: unknown): LibraryPublication[] {
  return (itemsOf(answer) ?? []).map((item) =>
    withoutAbsent<LibraryPublication>({
      title: text(item.ti) ?? '',
      description: text(item.d),
      descriptionList: paragraphsOf(item) ?? [],
      contentType: labels(pairsOf(item, 'Contenttype'))?.[0],
      publicationDate: text(item.tm) ?? '',
      author: values(pairsOf(item, 'Author')),
      uriPdf: values(pairsOf(item, 'Uri-Pdf'))?.[0],
      assetCategory: labels(pairsOf(item, 'Asset_categories')),
    }),
  );
}

/** The facets of an answer, in the order of its entries (an object's members or a list's elements). */
export function toPublicationFacets(answer: unknown): PublicationFacet[] {
  if (!isRecord(answer)) return [];
  const facets = answer.f;
  const entries: unknown[] = Array.isArray(facets) ? facets : isRecord(facets) ? Object.values(facets) : [];
  return entries.filter(isRecord).map((entry) => ({
    key: text(entry.f) ?? '',
    title: text(entry.l) ?? '',
    filters: Array.isArray(entry.a)
      ? entry.a.filter(isRecord).map((filter) => ({
          url: text(filter.v) ?? '',
          quantity: typeof filter.c === 'number' ? filter.c : Number(filter.c ?? 0) || 0,
          tag: text(filter.l) ?? '',
        }))
      : [],
  }));
}

/** What a publications search gives: the triple for an answer with items (even none), else an empty list. */
export function toPublicationsAnswer(answer: unknown): PublicationsAnswer | [] {
  const items = itemsOf(answer);
  if (!items) return [];
  const facets = toPublicationFacets(answer);
  const first = items[0];
  const firstPublication = withoutAbsent<FirstPublication>({
    v: first ? values(pairsOf(first, 'Uri-Pdf'))?.[0] : undefined,
    tm: first ? text(first.tm) : undefined,
  });
  return [facets, [firstPublication], new Map(facets.map((facet) => [facet.title, facet]))];
}
