import { allBuCodes } from '../../../core/config/buCodes';
import { ANY_CIF, type ClientCifAnswer, type ClientCifRecord } from './ClientCifRecord';

/** What the staff member may choose in one booking centre. */
export interface BuCifChoice {
  /** Any CIF of the booking centre may be opened; it is searched for. */
  hasAll: boolean;
  /** The encrypted booking centre of the first CIF. */
  enBU?: string;
  /** The CIFs by display key ("SG-1234567"), in answer order. */
  CIFs: Readonly<Record<string, ClientCifRecord>>;
}

/** The short code of a booking centre ("SG" for "0058"); empty for a code no edition knows. */
export function shortCodeOf(buCode: string | undefined): string {
  if (buCode === undefined || !Object.hasOwn(allBuCodes, buCode)) return '';
  return allBuCodes[buCode] ?? '';
}

/** Whether a text is a booking-centre code of either edition. */
export function isKnownBuCode(code: unknown): code is string {
  return typeof code === 'string' && Object.hasOwn(allBuCodes, code);
}

/** The display key of a CIF: the booking centre's short code, a hyphen and the number. */
export function displayKeyOf(shortCode: string, cif: string): string {
  return `${shortCode}-${cif}`;
}

/** The choice of one booking centre from its CIF list; the short code is that of the first record's booking centre. */
export function toBuCifChoice(answer: ClientCifAnswer): BuCifChoice {
  const records = answer.CIFs ?? [];
  const first = records[0];
  const shortCode = shortCodeOf(first?.BU);
  const CIFs: Record<string, ClientCifRecord> = {};
  for (const record of records) {
    if (typeof record.CIF !== 'string') continue;
    CIFs[displayKeyOf(shortCode, record.CIF)] = record;
  }
  return { hasAll: first?.CIF === ANY_CIF, enBU: first?.enBU, CIFs };
}
