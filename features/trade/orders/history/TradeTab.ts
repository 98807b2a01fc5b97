/** The two tabs of the trade page. */
export const TradeTab = {
  tradeOverview: 'new',
  orderHistory: 'history',
} as const;

export type TradeTabValue = (typeof TradeTab)[keyof typeof TradeTab];
