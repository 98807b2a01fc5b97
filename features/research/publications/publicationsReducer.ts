import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { unknownActionError } from '../../../components/form/unknownActionError';
import type { LibraryPublication } from './publicationRecords';

/** A paged and filtered list of publications. */
export interface PublicationsListState {
  publications: LibraryPublication[];
  /** The filter URLs the user chose. */
  appliedFilters: string[];
  /** The page to fetch next. */
  pagingParams: { start: number; count: number };
  /**
   * How many records the service has sent so far. Records merged by PDF
   * address make the held list shorter than that, so the next page starts here.
   */
  receivedCount: number;
  isFilterOverlayShown: boolean;
  isCategoryOverlayShown: boolean;
}

export const PublicationsActionTypes = {
  ADD_PUBLICATIONS: 'ADD_PUBLICATIONS',
  SET_FILTERS: 'SET_FILTERS',
  RESET: 'RESET',
  TRIGGER_LOAD_MORE: 'TRIGGER_LOAD_MORE',
  SET_FILTER_OVERLAY_SHOWN: 'SET_FILTER_OVERLAY_SHOWN',
  SET_CATEGORY_OVERLAY_SHOWN: 'SET_CATEGORY_OVERLAY_SHOWN',
} as const;

export type PublicationsAction =
  | { type: 'ADD_PUBLICATIONS'; payload: LibraryPublication[] }
  | { type: 'SET_FILTERS'; payload: { filters: string[]; countToFetch: number } }
  | { type: 'RESET'; payload?: undefined }
  | { type: 'TRIGGER_LOAD_MORE'; payload: number }
  | { type: 'SET_FILTER_OVERLAY_SHOWN'; payload: boolean }
  | { type: 'SET_CATEGORY_OVERLAY_SHOWN'; payload: boolean };

export const addPublications = (publications: LibraryPublication[]) =>
  createPayloadAction(PublicationsActionTypes.ADD_PUBLICATIONS, publications);
export const setFilters = (filters: string[], countToFetch: number) =>
  createPayloadAction(PublicationsActionTypes.SET_FILTERS, { filters, countToFetch });
export const triggerLoadMore = (pageSize: number) =>
  createPayloadAction(PublicationsActionTypes.TRIGGER_LOAD_MORE, pageSize);

/** The state of an empty list that fetches pages of `count`. */
export function initialPublicationsState(count: number): PublicationsListState {
  return {
    publications: [],
    appliedFilters: [],
    pagingParams: { start: 0, count },
    receivedCount: 0,
    isFilterOverlayShown: false,
    isCategoryOverlayShown: false,
  };
}

/**
 * Merges a page into the held publications, a publication being known by
 * its PDF address alone: a held one whose address comes again is replaced in
 * place (within the page, the later of two with one address wins, at the
 * place of the first); the rest of the page follows the held ones in order.
 */
export function mergePublications(
  held: readonly LibraryPublication[],
  page: readonly LibraryPublication[],
): LibraryPublication[] {
  const byAddress = new Map<string | undefined, LibraryPublication>();
  for (const publication of page) byAddress.set(publication.uriPdf, publication);
  const merged = held.map((publication) => {
    if (!byAddress.has(publication.uriPdf)) return publication;
    const replacement = byAddress.get(publication.uriPdf)!;
    byAddress.delete(publication.uriPdf);
    return replacement;
  });
  return [...merged, ...byAddress.values()];
}

const sameFilters = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((url, i) => url === b[i]);

/** The list's state machine; an action type it does not know fails. */
export function publicationsReducer(state: PublicationsListState, action: PublicationsAction): PublicationsListState {
  switch (action.type) {
    case 'ADD_PUBLICATIONS':
      // The page is the one asked for at `pagingParams.start`; the same page
      // arriving twice counts once.
      return {
        ...state,
        publications: mergePublications(state.publications, action.payload),
        receivedCount: state.pagingParams.start + action.payload.length,
      };
    case 'SET_FILTERS':
      if (sameFilters(action.payload.filters, state.appliedFilters)) return state;
      return { ...initialPublicationsState(action.payload.countToFetch), appliedFilters: action.payload.filters };
    case 'RESET':
      return initialPublicationsState(state.pagingParams.count);
    case 'TRIGGER_LOAD_MORE':
      return { ...state, pagingParams: { start: state.receivedCount, count: action.payload } };
    case 'SET_FILTER_OVERLAY_SHOWN':
      return { ...state, isFilterOverlayShown: action.payload };
    case 'SET_CATEGORY_OVERLAY_SHOWN':
      return { ...state, isCategoryOverlayShown: action.payload };
    default:
      throw unknownActionError();
  }
}
