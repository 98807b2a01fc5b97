import { matchesDecimalPlaces } from '../../core/format/matchesDecimalPlaces';
import type { SaveState } from '../../components/form/SaveState';
import type { InstrumentAlertFormData } from './instrumentAlerts';

/** The error text keys of the two value inputs (settings texts, `instruments.edit`). */
export type AlertInputError = 'priceTargetValueMissing' | 'priceChangeValueMissing' | 'priceChangeValueExceeded';

export interface AlertFormErrors {
  priceTarget?: AlertInputError;
  priceChange?: AlertInputError;
}

export type AlertValueKind = 'priceTarget' | 'priceChange';

/** One edit of the form: a box ticked or cleared, or a value typed. */
export type AlertFormChange =
  { kind: AlertValueKind | 'ratingsChange'; checked: boolean } | { kind: AlertValueKind; value: string };

/** Integer and decimal digits a value may have. */
const AlertValueDigits: Record<AlertValueKind, { integer: number; decimals: number }> = {
  priceTarget: { integer: 12, decimals: 4 },
  priceChange: { integer: 12, decimals: 2 },
};

export const MAX_PRICE_CHANGE_PERCENT = 100;

/** Whether a typed text may stand in the input of a kind: empty, or within the kind's digits. */
export function isAcceptedAlertValue(kind: AlertValueKind, text: string): boolean {
  const { integer, decimals } = AlertValueDigits[kind];
  return text === '' || matchesDecimalPlaces(text, integer, decimals);
}

/** A ticked kind whose value is empty or no number (a lone "."). */
const lacksValue = (entry: { checked: boolean; value: string }) =>
  entry.checked && (entry.value === '' || !Number.isFinite(Number(entry.value)));

const isPriceChangeTooHigh = (data: InstrumentAlertFormData) =>
  data.priceChange.checked && Number(data.priceChange.value) > MAX_PRICE_CHANGE_PERCENT;

/**
 * The form and its errors after one edit, or undefined when the edit breaks
 * the digit rules and is ignored (the input keeps its text). Unchecking a
 * value kind empties its value. A kind's error is decided again on each edit
 * of that kind, except that ticking its box shows no error yet.
 */
export function applyAlertChange(
  data: InstrumentAlertFormData,
  errors: AlertFormErrors,
  change: AlertFormChange,
): { data: InstrumentAlertFormData; errors: AlertFormErrors } | undefined {
  if ('value' in change && !isAcceptedAlertValue(change.kind, change.value)) return undefined;
  const next: InstrumentAlertFormData = structuredClone(data);
  if ('value' in change) {
    next[change.kind].value = change.value;
  } else if (change.kind === 'ratingsChange') {
    next.ratingsChange.checked = change.checked;
  } else {
    next[change.kind].checked = change.checked;
    if (!change.checked) next[change.kind].value = '';
  }
  if (change.kind === 'ratingsChange') return { data: next, errors };

  const ticked = 'checked' in change && change.checked;
  const missing = !ticked && next[change.kind].checked && next[change.kind].value === '';
  const nextErrors = { ...errors };
  if (change.kind === 'priceTarget') {
    nextErrors.priceTarget = missing ? 'priceTargetValueMissing' : undefined;
  } else {
    nextErrors.priceChange = missing
      ? 'priceChangeValueMissing'
      : isPriceChangeTooHigh(next)
        ? 'priceChangeValueExceeded'
        : undefined;
  }
  return { data: next, errors: nextErrors };
}

/** Leaving an input: a ticked kind without value is told so; no error is cleared here. */
export function applyAlertBlur(data: InstrumentAlertFormData, errors: AlertFormErrors): AlertFormErrors {
  return {
    ...errors,
    ...(data.priceTarget.checked && data.priceTarget.value === ''
      ? { priceTarget: 'priceTargetValueMissing' as const }
      : {}),
    ...(data.priceChange.checked && data.priceChange.value === ''
      ? { priceChange: 'priceChangeValueMissing' as const }
      : {}),
  };
}

/**
 * The save button is disabled while nothing changed, while a ticked value
 * kind has no value or one that reads as no number (or the change is above 100 %), in the client view and
 * while saving.
 */
export function isAlertSaveDisabled(state: SaveState<InstrumentAlertFormData>, isClientView: boolean): boolean {
  const { initialData, modifiedData, saveStatus } = state;
  return (
    JSON.stringify(initialData) === JSON.stringify(modifiedData) ||
    lacksValue(modifiedData.priceTarget) ||
    lacksValue(modifiedData.priceChange) ||
    isPriceChangeTooHigh(modifiedData) ||
    isClientView ||
    saveStatus === 'SAVING'
  );
}
