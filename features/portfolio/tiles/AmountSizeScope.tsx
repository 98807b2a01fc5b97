import type { ReactNode } from 'react';

// TODO(tiles): holds the page-wide amount size that the page's independent amount sets.
export function AmountSizeScope({ children }: { children: ReactNode }) {
  return children;
}
