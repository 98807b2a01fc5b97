/*
 * Renders a table cell with a currency code above an amount, where the amount is a dash, a grouped
 * whole number or a currency-formatted figure.
 */
import styled from '@emotion/styled';
import { fonts } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrency } from '../../../../components/text/formatCurrency';
import { formatWholeNumber } from '../../../../components/text/formatWholeNumber';

export interface AmountCellProps {
  value: number | null | undefined;
  locale: string | undefined;
  currency: string;
  /** A whole number, grouped, without decimals. */
  hideDecimals?: boolean;
  /** 0 shows as "—". */
  renderHyphenForZero?: boolean;
}

const Column = styled.div`
  ${fonts.text};
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: end;
`;

/** The currency code above the amount; a missing amount (or a 0, unless told otherwise) is "—". */
export function AmountCell({
  value,
  locale,
  currency,
  hideDecimals = false,
  renderHyphenForZero = true,
}: AmountCellProps) {
  // The zero test counts only while renderHyphenForZero is true, so with false a 0 is formatted
  // like any amount; null, undefined, NaN and the infinities give the dash either way.
  const missing =
    value === null || value === undefined || !Number.isFinite(value) || (value === 0 && renderHyphenForZero);
  let shown = '—';
  // The formatter gets the currency as passed in; only the code shown above the amount goes
  // through cnhToCny.
  if (!missing) shown = hideDecimals ? formatWholeNumber(value, locale) : formatCurrency(value, locale, currency);
  return (
    <Column>
      <span>{currency ? cnhToCny(currency) : ''}</span>
      <span>{shown}</span>
    </Column>
  );
}
