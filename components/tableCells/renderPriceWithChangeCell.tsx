/*
 * Stacks a price line on a change line for one table cell. The price text is worked out here from
 * the price, currency and quotation id, while the change goes unaltered to PerformanceCell. The
 * two lines are independent, so either can show "—" while the other has figures.
 */
import type { TextSize } from '@ov/ui';
import type { ReactNode } from 'react';
import { ABSENT_VALUE } from '../text/absentValue';
import { cnhToCny } from '../text/cnhToCny';
import { formatNumber } from '../text/formatNumber';
import type { CellTranslate } from './CellTranslate';
import { InstrumentDetailsTextCell } from './InstrumentDetailsTextCell';
import { PercentageQuotedPricingCodes } from './percentageQuotedPricingCodes';
import { PerformanceCell } from './PerformanceCell';

export interface PriceWithChangeOptions {
  locale: string;
  t: CellTranslate;
  size?: TextSize;
}

function priceText(price: unknown, currency: string | null | undefined, pricingQuotationId: unknown, locale: string) {
  // Number texts aren't converted: '12' shows "—".
  if (typeof price !== 'number' || !Number.isFinite(price)) return ABSENT_VALUE;
  const amount = formatNumber(price, locale, 2, 2);
  // Tested before the currency, so a listed id drops the code: 99.125 in USD with id 2 gives
  // "99.13%". Number() lets the text "6" match as well; a missing id becomes NaN or 0, neither of
  // which is listed.
  if (PercentageQuotedPricingCodes.includes(Number(pricingQuotationId))) return `${amount}%`;
  return currency ? `${cnhToCny(currency)} ${amount}` : amount;
}

/** A price with its currency code (or "%" for prices quoted in percent) above its change. */
export function renderPriceWithChangeCell(
  price: unknown,
  change: number | null | undefined,
  changePerc: number | null | undefined,
  currency: string | null | undefined,
  pricingQuotationId: number | string | null | undefined,
  { locale, t, size = 'small' }: PriceWithChangeOptions,
): ReactNode {
  return (
    <>
      <InstrumentDetailsTextCell size={size}>
        {priceText(price, currency, pricingQuotationId, locale)}
      </InstrumentDetailsTextCell>
      <PerformanceCell value={change} valuePerc={changePerc} locale={locale} t={t} size={size} />
    </>
  );
}
