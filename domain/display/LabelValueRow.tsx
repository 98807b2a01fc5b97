/*
 * Lays out one label and value pair as two equal halves of a flex row.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../components/text/ZELText';

export interface LabelValueRowProps {
  label: ReactNode;
  value: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * Both halves ask for 50%, so the 0.5rem gap overflows the row and each half shrinks by 0.25rem.
 */
const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 0.5rem;
  padding: 0.5rem 0;
  border-bottom: 1px solid ${colors.gray3};
`;

/**
 * Without the zero minimum a flex item cannot get narrower than its longest word, and a long value
 * would push the halves out of balance.
 */
const Half = styled.div`
  flex: 1 1 50%;
  min-width: 0;
`;

/** A label on the left half and its value on the right half, over a thin line. */
export function LabelValueRow({ label, value, className, testId }: LabelValueRowProps) {
  return (
    <Row className={className} data-testid={testId}>
      <Half>
        <ZELText size="small" bold color={colors.black}>
          {label}
        </ZELText>
      </Half>
      <Half css={{ textAlign: 'right' }}>
        <ZELText size="small" fontWeight="normal" wordBreak="break-word">
          {value}
        </ZELText>
      </Half>
    </Row>
  );
}
