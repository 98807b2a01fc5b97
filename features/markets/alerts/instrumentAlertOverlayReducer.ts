/*
 * Keeps which alert overlay is showing, together with what the editor needs, in one state that is
 * replaced on each action. Opening the editor stores its quote and alert list; a later action of
 * another type builds its state from the view alone.
 */
import { unknownActionError } from '../../../components/form/unknownActionError';
import type { InstrumentAlert } from './instrumentAlerts';
import type { MarketDataQuote } from '../quotes/MarketDataQuote';

export type InstrumentAlertOverlayView = 'HIDDEN' | 'ADD' | 'EDIT' | 'BLOCK_ADD';

/** What the editor is opened with. */
export interface InstrumentAlertEditorProps {
  quote: MarketDataQuote;
  alerts: readonly InstrumentAlert[];
  closeModal?: () => void;
}

export interface InstrumentAlertOverlayState {
  /**
   * Decides what is shown; `componentProps` is set by the reducer only along with "EDIT".
   */
  view: InstrumentAlertOverlayView;
  componentProps?: InstrumentAlertEditorProps;
}

export type InstrumentAlertOverlayAction =
  { type: 'HIDDEN' | 'ADD' | 'BLOCK_ADD' } | { type: 'EDIT'; payload: InstrumentAlertEditorProps };

export const initialInstrumentAlertOverlayState: InstrumentAlertOverlayState = { view: 'HIDDEN' };

/** The alert overlay's view; "EDIT" carries the editor's properties, the other views nothing. */
export function instrumentAlertOverlayReducer(
  state: InstrumentAlertOverlayState,
  action: InstrumentAlertOverlayAction,
): InstrumentAlertOverlayState {
  switch (action.type) {
    case 'HIDDEN':
    case 'ADD':
    case 'BLOCK_ADD':
      // The old state is deliberately not spread: after EDIT and then HIDDEN, the last quote and
      // alerts are gone.
      return { view: action.type };
    case 'EDIT':
      return {
        ...state,
        view: 'EDIT',
        componentProps: action.payload,
      };
    default:
      // Reached only when a cast or untyped caller passes a type outside the union.
      throw unknownActionError();
  }
}
