import type { Action } from '../../components/form/Action';
import { unknownActionError } from '../../components/form/unknownActionError';
import type { MarketDataQuote } from '../quotes';
import type { InstrumentAlertRecord } from './InstrumentAlertRecord';

export type AlertOverlayView = 'HIDDEN' | 'ADD' | 'EDIT' | 'BLOCK_ADD';

/** What the alert editor is opened with. */
export interface AlertEditorProps {
  quote: MarketDataQuote;
  alerts: readonly InstrumentAlertRecord[];
  closeModal?: () => void;
}

/** Which view of the add and edit overlay shows, and for "EDIT" the editor's properties. */
export interface AlertOverlayState {
  view: AlertOverlayView;
  componentProps?: AlertEditorProps;
}

export type AlertOverlayAction = Action<AlertOverlayView, AlertEditorProps>;

export const initialAlertOverlayState: AlertOverlayState = { view: 'HIDDEN' };

/**
 * The overlay's view: "HIDDEN", "ADD" and "BLOCK_ADD" hold only their view;
 * "EDIT" sets the view and the editor's properties from the payload. Any
 * other action throws "Unknown action type".
 */
export function alertOverlayReducer(state: AlertOverlayState, action: AlertOverlayAction): AlertOverlayState {
  switch (action.type) {
    case 'HIDDEN':
    case 'ADD':
    case 'BLOCK_ADD':
      return { view: action.type };
    case 'EDIT':
      return { ...state, view: 'EDIT', componentProps: action.payload };
    default:
      throw unknownActionError();
  }
}
