import { ABSENT_VALUE } from '../../components/text/absentValue';
import { formatNumber } from '../../components/text/formatNumber';
import { ZELText } from '../../components/text/ZELText';
import { isNumeric } from '../../core/format/isNumeric';

export interface PriceTextProps {
  price: number | string | null | undefined;
  currency?: string | null;
  locale?: string;
  fractionDigits?: number;
  prefix?: string | null;
  suffix?: string | null;
  color?: string;
}

const noBreakSpace = '\u00a0';

/** The text of a price: prefix, currency and the price with exactly the given fraction digits, or "—" without a price. */
function priceText({ price, currency, locale, fractionDigits = 2, prefix, suffix }: PriceTextProps): string {
  const number = isNumeric(price)
    ? `${formatNumber(price as number | string, locale, fractionDigits, fractionDigits)}${suffix ?? ''}`
    : ABSENT_VALUE;
  return `${prefix ?? ''}${noBreakSpace}${currency ? `${currency}${noBreakSpace}` : ''}${number}`;
}

/** A price in one text of the given colour. */
export function PriceText(props: PriceTextProps) {
  return <ZELText color={props.color}>{priceText(props)}</ZELText>;
}
