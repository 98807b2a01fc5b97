/*
 * Tests the plain functions behind the research screens: the joined lists, the document link, the
 * order of rating changes and the reducer of the endless list. None of them needs rendering. The
 * link depends on the session, which the tests write to session storage before they build one; the
 * reducer tests pass a state and an action and compare the state that comes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { joinListOrLabel, MAX_ASSET_CATEGORIES, MAX_AUTHORS } from './joinListOrLabel';
import type { Publication } from './publicationRecords';
import { researchDocumentLink, researchFileName } from './researchDocumentLink';
import { byResearchDateDescending, initialResearchListState, researchListReducer } from './researchListState';
import { toRatingUpdates } from './useRecentRatingChanges';

/**
 * Replaces the whole stored session, so entitlements from an earlier call do not linger.
 */
const asClientOf = (displayBU: string, entitlement: Record<string, boolean> = {}) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU, entitlement }));

describe('joinListOrLabel', () => {
  // Covers both sides of each limit: a list as long as the limit is still joined, and one more
  // item switches to the label.
  it.each<[string[] | undefined, number, string]>([
    [undefined, MAX_ASSET_CATEGORIES, ''],
    [[], MAX_ASSET_CATEGORIES, ''],
    [['Equities', 'Commodities'], MAX_ASSET_CATEGORIES, 'Equities, Commodities'],
    [['Equities', 'Commodities', 'Currencies'], MAX_ASSET_CATEGORIES, 'Label'],
    [['A', 'B', 'C'], MAX_AUTHORS, 'A, B, C'],
    [['A', 'B', 'C', 'D'], MAX_AUTHORS, 'Label'],
  ])('%j with at most %i gives %j', (list, most, text) => {
    expect(joinListOrLabel(list, most, 'Label')).toBe(text);
  });
});

describe('the research document link', () => {
  // The file name contains a formatted day, which must not shift with the time zone of the
  // machine.
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  it('encodes the name’s own percent signs again in the query', () => {
    asClientOf('SG');
    expect(researchDocumentLink('/dam/x.pdf', 'Acme & Co', '2024-03-05')).toContain(
      'filename=Publication_Acme%2520%2526%2520Co_05+Mar+2024.pdf&uri=%2Fdam%2Fx.pdf',
    );
  });

  // The business unit decides the date format: '05 Mar 2024' for SG, '2024-03-05' for JP. An
  // undefined or empty date drops the underscore along with the date. The name is percent-encoded,
  // but the spaces within the date stay as they are.
  it.each([
    ['SG', 'Acme & Co', '2024-03-05', 'Publication_Acme%20%26%20Co_05 Mar 2024.pdf'],
    ['JP', 'Acme & Co', '2024-03-05', 'Publication_Acme%20%26%20Co_2024-03-05.pdf'],
    ['SG', '100% Growth', undefined, 'Publication_100%25%20Growth.pdf'],
    ['SG', 'Plain', '', 'Publication_Plain.pdf'],
  ])('for a %s client names %j of %j %j', (bu, name, date, fileName) => {
    asClientOf(bu);
    expect(researchFileName(name, date)).toBe(fileName);
    const link = researchDocumentLink('/dam/a b&c.pdf?x=1', name, date);
    // The document address has a question mark of its own. It must arrive encoded: a raw one would
    // end the second piece of the split early, and the comparison with the full query below would
    // fail.
    const [path, query = ''] = link.split('?', 2);
    expect(path).toBe('/zel/bv/rest/api/sfsec/rs/v1/getResearchDocument');
    const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect([...params.keys()]).toEqual(['filename', 'uri']);
    expect(params.get('filename')).toBe(fileName);
    expect(params.get('uri')).toBe('/dam/a b&c.pdf?x=1');
    expect(query).toBe(new URLSearchParams({ filename: fileName, uri: '/dam/a b&c.pdf?x=1' }).toString());
  });

  it('takes the switched path for a session with the research switch', () => {
    asClientOf('SG', { 'feature.7': true });
    expect(researchDocumentLink('/dam/x.pdf', 'X')).toMatch(/^\/velt\/daspel\/v1\/research\/file\?filename=/);
  });
});

describe('the recent rating changes', () => {
  // Leaves the date property out altogether when there is none, rather than setting it to
  // undefined.
  const change = (listingKey: string, recommendationDate?: string) => ({
    listingKey,
    ...(recommendationDate ? { recommendationDate } : {}),
  });

  it('come latest first, equal dates in the service’s order, a change without a date last', () => {
    const answer = {
      ratingUpdates: [
        change('a', '2024-01-03'),
        change('b', '2024-02-01'),
        change('nodate'),
        change('c', '2024-01-15'),
        change('d', '2024-02-01'),
        change('e', '2023-12-31'),
      ],
    };
    // 'b' and 'd' share the latest date and keep the order of the answer.
    expect(toRatingUpdates(answer).map((u) => u.listingKey)).toEqual(['b', 'd', 'c', 'a', 'e', 'nodate']);
  });

  // Unusable answers give an empty list instead of an error: no list, a null list, an entry
  // without a listing key, and a text in place of an object.
  it.each([{}, { ratingUpdates: null }, { ratingUpdates: [{ companyName: 'no key' }] }, 'text'])(
    'an answer %j gives none',
    (answer) => {
      expect(toRatingUpdates(answer)).toEqual([]);
    },
  );
});

describe('the endless research list', () => {
  const publication = (id: string, pdf = true, researchDate = '2024-01-01T00:00:00Z'): Publication => ({
    id,
    title: id,
    researchDate,
    ...(pdf ? { pdfUri: `/${id}.pdf` } : {}),
  });
  // A trailing hyphen marks a record without a PDF: 'c-' becomes the record 'c' with no pdfUri.
  const page = (...ids: string[]) => ids.map((id) => publication(id.replace('-', ''), !id.endsWith('-')));

  // Eight records fill the page, so the end is not reached, although two lack a PDF and only six
  // are held. The next start is 6, the number held, and not 8, which is why later pages can
  // overlap with what is there.
  it('holds the first page’s records with a PDF and asks next from the number held', () => {
    const first = researchListReducer(initialResearchListState(8), {
      type: 'ANSWERED',
      page: page('a', 'b', 'c-', 'd', 'e', 'f-', 'g', 'h'),
    });
    expect(first.held.map((p) => p.id)).toEqual(['a', 'b', 'd', 'e', 'g', 'h']);
    expect(first.isAtEnd).toBe(false);
    expect(researchListReducer(first, { type: 'LOAD_MORE' })).toMatchObject({ start: 6, isLoadingMore: true });
  });

  // Of the five records, 'g' and 'h' are already held and 'j' has no PDF, so 'i' and 'k' are
  // added. Five is less than the page size of 8, which marks the end.
  it('never adds again a record it holds when the next page overlaps, and ends with a short page', () => {
    const held = { ...initialResearchListState(8), held: page('a', 'b', 'd', 'e', 'g', 'h'), start: 6 };
    const next = researchListReducer(held, { type: 'ANSWERED', page: page('g', 'h', 'i', 'j-', 'k') });
    expect(next.held.map((p) => p.id)).toEqual(['a', 'b', 'd', 'e', 'g', 'h', 'i', 'k']);
    expect(next.isAtEnd).toBe(true);
  });

  // The page here is full, so its length does not end the list. Since it adds nothing, the number
  // held would stay 2 and the same start would be asked for again; ending the list prevents that
  // loop. A failure also ends it and keeps the records already held.
  it.each([
    [
      'a later page that brings nothing new',
      { type: 'ANSWERED', page: page('g', 'h', 'x-', 'y-', 'z-', 'u-', 'v-', 'w-') },
    ],
    ['a failed later page', { type: 'FAILED' }],
  ] as const)('ends with %s and appends nothing', (_name, action) => {
    const held = { ...initialResearchListState(8), held: page('g', 'h'), start: 2, isLoadingMore: false };
    const next = researchListReducer(held, action);
    expect(next.held.map((p) => p.id)).toEqual(['g', 'h']);
    expect(next.isAtEnd).toBe(true);
  });

  // The held records, the start and the end mark all go back to their initial values, so nothing
  // from the old page size is carried over.
  it('restarts from the first page for another page size', () => {
    const held = { ...initialResearchListState(8), held: page('a'), start: 1, isAtEnd: true };
    expect(researchListReducer(held, { type: 'RESTART', pageSize: 4 })).toEqual(initialResearchListState(4));
  });

  // 'same1' and 'same2' have equal dates, so their order shows that the sort is stable.
  it('shows the latest first, equal dates in their order', () => {
    const list = [
      publication('old', true, '2024-01-01T00:00:00Z'),
      publication('same1', true, '2024-02-01T00:00:00Z'),
      publication('new', true, '2024-03-01T00:00:00Z'),
      publication('same2', true, '2024-02-01T00:00:00Z'),
    ];
    expect(byResearchDateDescending(list).map((p) => p.id)).toEqual(['new', 'same1', 'same2', 'old']);
  });
});
