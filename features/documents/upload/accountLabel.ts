import type { UploadAccount } from './ExchangeUploadTypes';

/** How a portfolio group is named in the upload: its business unit, " - ", its CIF. */
export function accountLabel(account: UploadAccount | undefined): string {
  if (!account) return '';
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return `${text(account.displayBU)} - ${text(account.CIF)}`;
}
