import type { BkRecord } from './BkContainer';

/** A server record's list field, with entries that are not objects left out. */
export function bkRecordList<Entry extends object = BkRecord>(record: BkRecord, field = 'elements'): Entry[] {
  const value = record[field];
  return Array.isArray(value)
    ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];
}

/** A choice of a check-box, radio or document list: its label key and its value as text. */
export interface BkOption {
  label: unknown;
  value: string;
}

/** The record's options (`elements` {`label`, `value`}), values as texts. */
export function bkOptions(record: BkRecord): BkOption[] {
  return bkRecordList<{ label?: unknown; value?: unknown }>(record)
    .filter((option) => typeof option.value === 'string' || typeof option.value === 'number')
    .map((option) => ({ label: option.label, value: String(option.value) }));
}

/** The answer of an element as a list of texts. */
export function answerList(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.filter((item): item is string => typeof item === 'string') : [];
}

/** The answer of an element as a text. */
export function answerText(answer: unknown): string {
  return typeof answer === 'string' ? answer : '';
}
