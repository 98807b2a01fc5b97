/** The order filter's product types and the server values each one stands for. */
export const TradeTypes = {
  equity: { type: 'equity', serverParams: { equities: 'Equities' } },
  fx: { type: 'fx', serverParams: { forward: 'FX Forward', spot: 'FX Spot' } },
} as const;

export type TradeType = (typeof TradeTypes)[keyof typeof TradeTypes]['type'];
