import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { getFontCss, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import type { AmountSize } from './AmountSize';

export interface LeadingCurrencyTextProps {
  currency: string;
  children: ReactNode;
  size: AmountSize;
  /** A secondary amount: a little more room above and below. */
  spaced?: boolean;
  className?: string;
}

const Amount = styled('span', { shouldForwardProp: (prop) => prop !== 'size' && prop !== 'spaced' })<{
  size: AmountSize;
  spaced: boolean;
}>`
  display: block;
  ${({ size }) => getFontCss({ size })};
  margin: 0;
  white-space: nowrap;
  ${({ spaced }) =>
    spaced &&
    css`
      margin: ${toRem(4)} 0;
    `}
  sup {
    font-size: ${toRem(12)};
    font-weight: normal;
    vertical-align: super;
    line-height: 0;
  }
`;

/** The currency code as a small superscript, a no-break space, then the amount text in the given size. */
export function LeadingCurrencyText({ currency, children, size, spaced = false, className }: LeadingCurrencyTextProps) {
  return (
    <Amount size={size} spaced={spaced} className={className} data-amount-size={size}>
      <sup>{currency}</sup>
      {'\u00a0'}
      {children}
    </Amount>
  );
}
