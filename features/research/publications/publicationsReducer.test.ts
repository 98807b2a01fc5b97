/*
 * Drives the publications reducer through plain actions and compares the states it returns. Pages
 * are merged into the held list by PDF address, so the number of records held can fall behind the
 * number received, and the paging cases check that the next start follows the received count.
 * Filter changes and resets go back to the initial state, keeping only the page size or the new
 * filters.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import type { LibraryPublication } from './publicationRecords';
import {
  addPublications,
  initialPublicationsState,
  publicationsReducer,
  setFilters,
  triggerLoadMore,
  type PublicationsAction,
  type PublicationsListState,
} from './publicationsReducer';

const pub = (title: string, uriPdf?: string): LibraryPublication => ({
  title,
  descriptionList: [],
  publicationDate: '2024-01-01',
  ...(uriPdf ? { uriPdf } : {}),
});

const holding = (publications: LibraryPublication[], extra: Partial<PublicationsListState> = {}) => ({
  ...initialPublicationsState(8),
  publications,
  ...extra,
});

describe('ADD_PUBLICATIONS', () => {
  // In the second row the page is keyed as /c and /a; the held /a takes a2 and leaves the map, b
  // stays, and the remaining c follows. In the third, setting /x again keeps its first position in
  // the map, giving x2 before y. In the last, undefined is a key like any other, so none3
  // displaces both others.
  it.each<[string, LibraryPublication[], LibraryPublication[], string[]]>([
    ['appends new records after the held ones', [pub('a', '/a'), pub('b', '/b')], [pub('c', '/c')], ['a', 'b', 'c']],
    [
      'replaces a held record with the same address in place',
      [pub('a', '/a'), pub('b', '/b')],
      [pub('c', '/c'), pub('a2', '/a')],
      ['a2', 'b', 'c'],
    ],
    [
      'keeps the later of two page records with one address, at the first one’s place',
      [pub('a', '/a')],
      [pub('x', '/x'), pub('y', '/y'), pub('x2', '/x')],
      ['a', 'x2', 'y'],
    ],
    ['holds at most one record without an address', [pub('none')], [pub('none2'), pub('none3')], ['none3']],
  ])('%s', (_name, held, page, titles) => {
    const next = publicationsReducer(holding(held), addPublications(page));
    expect(next.publications.map((p) => p.title)).toEqual(titles);
  });
});

describe('SET_FILTERS', () => {
  const filtered = holding([pub('a', '/a')], { appliedFilters: ['/t/1', '/t/2'], isFilterOverlayShown: true });

  it('returns the same state for the same filters in the same order', () => {
    // `toBe` demands the very same object, so the held records and the open overlay are untouched
    // too.
    expect(publicationsReducer(filtered, setFilters(['/t/1', '/t/2'], 4))).toBe(filtered);
  });

  it('starts again for the same filters in another order', () => {
    // Filters are compared index by index, so a swapped order counts as a change: the held record
    // goes, the overlay closes and the page size becomes 4.
    expect(publicationsReducer(filtered, setFilters(['/t/2', '/t/1'], 4))).toEqual({
      ...initialPublicationsState(4),
      appliedFilters: ['/t/2', '/t/1'],
    });
  });
});

describe('paging and the overlays', () => {
  it('asks for the next page from the number the service sent, and RESET keeps that page size', () => {
    const seven = holding(
      Array.from({ length: 7 }, (_, i) => pub(`p${i}`, `/p${i}`)),
      { pagingParams: { start: 0, count: 4 }, appliedFilters: ['/t/1'], receivedCount: 7 },
    );
    const more = publicationsReducer(seven, triggerLoadMore(8));
    expect(more.pagingParams).toEqual({ start: 7, count: 8 });
    expect(more.publications).toHaveLength(7);
    // RESET reads the size from `pagingParams`, which the load-more step has just changed from 4
    // to 8; the filter and the records are dropped.
    expect(publicationsReducer(more, { type: 'RESET' })).toEqual(initialPublicationsState(8));
  });

  it('moves past a page whose records merge into fewer held ones', () => {
    // Notes without a PDF share the empty address and collapse into one record.
    const page = [pub('a', '/a'), pub('n1'), pub('n2'), pub('n3')];
    const first = publicationsReducer(initialPublicationsState(4), addPublications(page));
    expect(first.publications).toHaveLength(2);
    // Four records arrived but two are held, so starting at the held length would fetch records 2
    // and 3 again.
    const next = publicationsReducer(first, triggerLoadMore(4));
    expect(next.pagingParams).toEqual({ start: 4, count: 4 });
    const second = publicationsReducer(next, addPublications([pub('n4'), pub('b', '/b')]));
    // The start of 4 plus the two records of this page gives 6, although n4 merely replaces n3.
    expect(second.receivedCount).toBe(6);
    expect(publicationsReducer(second, triggerLoadMore(4)).pagingParams.start).toBe(6);
  });

  it('counts a page that arrives twice once', () => {
    const page = [pub('a', '/a'), pub('b', '/b')];
    const once = publicationsReducer(initialPublicationsState(4), addPublications(page));
    // The received count is the page's start plus its length, 0 + 2, not a running sum, and the
    // start moves only when more is requested.
    expect(publicationsReducer(once, addPublications(page)).receivedCount).toBe(2);
  });

  it.each<[PublicationsAction, keyof PublicationsListState]>([
    [{ type: 'SET_FILTER_OVERLAY_SHOWN', payload: true }, 'isFilterOverlayShown'],
    [{ type: 'SET_CATEGORY_OVERLAY_SHOWN', payload: true }, 'isCategoryOverlayShown'],
  ])('%j shows its overlay', (action, flag) => {
    expect(publicationsReducer(initialPublicationsState(8), action)[flag]).toBe(true);
  });

  it('fails on an action it does not know', () => {
    const unknown = { type: 'SORT', payload: 1 } as unknown as PublicationsAction;
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => publicationsReducer(initialPublicationsState(8), unknown)).toThrow(ErrorMessage.UnknownAction);
  });
});
