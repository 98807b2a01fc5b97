import type { CifRecord } from '../session/SessionRecord';

/** The CIF list answer: the user's CIFs with their entitlements, and the user's encrypted party id. */
export interface CifListAnswer {
  CIFs: CifRecord[];
  enPPid?: string;
  [field: string]: unknown;
}
