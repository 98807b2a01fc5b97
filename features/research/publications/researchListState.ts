import type { Publication } from './publicationRecords';

/** The endless research list of an instrument: what it holds and which page it asks for. */
export interface ResearchListState {
  held: Publication[];
  start: number;
  count: number;
  isLoadingMore: boolean;
  isAtEnd: boolean;
}

export type ResearchListAction =
  | { type: 'RESTART'; pageSize: number }
  | { type: 'ANSWERED'; page: Publication[] | undefined }
  | { type: 'LOAD_MORE' }
  | { type: 'FAILED' };

export const initialResearchListState = (pageSize: number): ResearchListState => ({
  held: [],
  start: 0,
  count: pageSize,
  isLoadingMore: false,
  isAtEnd: false,
});

/**
 * The list's pages: an answer's publications with a PDF replace what is held
 * for the first page and are appended for a later one, leaving out any the
 * list already holds (by id), since a page starts at the number of
 * publications held while the pages counted those without a PDF too. A page
 * with fewer records than asked for ends the list, and so does a failed
 * later page, which appends nothing, and a later page that brings nothing
 * new (asking again from the same start would bring the same page).
 */
export function researchListReducer(state: ResearchListState, action: ResearchListAction): ResearchListState {
  switch (action.type) {
    case 'RESTART':
      return initialResearchListState(action.pageSize);
    case 'LOAD_MORE':
      return state.isAtEnd ? state : { ...state, start: state.held.length, isLoadingMore: true };
    case 'FAILED':
      return state.start > 0 ? { ...state, isLoadingMore: false, isAtEnd: true } : state;
    case 'ANSWERED': {
      if (!action.page) return state.isLoadingMore ? { ...state, isLoadingMore: false } : state;
      const withPdf = action.page.filter((publication) => publication.pdfUri);
      const heldIds = new Set(state.start > 0 ? state.held.map((publication) => publication.id) : []);
      const fresh = withPdf.filter((publication) => {
        if (heldIds.has(publication.id)) return false;
        heldIds.add(publication.id);
        return true;
      });
      return {
        ...state,
        held: state.start > 0 ? [...state.held, ...fresh] : fresh,
        isAtEnd: action.page.length < state.count || (state.start > 0 && fresh.length === 0),
        isLoadingMore: false,
      };
    }
  }
}

/** The held publications, latest first; equal dates keep their order. */
export function byResearchDateDescending(publications: readonly Publication[]): Publication[] {
  const time = (publication: Publication) => {
    const value = Date.parse(publication.researchDate);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...publications].sort((a, b) => time(b) - time(a));
}
