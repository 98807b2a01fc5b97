import { Text } from '@ov/ui';
import type { ReactNode } from 'react';
import { NoDataSection } from '../errors/NoDataSection';

export interface NoDataMessageProps {
  children?: ReactNode;
}

/** The box that says a list or a section has nothing to show. */
export function NoDataMessage({ children }: NoDataMessageProps) {
  return (
    <NoDataSection>
      <Text size="normal">{children}</Text>
    </NoDataSection>
  );
}
