import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { useSession } from '../../../../core/session/useSession';
import { displayCurrency, formatDigits, NO_VALUE } from './orderDetailsFields';

export interface FxAmountBlockProps {
  /** The label's colour. */
  color: string;
  label: string;
  currency?: string;
  value?: number;
  /** Space after the block. */
  mr?: number;
}

const Block = styled('div', { shouldForwardProp: (prop) => prop !== 'mr' })<{ mr?: number }>`
  display: flex;
  flex-direction: column;
  min-width: 0;
  margin-right: ${({ mr }) => toRem(mr ?? 0)};
`;

const FirstLine = styled.div`
  display: flex;
  gap: ${toRem(4)};
  font-size: ${toRem(20)};
  font-weight: bold;
  line-height: ${toRem(25)};
  text-transform: uppercase;
`;

/** One side of an FX order: its label and currency, then the amount with up to 6 fraction digits. */
export function FxAmountBlock({ color, label, currency, value, mr }: FxAmountBlockProps) {
  const [{ locale }] = useSession();
  return (
    <Block mr={mr}>
      <FirstLine>
        <span style={{ color }}>{label}</span>
        <span style={{ color: colors.black }}>{displayCurrency(currency)}</span>
      </FirstLine>
      <ZELText>{formatDigits(value, locale, 0, 6) ?? NO_VALUE}</ZELText>
    </Block>
  );
}
