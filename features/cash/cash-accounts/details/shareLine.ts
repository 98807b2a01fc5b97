/** The muted line of the shares: both in one pair of parentheses, the one known alone, or nothing. */
export function shareLine(portfolioText: string | undefined, totalText: string | undefined): string {
  if (portfolioText && totalText) return `(${portfolioText} | ${totalText})`;
  const one = portfolioText || totalText;
  return one ? `(${one})` : '';
}
