/** Keys under `trade:equityDetails` of the order types the details name. */
export type OrderTypeLabelKey = 'onStop' | 'stopLoss' | 'stopLimit' | 'limit' | 'market';

/**
 * The label of an order's type: a buy stop-loss order is "On stop", any
 * other stop-loss order "Stop loss"; a type outside the table has none.
 */
export function orderTypeLabelKey(orderType: unknown, clientBuySell: unknown): OrderTypeLabelKey | undefined {
  switch (orderType) {
    case 'Stop Loss':
      return clientBuySell === 'Buy' ? 'onStop' : 'stopLoss';
    case 'Stop Limit':
      return 'stopLimit';
    case 'Limit':
      return 'limit';
    case 'Market':
      return 'market';
    default:
      return undefined;
  }
}

/** Execution strategies of an equity order and the label of their dealer instruction (none for "OTHERS"). */
const OrderStrategies = {
  VWAP: 'participationRate',
  TWAP: 'participationRate',
  RESERVE: 'displayQuantity',
  VOLUME_IN_LINE: 'participationRate',
  OTHERS: undefined,
} as const satisfies Record<string, 'participationRate' | 'displayQuantity' | undefined>;

type OrderStrategy = keyof typeof OrderStrategies;

function isOrderStrategy(strategy: unknown): strategy is OrderStrategy {
  return typeof strategy === 'string' && Object.hasOwn(OrderStrategies, strategy);
}

const instructionPrefixes = ['Participation Rate', 'Display Quantity'];

/**
 * The strategy parameter a dealer instruction carries: for a text that starts
 * with "Participation Rate" or "Display Quantity" and holds a colon, the text
 * between the first colon and the next one (or the end), trimmed; nothing
 * for any other text or an empty parameter.
 */
export function parseInstructionValue(dealerInstructions: unknown): string | undefined {
  if (typeof dealerInstructions !== 'string' || !dealerInstructions.includes(':')) return undefined;
  if (!instructionPrefixes.some((prefix) => dealerInstructions.startsWith(prefix))) return undefined;
  const value = dealerInstructions.split(':')[1]?.trim();
  return value ? value : undefined;
}

/** The strategy rows of an order: none for a strategy outside the table. */
export interface StrategyRows {
  strategy: OrderStrategy;
  /** The key of the instruction label, taken from the strategy; absent for "OTHERS" (an empty label). */
  instructionLabelKey?: 'participationRate' | 'displayQuantity';
  /** Absent when the instruction carries no parameter: no instruction row then. */
  instructionValue?: string;
}

export function strategyRows(strategy: unknown, dealerInstructions: unknown): StrategyRows | undefined {
  if (!isOrderStrategy(strategy)) return undefined;
  const instructionLabelKey = OrderStrategies[strategy];
  const instructionValue = parseInstructionValue(dealerInstructions);
  return {
    strategy,
    ...(instructionLabelKey ? { instructionLabelKey } : {}),
    ...(instructionValue ? { instructionValue } : {}),
  };
}
