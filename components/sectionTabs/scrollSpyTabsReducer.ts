import { ZELError } from '../../core/errors/ZELError';

/**
 * What the scroll-spy bar marks. A tab chosen by a click (or by the page
 * bounds) is held while click mode lasts, so that the page scrolling past
 * other sections does not move the mark; once click mode is over, the next
 * section the page reports takes the mark back.
 */
export interface ScrollSpyTabsState {
  chosen: string;
  mode: 'scroll' | 'click';
  /** The chosen tab is shown instead of the page's active section. */
  holdsChosen: boolean;
  /** The active section the page reported last. */
  activeSection: string;
}

export type ScrollSpyTabsAction =
  | { type: 'CHOOSE'; payload: string }
  | { type: 'END_CLICK_MODE' }
  | { type: 'ACTIVE_SECTION_CHANGED'; payload: string };

export function initialScrollSpyTabsState(activeSection: string): ScrollSpyTabsState {
  return { chosen: activeSection, mode: 'scroll', holdsChosen: false, activeSection };
}

export function scrollSpyTabsReducer(state: ScrollSpyTabsState, action: ScrollSpyTabsAction): ScrollSpyTabsState {
  switch (action.type) {
    case 'CHOOSE':
      return { ...state, chosen: action.payload, mode: 'click', holdsChosen: true };
    case 'END_CLICK_MODE':
      return state.mode === 'click' ? { ...state, mode: 'scroll' } : state;
    case 'ACTIVE_SECTION_CHANGED':
      return {
        ...state,
        activeSection: action.payload,
        holdsChosen: state.mode === 'click' ? state.holdsChosen : false,
      };
    default:
      throw new ZELError('Unknown action type');
  }
}

/** The value the bar marks. */
export function shownValue(state: ScrollSpyTabsState): string {
  return state.holdsChosen ? state.chosen : state.activeSection;
}
