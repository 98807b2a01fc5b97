import { isRecord } from '../../../core/http/asRecord';

/** One CIF as seen from one contact, linked or not; the fields the app does not read go back unchanged. */
export interface CifLink {
  CIF: string;
  LEId?: string;
  /** The bank's id of the contact record behind this link. */
  eComId?: string;
  notificationFlag: boolean;
  isLinked: boolean;
  SRId?: unknown;
  primaryRM?: unknown;
  BU?: string;
  LEName?: string;
  CIFName?: string;
  /** The back-office portfolio number shown as the CIF's heading. */
  bkoffPortfolioNo?: string;
  default?: unknown;
  /** Set by the app in change requests. */
  action?: CifLinkAction;
  [field: string]: unknown;
}

export type CifLinkAction = 'add' | 'delete' | 'update';

/** One contact of the contact-details list, as the bank delivers it. */
export interface ContactRecord {
  /** The number or address as stored; phones may hold blanks. */
  eCommunicationText: string;
  /** "PHONE" for a mobile number; anything else is an e-mail address. */
  eComType: string;
  eComSubType: string;
  /** The dial code without "+", phones only. */
  dialCode?: string;
  cifLinks: CifLink[];
}

/** One row of the grouped contact list. */
export interface ContactEntry {
  /** The record ids of its links joined by ".". */
  key: string;
  contact: string;
  eComType: string;
  eComSubType: string;
  cifLinks: CifLink[];
  dialCode?: string;
}

export interface GroupedContacts {
  mobiles: ContactEntry[];
  emails: ContactEntry[];
}

/** The sub-type words double as the keys of their labels. */
export type ContactSubType = 'private' | 'business' | 'other';

/** The sub-type of a stored code, read by its prefix only (case-sensitive). */
export function toContactSubType(eComSubType: string | undefined): ContactSubType {
  const code = eComSubType ?? '';
  if (code.startsWith('BUS')) return 'business';
  if (code.startsWith('OTH')) return 'other';
  return 'private';
}

/** The type's label, part of text keys and route parameters. */
export function toContactTypeLabel(eComType: string | undefined): 'Mobile' | 'Email' {
  return eComType === 'PHONE' ? 'Mobile' : 'Email';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toCifLink(value: Record<string, unknown>): CifLink {
  return {
    ...value,
    CIF: text(value.CIF),
    notificationFlag: value.notificationFlag === true,
    isLinked: value.isLinked === true,
  };
}

/** The contact list's records; entries that are no record are left out, so a reply never breaks the screen. */
export function toContactRecords(answer: unknown): ContactRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((record) => {
    const links = Array.isArray(record.cifLinks) ? record.cifLinks.filter(isRecord).map(toCifLink) : [];
    const contact: ContactRecord = {
      eCommunicationText: text(record.eCommunicationText),
      eComType: text(record.eComType),
      eComSubType: text(record.eComSubType),
      cifLinks: links,
    };
    if (typeof record.dialCode === 'string') contact.dialCode = record.dialCode;
    return contact;
  });
}

/** The row of one record: its links copied, the dial code only when it has one. */
export function toContactEntry(record: ContactRecord): ContactEntry {
  const entry: ContactEntry = {
    key: record.cifLinks.map((link) => link.eComId ?? '').join('.'),
    contact: record.eCommunicationText,
    eComType: record.eComType,
    eComSubType: record.eComSubType,
    cifLinks: record.cifLinks.map((link) => ({ ...link })),
  };
  if (record.dialCode) entry.dialCode = record.dialCode;
  return entry;
}

/** Mobile numbers apart from e-mail addresses, each in the answer's order. */
export function groupContactDetails(records: readonly ContactRecord[]): GroupedContacts {
  const grouped: GroupedContacts = { mobiles: [], emails: [] };
  for (const record of records) {
    (record.eComType === 'PHONE' ? grouped.mobiles : grouped.emails).push(toContactEntry(record));
  }
  return grouped;
}
