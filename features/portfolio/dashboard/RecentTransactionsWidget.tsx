export interface RecentTransactionsWidgetProps {
  /** The portfolio number; without it the widget covers the whole CIF. */
  portfolioId?: string;
}

/** The latest transactions of the CIF or of one portfolio. */
export function RecentTransactionsWidget(_props: RecentTransactionsWidgetProps) {
  return <div data-testid="RecentTransactionsWidget" />;
}
