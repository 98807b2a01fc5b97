/** One address or number of the contact-details answer, as a choice. */
export interface ContactOption {
  /** The bank's id of the contact, only when the answer has one. */
  eComId?: string;
  /** Its place in the answer's list (from 0) followed by the address, so equal addresses stay apart. */
  id: string;
  /** The address or number. */
  label: string;
}

/** A contact of the contact-details answer as a choice; nothing for an entry without a text value. */
export function toContactOption(record: unknown, index: number): ContactOption | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { value, eComId } = record as { value?: unknown; eComId?: unknown };
  if (typeof value !== 'string' || value === '') return undefined;
  const option: ContactOption = { id: `${index}${value}`, label: value };
  if (typeof eComId === 'string' && eComId !== '') option.eComId = eComId;
  return option;
}

/** Every usable entry of one list of the contact-details answer, as choices; no list gives none. */
export function toContactOptions(list: unknown): ContactOption[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((record, index) => toContactOption(record, index) ?? []);
}
