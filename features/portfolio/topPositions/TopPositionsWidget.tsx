/** The top gainers and losers of the CIF, or of the route's portfolio on its details page. */
export function TopPositionsWidget() {
  return <div data-testid="TopPositionsWidget" />;
}
