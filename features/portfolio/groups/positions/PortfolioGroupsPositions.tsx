/** The positions tab of the portfolio groups page: every position of every group. */
export function PortfolioGroupsPositions() {
  return <div data-testid="PortfolioGroupsPositions" />;
}
