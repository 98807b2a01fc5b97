import styled from '@emotion/styled';
import type { ReactNode } from 'react';

/** A block whose children after the first stand 1.5 rem below the one before. */
export const SpacedChildrenWrapper = styled.div`
  & > * + * {
    margin-top: 1.5rem;
  }
`;

export interface SpacedChildrenProps {
  children?: ReactNode;
  className?: string;
}

export function SpacedChildren({ children, className }: SpacedChildrenProps) {
  return <SpacedChildrenWrapper className={className}>{children}</SpacedChildrenWrapper>;
}
