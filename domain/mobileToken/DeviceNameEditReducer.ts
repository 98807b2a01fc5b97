import type { Action } from '../../components/form/Action';
import type { SaveStatus } from '../../components/form/SaveStatus';
import { unknownActionError } from '../../components/form/unknownActionError';

/** The longest device name the bank takes. */
export const MaxDeviceNameLength = 25;

export type DeviceNameErrorKey = 'invalidDeviceNameErrorMessage' | 'editFailureMessage';

export interface DeviceNameEditState {
  saveStatus: SaveStatus;
  /** The name as stored. */
  initialData: string;
  /** The name being typed. */
  modifiedData: string;
  errorMessageKey?: DeviceNameErrorKey;
}

/** The edit state of a device named `alias`, before anything was typed. */
export function initialDeviceNameEditState(alias: string): DeviceNameEditState {
  return { saveStatus: 'INITIAL', initialData: alias, modifiedData: alias };
}

/** The bank's code for a device name it refuses. */
const invalidNameCode = '405';
/** The token service accepts with "0", the push-device service with "200". */
const acceptedCodes: readonly unknown[] = ['0', '200'];

/**
 * How a rename answer reads: "invalid" for the refused-name code, "failed"
 * for any other code and for an answer that is no record, "saved" for an
 * accepted code or an answer without one.
 */
export function renameOutcome(answer: unknown): 'saved' | 'invalid' | 'failed' {
  if (typeof answer !== 'object' || answer === null) return 'failed';
  const { statusCode } = answer as { statusCode?: unknown };
  if (statusCode === undefined || statusCode === null || acceptedCodes.includes(statusCode)) return 'saved';
  return statusCode === invalidNameCode ? 'invalid' : 'failed';
}

/** The rename of one device: typing, saving and the answer. */
export function DeviceNameEditReducer(state: DeviceNameEditState, action: Action): DeviceNameEditState {
  switch (action.type) {
    case 'SAVING':
      return { ...state, saveStatus: 'SAVING' };
    case 'SAVED': {
      const outcome = renameOutcome(action.payload);
      if (outcome === 'invalid') {
        return { ...state, saveStatus: 'ERROR', errorMessageKey: 'invalidDeviceNameErrorMessage' };
      }
      if (outcome === 'failed') return { ...state, saveStatus: 'ERROR', errorMessageKey: 'editFailureMessage' };
      return { initialData: state.modifiedData, modifiedData: state.modifiedData, saveStatus: 'SAVED' };
    }
    case 'ERROR':
      return { ...state, saveStatus: 'ERROR', errorMessageKey: 'editFailureMessage' };
    case 'CHANGED':
      return {
        ...state,
        saveStatus: 'INITIAL',
        modifiedData: typeof action.payload === 'string' ? action.payload : state.modifiedData,
      };
    default:
      throw unknownActionError();
  }
}
