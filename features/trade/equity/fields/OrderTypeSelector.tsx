// Stand-in with the final name and inputs; the real one replaces this file.

export interface OrderTypeSelectorProps {
  locale: string;
  isAmendOrder?: boolean;
}

export function OrderTypeSelector(_props: OrderTypeSelectorProps) {
  return null;
}
