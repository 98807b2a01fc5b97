// Placeholder until the settings area lands: a section boundary whose message stands in a centred column.
import styled from '@emotion/styled';
import type { ReactElement, ReactNode } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';

export interface StyledZELErrorBoundaryProps {
  children?: ReactNode;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

const centred = (message: ReactElement) => <Column>{message}</Column>;

/** An error boundary that shows its error content as a centred column. */
export function StyledZELErrorBoundary({ children }: StyledZELErrorBoundaryProps) {
  return <SectionErrorBoundary renderContainer={centred}>{children}</SectionErrorBoundary>;
}
