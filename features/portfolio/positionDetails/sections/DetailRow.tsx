import type { ReactNode } from 'react';

/** One fact of a section: its label and value; an empty value draws nothing. */
export interface DetailRowModel {
  label: ReactNode;
  value?: ReactNode;
  bold?: boolean;
}

export interface DetailRowProps {
  row: DetailRowModel;
}

// Stand-in with the final name and inputs; the field rules replace it.
export function DetailRow(_props: DetailRowProps) {
  return null;
}
