/**
 * The query of a read of the legacy position service, in the order the
 * service expects. An absent currency is left out rather than sent as
 * "undefined"; the instrument and the portfolio go in whenever they are given
 * (an empty portfolio id too, which asks for the whole CIF).
 */
export function positionFapiParams(
  encryptedCIF: string | undefined,
  encryptedBU: string | undefined,
  currency: string | null | undefined,
  instrumentId?: string | null,
  enPortfolioId?: string | null,
): Record<string, string> {
  const params: Record<string, string> = { CIF: encryptedCIF ?? '', BU: encryptedBU ?? '' };
  if (currency !== null && currency !== undefined) params.currency = currency;
  params.scheme = 'GAC';
  if (instrumentId !== null && instrumentId !== undefined) params.instrumentId = instrumentId;
  if (enPortfolioId !== null && enPortfolioId !== undefined) params.portfolioId = enPortfolioId;
  return params;
}
