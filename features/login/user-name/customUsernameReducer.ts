/*
 * Holds the form's state and turns each action into the next one without changing the old. Edits
 * recompute the rule flags and the match here, so the component never has to keep them in step
 * itself. For a finished save, the raw answer is the payload, and the helpers below read it
 * defensively to decide between 'SAVED' and 'ERROR'.
 */
import type { Action } from '../../../components/form/Action';
import type { SaveStatus } from '../../../components/form/SaveStatus';
import { unknownActionError } from '../../../components/form/unknownActionError';
import { usernameRuleFlags, type UsernameRuleFlags } from './UsernameRuleFlag';

export interface CustomUsernameState {
  saveStatus: SaveStatus;
  customName: string;
  confirmedCustomName: string;
  /** Unset until the confirmation has been changed once. */
  customNamesMatch?: boolean;
  /** Unset until the name has been changed once. */
  isValidCustomName?: UsernameRuleFlags;
  /**
   * Belongs to the latest answer only: every handled action drops it, and 'SAVED' alone may set it
   * again.
   */
  saveStatusCode?: 'usernameUnavailable';
}

export const initialCustomUsernameState: CustomUsernameState = {
  saveStatus: 'INITIAL',
  customName: '',
  confirmedCustomName: '',
};

/** The bank's codes for a name it will not give out. */
const unavailableStatusCodes = new Set(['AU310102', '71']);
const unavailableReasonCode = '4010';

/**
 * The null test is needed because `typeof null` is 'object'. A bare string such as 'Success'
 * yields undefined for any field.
 */
function field(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
}

/** An answer counts as saved only when it says so: `status` "Success" or `responseCode` "0". */
function isAccepted(answer: unknown): boolean {
  return field(answer, 'status') === 'Success' || field(answer, 'responseCode') === '0';
}

function isUnavailable(answer: unknown): boolean {
  const statusCode = field(answer, 'statusCode');
  return (
    (typeof statusCode === 'string' && unavailableStatusCodes.has(statusCode)) ||
    field(answer, 'reasonCode') === unavailableReasonCode
  );
}

/** The custom user-name form: typing, the rules and the match, and the save's outcome. */
export function customUsernameReducer(state: CustomUsernameState, action: Action): CustomUsernameState {
  switch (action.type) {
    case 'SAVING':
    case 'ERROR': {
      const { saveStatusCode: _dropped, ...rest } = state;
      return { ...rest, saveStatus: action.type };
    }
    case 'CHANGE_NAME': {
      const name = typeof action.payload === 'string' ? action.payload : '';
      const { saveStatusCode: _dropped, ...rest } = state;
      // The match is recomputed only once a confirmation was typed; otherwise the first letter of
      // the name would already show a mismatch.
      return {
        ...rest,
        customName: name,
        isValidCustomName: usernameRuleFlags(name),
        ...(state.customNamesMatch === undefined ? {} : { customNamesMatch: state.confirmedCustomName === name }),
      };
    }
    case 'CHANGE_CONFIRMED_NAME': {
      const confirmation = typeof action.payload === 'string' ? action.payload : '';
      const { saveStatusCode: _dropped, ...rest } = state;
      return { ...rest, confirmedCustomName: confirmation, customNamesMatch: state.customName === confirmation };
    }
    case 'SAVED': {
      const { saveStatusCode: _dropped, ...rest } = state;
      // The action's type says only that an answer came; a refusal in its body still ends as
      // 'ERROR'.
      const saved = isAccepted(action.payload);
      return {
        ...rest,
        saveStatus: saved ? 'SAVED' : 'ERROR',
        ...(isUnavailable(action.payload) ? { saveStatusCode: 'usernameUnavailable' as const } : {}),
      };
    }
    default:
      throw unknownActionError();
  }
}
