/** One token of the user, as the token list answers it; the mobile token has the type "TALLISK". */
export interface MobileTokenRecord {
  type?: string;
  otp?: unknown;
  transactionSigning?: unknown;
  contactDetailsCoolingOff?: unknown;
  lastAddedOtpInstanceTs?: unknown;
  [field: string]: unknown;
}

/** The first mobile-token entry of a token list; nothing when the answer is no list or holds none. */
export function findMobileToken(answer: unknown): MobileTokenRecord | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.find(
    (entry): entry is MobileTokenRecord =>
      typeof entry === 'object' && entry !== null && (entry as MobileTokenRecord).type === 'TALLISK',
  );
}
