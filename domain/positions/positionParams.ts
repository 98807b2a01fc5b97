/**
 * The query of a read of the newer position service, in the order the
 * service expects. The portfolio and the instrument go in only when they are
 * non-empty; an absent currency is left out rather than sent as "undefined".
 */
export function positionParams(
  encryptedCIF: string | undefined,
  encryptedBU: string | undefined,
  currency: string | null | undefined,
  enPortfolioId?: string | null,
  instrumentId?: string | null,
): Record<string, string> {
  const params: Record<string, string> = { enCIF: encryptedCIF ?? '', enBU: encryptedBU ?? '' };
  if (currency !== null && currency !== undefined) params.currency = currency;
  if (enPortfolioId) params.enPortfolioId = enPortfolioId;
  if (instrumentId) params.instrumentId = instrumentId;
  return params;
}
