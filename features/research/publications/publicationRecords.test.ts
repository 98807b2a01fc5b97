/*
 * Checks how raw publication answers become typed records, and that two list shapes read the same
 * pairs differently: one takes the PDF address and authors from labels, the other from values. A
 * shared item whose values and labels differ feeds both conversions, so a mix-up shows. Later
 * blocks remove parts of an item or answer to pin which fields vanish, which become empty lists,
 * and how facets, first publication and title lookup are assembled.
 */
import { describe, expect, it } from 'vitest';
import { toLibraryPublications, toPublications, toPublicationsAnswer } from './publicationRecords';

const pair = (v: string, l = v) => ({ v, l });

/** A full item: the PDF address and the author differ between value and label. */
const fullItem = {
  id: 'P-1',
  ti: 'Asia &amp; Pacific',
  tm: '2024-03-05T08:00:00Z',
  d: 'One line',
  dlist: ['First part.', ' Second part.'],
  p: {
    Author: [pair('mtan', 'Mei Ling Tan'), pair('riyer', 'Rahul Iyer')],
    'Uri-Pdf': [pair('/dam/value.pdf', '/dam/label.pdf'), pair('/dam/second.pdf')],
    Contenttype: [pair('/type/note', 'Equity Note'), pair('/type/other', 'Other')],
    Asset_categories: [pair('/tag/eq', 'Equities'), pair('/tag/fx', 'Currencies')],
  },
};

describe('toPublications (research list)', () => {
  it('reads labels: the PDF, authors and content type, with the paragraphs run together', () => {
    // Only the first PDF and first content type survive, while authors and categories keep every
    // pair. The space between the paragraphs comes from the second one's own leading blank, since
    // the join adds nothing, and `&amp;` passes through undecoded.
    expect(toPublications({ i: [fullItem] })).toEqual([
      {
        id: 'P-1',
        title: 'Asia &amp; Pacific',
        description: 'First part. Second part.',
        contentType: 'Equity Note',
        researchDate: '2024-03-05T08:00:00Z',
        author: ['Mei Ling Tan', 'Rahul Iyer'],
        pdfUri: '/dam/label.pdf',
        assetCategory: ['Equities', 'Currencies'],
      },
    ]);
  });
});

describe('toLibraryPublications (publications search)', () => {
  it('reads values for the PDF and authors, labels for the rest, and keeps the paragraphs apart', () => {
    expect(toLibraryPublications({ i: [fullItem] })).toEqual([
      {
        title: 'Asia &amp; Pacific',
        description: 'One line',
        descriptionList: ['First part.', ' Second part.'],
        contentType: 'Equity Note',
        publicationDate: '2024-03-05T08:00:00Z',
        author: ['mtan', 'riyer'],
        uriPdf: '/dam/value.pdf',
        assetCategory: ['Equities', 'Currencies'],
      },
    ]);
  });
});

describe('missing parts of an item', () => {
  // A string or null in place of a pair list fails the array check and counts as missing, which
  // differs from an empty list: `Author: []` would give an empty `author` array.
  it.each([
    ['no properties', { id: 'x', ti: 'T', tm: '2024-01-01' }],
    ['empty properties', { id: 'x', ti: 'T', tm: '2024-01-01', p: {} }],
    ['properties that are no lists', { id: 'x', ti: 'T', tm: '2024-01-01', p: { Author: 'A', 'Uri-Pdf': null } }],
  ])('leave the fields absent with %s', (_name, item) => {
    const [publication] = toPublications({ i: [item] });
    const [library] = toLibraryPublications({ i: [item] });
    // `toEqual` would accept a member set to undefined, so the key itself is checked here.
    for (const field of ['description', 'contentType', 'author', 'pdfUri', 'assetCategory'])
      expect(publication).not.toHaveProperty(field);
    for (const field of ['description', 'contentType', 'author', 'uriPdf', 'assetCategory'])
      expect(library).not.toHaveProperty(field);
    expect(library?.descriptionList).toEqual([]);
  });

  it.each([{}, { i: 'none' }, null, 'text', { f: {} }])('an answer %j gives no publications', (answer) => {
    expect(toPublications(answer)).toEqual([]);
    expect(toLibraryPublications(answer)).toEqual([]);
  });
});

describe('toPublicationsAnswer', () => {
  // Without `a` the member is left out entirely, which lets a facet arrive with no filter list.
  const facet = (f: string, l: string, a?: unknown[]) => ({ f, l, ...(a ? { a } : {}) });

  // Facets alone do not make an answer; the presence of the list `i` decides between the triple
  // and the empty list.
  it.each([
    ['{}', {}],
    ['facets without items', { f: { Contenttype: facet('Contenttype', 'Content type', []) } }],
  ])('gives an empty list for %s', (_name, answer) => {
    expect(toPublicationsAnswer(answer)).toEqual([]);
  });

  it('gives the facets in order, the first publication and the facets by title, a later title winning', () => {
    const answer = {
      i: [fullItem, { ...fullItem, id: 'P-2' }],
      f: {
        Contenttype: facet('Contenttype', 'Content type', [{ v: '/type/cs', c: 12, l: 'Company Summary' }]),
        ContentTag: facet('ContentTag', 'Asset class'),
        Again: facet('Again', 'Content type', [{ v: '/type/x', c: '3', l: 'X' }]),
      },
    };
    const result = toPublicationsAnswer(answer);
    expect(result).toHaveLength(3);
    // The length assertion does not narrow the union type, so the cast rules out the empty tuple.
    const [facets, first, byTitle] = result as Exclude<typeof result, []>;
    expect(facets.map((f) => f.key)).toEqual(['Contenttype', 'ContentTag', 'Again']);
    expect(facets[0]?.filters).toEqual([{ url: '/type/cs', quantity: 12, tag: 'Company Summary' }]);
    expect(facets[1]?.filters).toEqual([]);
    // The count was sent as the text '3' and comes out as a number.
    expect(facets[2]?.filters[0]?.quantity).toBe(3);
    expect(first).toEqual([{ v: '/dam/value.pdf', tm: '2024-03-05T08:00:00Z' }]);
    // Two facets share the title 'Content type', so the list keeps three entries while the map
    // holds two, the last one written winning.
    expect(byTitle.get('Content type')?.key).toBe('Again');
  });

  it('reads facets given as a list, and an empty item list as a first publication without fields', () => {
    const result = toPublicationsAnswer({ i: [], f: [facet('Contenttype', 'Content type', [])] });
    const [facets, first] = result as Exclude<typeof result, []>;
    expect(facets.map((f) => f.key)).toEqual(['Contenttype']);
    expect(first).toEqual([{}]);
  });
});
