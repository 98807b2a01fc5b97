import type { ReactNode } from 'react';

export interface PageTopBarProps {
  title: string;
  backButton?: boolean;
  leftButton?: ReactNode;
  children?: ReactNode;
}

// TODO(cif switcher): the title bar with the CIF selector replaces this stand-in.
export function PageTopBar(_props: PageTopBarProps) {
  return null;
}
