import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ValueOrDash } from '../shared/ValueOrDash';
import type { EAMPosition } from './EAMPosition';
import { codeAndAmount, numberOf, signColor } from './eamFormats';
import { SignedPercentage } from './SignedPercentage';

export const PLTable = styled.table`
  width: ${toRem(220)};
  margin-left: auto;
  border: none;
  border-collapse: collapse;
  td {
    padding: 0;
    border: none;
  }
  td:first-of-type {
    text-align: left;
  }
  td:last-of-type {
    text-align: right;
  }
`;

export const ColoredTr = styled('tr', { shouldForwardProp: (prop) => prop !== 'color' })<{ color: string }>`
  color: ${({ color }) => color};
`;

type Figure = readonly [amount: keyof EAMPosition, fraction: keyof EAMPosition];

/** Total, instrument part and exchange-rate part, in this order. */
const figures: readonly Figure[] = [
  ['totalUnrealPLTotal', 'totalUnrealPLTotalProportion'],
  ['totalUnrealPLInstrument', 'totalUnrealPLInstrumentProportion'],
  ['totalUnrealPLForex', 'totalUnrealPLForexProportion'],
];

export interface UnrealizedPLPortfolioTableProps {
  position: EAMPosition;
  locale: string;
}

/**
 * The unrealised P/L in the portfolio's currency: the total, its instrument
 * part and its exchange-rate part, each with its signed percentage and
 * coloured by the sign of its amount (of its fraction when the amount is missing).
 */
export function UnrealizedPLPortfolioTable({ position, locale }: UnrealizedPLPortfolioTableProps) {
  return (
    <PLTable role="presentation">
      <tbody>
        {figures.map(([amountField, fractionField]) => {
          const amount = numberOf(position[amountField]);
          const fraction = numberOf(position[fractionField]);
          const text = codeAndAmount(position.portfolioCcy, amount, locale);
          return (
            <ColoredTr key={amountField} color={signColor(amount ?? fraction, colors.black)}>
              <td>
                <ValueOrDash value={text}>{text}</ValueOrDash>
              </td>
              <td>
                <ValueOrDash value={fraction}>
                  <SignedPercentage value={fraction === undefined ? undefined : fraction * 100} locale={locale} />%
                </ValueOrDash>
              </td>
            </ColoredTr>
          );
        })}
      </tbody>
    </PLTable>
  );
}
