import type { Action } from '../../../components/form/Action';
import { unknownActionError } from '../../../components/form/unknownActionError';

/** A field's validation: valid, invalid, or not looked at yet. */
type PinStatus = boolean | 'unvalidated';

interface PinField {
  value: string;
  status: PinStatus;
}

export interface ActivationPinState {
  pin1: PinField;
  pin2: PinField;
  isValid: boolean;
}

export type ActivationPinAction = Action<'pin1' | 'pin2', string> & { payload: string };

export const initialActivationPinState: ActivationPinState = {
  pin1: { value: '', status: 'unvalidated' },
  pin2: { value: '', status: 'unvalidated' },
  isValid: false,
};

const pinLength = 6;

/** Six digits that are all the same, or that rise or fall by one from the first without wrapping. */
export function isWeakPin(pin: string): boolean {
  if (!/^[0-9]{6}$/.test(pin)) return true;
  const digits = [...pin].map(Number);
  const steps = digits.slice(1).map((digit, i) => digit - (digits[i] ?? 0));
  return [0, 1, -1].some((step) => steps.every((s) => s === step));
}

function isDue(field: PinField, value: string): boolean {
  return field.status !== 'unvalidated' || value.length === pinLength;
}

function withValidity(pin1: PinField, pin2: PinField): ActivationPinState {
  return { pin1, pin2, isValid: pin1.status === true && pin2.status === true };
}

/**
 * The PIN and its confirmation. A field is validated once it first holds six
 * characters and on every change after that; a new PIN validates the
 * confirmation again when it is due. An unknown action raises `UnknownAction`.
 */
export function activationPinReducer(state: ActivationPinState, action: ActivationPinAction): ActivationPinState {
  switch (action.type) {
    case 'pin1': {
      const value = action.payload;
      if (value === state.pin1.value) return state;
      const pin1: PinField = { value, status: isDue(state.pin1, value) ? !isWeakPin(value) : 'unvalidated' };
      const pin2: PinField = isDue(state.pin2, state.pin2.value)
        ? { value: state.pin2.value, status: state.pin2.value === value }
        : state.pin2;
      return withValidity(pin1, pin2);
    }
    case 'pin2': {
      const value = action.payload;
      if (value === state.pin2.value) return state;
      const pin2: PinField = { value, status: isDue(state.pin2, value) ? value === state.pin1.value : 'unvalidated' };
      return withValidity(state.pin1, pin2);
    }
    default:
      throw unknownActionError();
  }
}
