import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../../components/text/ZELText';
import { SignedAmountText } from './SignedAmountText';
import { formatProfitLossProportion, type ProfitLossFigure } from './profitLossFigures';

export interface UnrealizedPLRowProps {
  label: string;
  figure: ProfitLossFigure;
  locale: string | undefined;
  bold?: boolean;
}

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
  padding: ${toRem(12)} 0;
`;

const Half = styled('div', { shouldForwardProp: (prop) => prop !== 'end' })<{ end?: boolean }>`
  display: flex;
  flex-direction: column;
  flex: 0 0 50%;
  max-width: 50%;
  align-items: ${({ end }) => (end ? 'flex-end' : 'flex-start')};
  text-align: ${({ end }) => (end ? 'right' : 'left')};
`;

/** A labelled unrealised P/L: the amount with its currency code and, when known, its signed share, each coloured by its sign. */
export function UnrealizedPLRow({ label, figure, locale, bold = false }: UnrealizedPLRowProps) {
  const amount =
    figure.value !== null && figure.currency
      ? formatCurrencyParts(figure.value, locale, figure.currency, 'never')
      : undefined;
  const proportion = formatProfitLossProportion(figure.proportion, locale);
  return (
    <Row>
      <Half>
        <ZELText size="small" bold={bold}>
          {label}
        </ZELText>
      </Half>
      <Half end>
        <SignedAmountText value={figure.value} bold={bold}>
          {amount ? `${amount.code} ${amount.text}` : '-'}
        </SignedAmountText>
        {proportion !== undefined && (
          <SignedAmountText value={figure.proportion} bold={bold}>
            {proportion}
          </SignedAmountText>
        )}
      </Half>
    </Row>
  );
}
