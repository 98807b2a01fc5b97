// Stand-in with the final name and inputs; the order history list replaces this file.
export interface FillsProgressBarProps {
  status?: string;
  executedSize?: number;
  orderSize?: number;
}

/** How much of an order is filled. */
export function FillsProgressBar({ executedSize = 0, orderSize = 0 }: FillsProgressBarProps) {
  const percent = orderSize ? Math.round((executedSize / orderSize) * 100) : 0;
  return <span>{`${percent}%`}</span>;
}
