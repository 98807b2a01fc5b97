import type { UploadAccount } from './ExchangeUploadTypes';

/** How a portfolio group is named in the upload: its business unit, " - ", its CIF. */
export const accountLabel = (account: UploadAccount | undefined) =>
  account ? `${String(account.displayBU ?? '')} - ${String(account.CIF ?? '')}` : '';
