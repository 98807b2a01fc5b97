import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { DisclaimerOverlayTrigger } from '../disclaimers';

export interface CurrencyDisclaimerLabelProps {
  children?: ReactNode;
  /** The info icon of the currency disclaimer after the children (default true). */
  showIcon?: boolean;
}

const Label = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: flex-end;
  gap: 0.25rem;
`;

/**
 * A label of amounts shown in instrument and reference currency, followed by
 * the info icon of the currency disclaimer (whose click stays with the icon,
 * so a clickable row or header under it is not activated).
 */
export function CurrencyDisclaimerLabel({ children, showIcon = true }: CurrencyDisclaimerLabelProps) {
  return (
    <Label>
      {children}
      {showIcon && (
        <DisclaimerOverlayTrigger disclaimerKey="INSTRUMENT_AND_REPORTING_CURRENCY" iconLabel="currency-i-icon" />
      )}
    </Label>
  );
}
