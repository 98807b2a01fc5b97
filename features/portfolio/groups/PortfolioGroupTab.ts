/** The tabs of the portfolio groups page, in their order; the value is also the address's `type` and the analytics label. */
export const PortfolioGroupTab = {
  OVERVIEW: 'overview',
  POSITIONS: 'positions',
  ORDER_HISTORY: 'orderHistory',
} as const;

export type PortfolioGroupTabValue = (typeof PortfolioGroupTab)[keyof typeof PortfolioGroupTab];

export const portfolioGroupTabs: readonly PortfolioGroupTabValue[] = Object.values(PortfolioGroupTab);

export function isPortfolioGroupTab(value: unknown): value is PortfolioGroupTabValue {
  return typeof value === 'string' && (portfolioGroupTabs as readonly string[]).includes(value);
}
