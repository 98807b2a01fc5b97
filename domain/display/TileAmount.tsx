/*
 * Picks the text and the sizing of a tile's amount. One flag decides between a fixed-size amount
 * in Japanese units and an amount whose size is worked out together with its neighbours.
 */
import type { AbbreviationMode } from '../../components/text/AbbreviationMode';
import { ABSENT_VALUE } from '../../components/text/absentValue';
import { formatCurrency } from '../../components/text/formatCurrency';
import { formatJapaneseUnits } from '../../components/text/formatJapaneseUnits';
import type { AmountSize } from './AmountSize';
import { LeadingCurrency } from './LeadingCurrency';
import { LeadingCurrencyDynamic } from './LeadingCurrencyDynamic';

export interface TileAmountProps {
  /** Null shows the absent-value dash. */
  amount: number | null;
  currency: string;
  locale: string | undefined;
  abbreviationMode: AbbreviationMode;
  /**
   * When true, `size`, `dependent`, `locale` and `abbreviationMode` have no effect.
   */
  hasJPCurrencyFormatting: boolean;
  size?: AmountSize;
  dependent?: boolean;
}

/** A tile's amount: in Japanese units at size "medium" for Japanese clients, else formatted and sized with the page. */
export function TileAmount({
  amount,
  currency,
  locale,
  abbreviationMode,
  hasJPCurrencyFormatting,
  size,
  dependent = false,
}: TileAmountProps) {
  // This branch neither reads nor sets the shared page size.
  if (hasJPCurrencyFormatting) {
    return (
      <LeadingCurrency currency={currency} size="medium">
        {amount === null ? ABSENT_VALUE : formatJapaneseUnits(amount)}
      </LeadingCurrency>
    );
  }
  // The child must be a string, as its length decides the size: "1,234,567.89" has 12 characters
  // and gives "large", the one-character dash "largest".
  return (
    <LeadingCurrencyDynamic currency={currency} size={size} dependent={dependent}>
      {amount === null ? ABSENT_VALUE : formatCurrency(amount, locale, currency, abbreviationMode)}
    </LeadingCurrencyDynamic>
  );
}
