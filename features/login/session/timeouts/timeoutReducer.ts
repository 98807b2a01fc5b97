import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { SessionTimeoutConfig, type TimeoutCategory, type TimeoutState } from './SessionTimeoutConfig';

/** A timer's limits, in seconds. */
interface TimeoutLimits {
  threshold: number;
  remainTime: number;
}

/** A timer expired (its category, with its limits), or the dialog closes ("none"). */
export type TimeoutAction = { type: TimeoutCategory; payload: TimeoutLimits } | { type: 'none' };

export const initialTimeoutState: TimeoutState = SessionTimeoutConfig.none;

/**
 * The dialog's state. The absolute timeout wins: an inactivity expiry while
 * the absolute warning is shown changes nothing, while an absolute expiry
 * replaces an inactivity warning.
 */
export function timeoutReducer(state: TimeoutState, action: TimeoutAction): TimeoutState {
  switch (action.type) {
    case 'inactiveTimeout':
      if (state.timeoutCategory === 'absoluteTimeout') return state;
      return { timeoutCategory: 'inactiveTimeout', ...action.payload };
    case 'absoluteTimeout':
      return { timeoutCategory: 'absoluteTimeout', ...action.payload };
    case 'none':
      return initialTimeoutState;
    default:
      throw new ZELError(ErrorMessage.UnknownAction);
  }
}
