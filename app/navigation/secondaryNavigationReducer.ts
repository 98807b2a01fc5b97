/*
 * Models a panel that is either open or closed as a pure reducer: the current state and an action
 * go in, the next state comes out, starting from closed.
 */
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';

export interface SecondaryNavigationState {
  showMore: boolean;
}

export type SecondaryNavigationAction = { type: 'MORE_CLICKED' } | { type: 'CLOSE_NAV' };

export const initialSecondaryNavigationState: SecondaryNavigationState = { showMore: false };

/** The More panel: "MORE_CLICKED" toggles it, "CLOSE_NAV" closes it. */
export function secondaryNavigationReducer(
  state: SecondaryNavigationState,
  action: SecondaryNavigationAction,
): SecondaryNavigationState {
  switch (action.type) {
    case 'MORE_CLICKED':
      return { showMore: !state.showMore };
    case 'CLOSE_NAV':
      // Closing a closed panel hands back the same object, so React's useReducer can see that
      // nothing changed.
      return state.showMore ? { showMore: false } : state;
    default:
      throw new ZELError(ErrorMessage.UnknownAction);
  }
}
