import { colors, type IconName } from '@ov/ui';
import type { StatusColorMap } from '../../../domain/documents';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';

/** Colours of the exchange labels, by lower-cased label key. */
export const exchangeStatusColorMap: StatusColorMap = {
  done: colors.midGreen,
  signed: colors.midGreen,
  declined: colors.trendsRed,
  expired: colors.trendsRed,
  multiple: colors.black,
};

/** Label keys under `table.exchangeStatus`. */
export type ExchangeStatusKey = 'respond' | 'done' | 'esign' | 'expired' | 'declined' | 'signed' | 'multiple';

/** One label of a record's status: its text key, and the icon before it for the labels that invite an action. */
export interface ExchangeStatusLabel {
  key: ExchangeStatusKey;
  icon?: IconName;
}

/** A count as a number; anything else (absent, text, NaN) is 0. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Whether the record is an e-sign package (`ESignMetadataId` set and not 0). */
export function isEsignPackage(record: DocumentExchangeRecord): boolean {
  const id = record.ESignMetadataId;
  return id !== undefined && id !== null && id !== 0 && id !== '0' && id !== '';
}

/** Whether the signing period has ended: the record has an `ExpiryDate` and `now` is at or after it. */
export function isExchangeExpired(record: DocumentExchangeRecord, now: number = Date.now()): boolean {
  if (typeof record.ExpiryDate !== 'string' || record.ExpiryDate === '') return false;
  const expiry = Date.parse(record.ExpiryDate);
  return Number.isFinite(expiry) && now >= expiry;
}

/** Documents of the package the client has signed or declined. */
export const decidedCount = (record: DocumentExchangeRecord): number =>
  countOf(record.ClientDeclinedDocCount) + countOf(record.ClientSignedDocCount);

/** The labels of a plain exchange: "Respond" for an open request, "Done" for an answered one, none otherwise. */
function responseLabels(record: DocumentExchangeRecord): ExchangeStatusLabel[] {
  if (lower(record.TemplateType) !== 'foraction') return [];
  return lower(record.Status) === 'replied' ? [{ key: 'done' }] : [{ key: 'respond', icon: 'reply' }];
}

/** The labels of an e-sign package, side by side, "Expired" at most once. */
function packageLabels(record: DocumentExchangeRecord, now: number): ExchangeStatusLabel[] {
  const rm = countOf(record.RMDocCount);
  const signed = countOf(record.ClientSignedDocCount);
  const declined = countOf(record.ClientDeclinedDocCount);
  const expired = isExchangeExpired(record, now);
  const signers = record.ESignTransactionDetails ?? undefined;
  const totalSigners = countOf(signers?.TotalSigners);
  const totalSigned = countOf(signers?.TotalSigned);
  const labels: ExchangeStatusLabel[] = [];
  const add = (label: ExchangeStatusLabel) => {
    if (!labels.some((shown) => shown.key === label.key)) labels.push(label);
  };
  if (rm !== 0 && rm > decidedCount(record)) add(expired ? { key: 'expired' } : { key: 'esign', icon: 'edit' });
  if (declined === rm) add({ key: 'declined' });
  if (signed === rm && signers !== undefined && totalSigners === totalSigned) add({ key: 'signed' });
  if (
    countOf(record.FileNetDocumentCount) === 1 &&
    signers !== undefined &&
    totalSigned >= 1 &&
    totalSigners > 1 &&
    totalSigners > totalSigned &&
    expired
  ) {
    add({ key: 'expired' });
  }
  if (rm !== 0 && declined !== 0 && signed !== 0 && rm > declined && rm > signed && rm === declined + signed) {
    add({ key: 'multiple' });
  }
  return labels;
}

/**
 * The status labels of an exchange record, judged against `now` (the device
 * clock at render time). An empty list shows "-" for a plain exchange and
 * nothing for a package.
 */
export function exchangeStatusLabels(record: DocumentExchangeRecord, now: number = Date.now()): ExchangeStatusLabel[] {
  return isEsignPackage(record) ? packageLabels(record, now) : responseLabels(record);
}
