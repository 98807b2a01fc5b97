// Stand-in with the final name and inputs; the export replaces it.
export async function exportPositionsCsv(
  _isNewPortfolioModel: boolean,
  _enPortfolioId?: string | null,
  _portfolioCurrency?: string | null,
): Promise<void> {
  await Promise.resolve();
}
