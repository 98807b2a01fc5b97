// Stand-in with the final name and inputs; the real one replaces this file.

export interface OrderInstrumentHeaderProps {
  isEnabledAutoRefresh?: boolean;
}

export function OrderInstrumentHeader(_props: OrderInstrumentHeaderProps) {
  return null;
}
