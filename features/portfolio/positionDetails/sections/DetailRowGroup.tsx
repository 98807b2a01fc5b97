import type { DetailRowModel } from './DetailRow';

export interface DetailRowGroupProps {
  rows: DetailRowModel[];
}

// Stand-in with the final name and inputs; the field rules replace it.
export function DetailRowGroup(_props: DetailRowGroupProps) {
  return null;
}
