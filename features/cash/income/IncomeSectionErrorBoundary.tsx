import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import type { ReactElement, ReactNode } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';

export interface IncomeSectionErrorBoundaryProps {
  sectionName: string;
  children?: ReactNode;
}

const ErrorArea = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 18rem;
  background-color: ${colors.gray1};
`;

const inGrayArea = (message: ReactElement) => <ErrorArea>{message}</ErrorArea>;

/** The error boundary of an income view or page: its message centred in a light gray area. */
export function IncomeSectionErrorBoundary({ sectionName, children }: IncomeSectionErrorBoundaryProps) {
  return (
    <SectionErrorBoundary sectionName={sectionName} renderContainer={inGrayArea}>
      {children}
    </SectionErrorBoundary>
  );
}
