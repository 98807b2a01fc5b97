/*
 * Works out the price text first, then draws price, type and date each with its own dash, so one
 * missing part does not hide the others.
 */
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { ValueOrDash } from '../shared/ValueOrDash';
import { CellLines } from './CellLines';
import type { EAMPosition } from './EAMPosition';
import { currencyCode, numberOf } from './eamFormats';

export interface PriceCellProps {
  position: Pick<EAMPosition, 'instrumentCcy' | 'currentPrice' | 'priceIndicatorFlag' | 'priceType' | 'priceDate'>;
  locale: string;
}

/**
 * The price in the instrument's currency (three decimals and "%" for a price
 * quoted in per cent, else four), "/" and the price type; below it the price date.
 */
export function PriceCell({ position, locale }: PriceCellProps) {
  const price = numberOf(position.currentPrice);
  const inPercent = position.priceIndicatorFlag === 'Y';
  const digits = inPercent ? 3 : 4;
  const code = currencyCode(position.instrumentCcy);
  // A price of 98.5 in USD gives "USD 98.500%" with the flag "Y" and "USD 98.5000" without it. A
  // missing price leaves the whole text undefined, so neither the currency code nor "%" stands
  // beside the dash.
  const priceText =
    price === undefined
      ? undefined
      : `${code ? `${code} ` : ''}${formatNumber(price, locale, digits, digits)}${inPercent ? '%' : ''}`;
  return (
    <CellLines>
      <span>
        <ValueOrDash value={priceText}>{priceText}</ValueOrDash>/
        <ValueOrDash value={position.priceType}>{position.priceType}</ValueOrDash>
      </span>
      <span>
        <ValueOrDash value={position.priceDate}>
          {formatDateToBUTimezone(position.priceDate, { includeTzDisplay: false })}
        </ValueOrDash>
      </span>
    </CellLines>
  );
}
