import styled from '@emotion/styled';
import { Heading } from '@ov/ui';
import type { ReactNode } from 'react';

const Level3 = styled(Heading.H3)<{ $noBottomMargin: boolean }>`
  margin: 0 0 ${({ $noBottomMargin }) => ($noBottomMargin ? '0' : '1rem')};
`;

export interface SectionHeadingProps {
  children: ReactNode;
  /** Leaves out the space below, for headings that sit on a row of their own controls. */
  noBottomMargin?: boolean;
  className?: string;
  id?: string;
}

/** The level-3 heading of a page or dashboard section. */
export function SectionHeading({ children, noBottomMargin = false, className, id }: SectionHeadingProps) {
  return (
    <Level3 $noBottomMargin={noBottomMargin} className={className} id={id}>
      {children}
    </Level3>
  );
}
