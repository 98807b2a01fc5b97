/*
 * Stacks two amounts in one cell, formatting each with its own currency code and showing them
 * through ValueOrDash.
 */
import { ValueOrDash } from '../shared/ValueOrDash';
import { CellLines } from './CellLines';
import { codeAndAmount } from './eamFormats';

export interface DualCurrencyAmountProps {
  currency1: string | undefined;
  value1: unknown;
  currency2: string | undefined;
  value2: unknown;
  /**
   * One setting for both lines; the two amounts cannot have different decimals.
   */
  decimalPlaces?: number;
  locale: string;
}

/** Two amounts, one under the other, each after its currency code: the instrument's first, the portfolio's second. */
export function DualCurrencyAmount({
  currency1,
  value1,
  currency2,
  value2,
  decimalPlaces,
  locale,
}: DualCurrencyAmountProps) {
  // Formatted up front because ValueOrDash takes the text twice, as its value and as its content.
  const first = codeAndAmount(currency1, value1, locale, decimalPlaces);
  const second = codeAndAmount(currency2, value2, locale, decimalPlaces);
  return (
    <CellLines>
      <span>
        <ValueOrDash value={first}>{first}</ValueOrDash>
      </span>
      <span>
        <ValueOrDash value={second}>{second}</ValueOrDash>
      </span>
    </CellLines>
  );
}
