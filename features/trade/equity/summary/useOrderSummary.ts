// Stand-in with the final name and inputs; the real one replaces this file.

export interface OrderSummaryTexts {
  shortSummary: string;
  estimation: string;
}

export function useOrderSummary(): OrderSummaryTexts {
  return { shortSummary: '', estimation: '' };
}
export function useAmendOrderSummary(): OrderSummaryTexts {
  return { shortSummary: '', estimation: '' };
}
