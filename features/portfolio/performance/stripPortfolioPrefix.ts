/** A portfolio number without one leading run of letters and a hyphen ("SG-123-1" gives "123-1"). */
export function stripPortfolioPrefix(portfolioNumber: string): string {
  return portfolioNumber.replace(/^[A-Za-z]+-/, '');
}
