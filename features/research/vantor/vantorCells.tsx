import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import type { CellTranslate } from '../../../components/tableCells/CellTranslate';
import { DateTextCell } from '../../../components/tableCells/DateTextCell';
import { InstrumentDetailsTextCell } from '../../../components/tableCells/InstrumentDetailsTextCell';
import { PercentageQuotedPricingCodes } from '../../../components/tableCells/percentageQuotedPricingCodes';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatNumber } from '../../../components/text/formatNumber';
import { changeDateToBUTimeZone } from '../../../core/dates/changeDateToBUTimeZone';
import { getRatingColor, isRestrictedRating } from '../../../domain/quotes';
import type { VantorResearchRecommendation } from './vantorLists';

// The value texts of the high-conviction tables; anything unreadable is "—", never "NaN".

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number with 2 decimals; "—" for no number. */
export const twoDecimals = (value: unknown, locale: string): string =>
  finite(value) ? formatNumber(value, locale, 2, 2) : ABSENT_VALUE;

/** A text as delivered; "—" when missing or empty. */
export const plainText = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : finite(value) ? String(value) : ABSENT_VALUE;

/** A currency code, offshore renminbi as "CNY". */
export const currencyText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? cnhToCny(value) : ABSENT_VALUE;

/** A date in the business unit's date format, without the zone. */
export const dateText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? changeDateToBUTimeZone(value, false) || ABSENT_VALUE : ABSENT_VALUE;

/** A number with 2 decimals followed by "%". */
export const percentText = (value: unknown, locale: string): string =>
  finite(value) ? `${formatNumber(value, locale, 2, 2)}%` : ABSENT_VALUE;

/** A bond's price: with "%" when quoted in percent, else after its currency as delivered. */
export function bondPriceText(price: unknown, currency: unknown, pricingId: unknown, locale: string): string {
  if (!finite(price)) return ABSENT_VALUE;
  const amount = formatNumber(price, locale, 2, 2);
  if (PercentageQuotedPricingCodes.includes(Number(pricingId))) return `${amount}%`;
  return typeof currency === 'string' && currency !== '' ? `${currency} ${amount}` : amount;
}

/** Ratings with a text of their own (the key is the rating in lower case). */
const ratingKeys = new Set([
  'buy',
  'sell',
  'hold',
  'neutral',
  'restricted',
  'rated',
  'attractive',
  'expensive',
  'fair',
  'norating',
]);

/** The text key of a rating; "noRating" for the lower-cased "norating". */
export function ratingKey(value: string | undefined): string | undefined {
  const key = value?.toLowerCase();
  if (!key || !ratingKeys.has(key)) return undefined;
  return key === 'norating' ? 'noRating' : key;
}

export function CellText({ children, bold, grey }: { children: ReactNode; bold?: boolean; grey?: boolean }) {
  return (
    <InstrumentDetailsTextCell bold={bold} color={grey ? colors.gray6 : undefined}>
      {children}
    </InstrumentDetailsTextCell>
  );
}

/** Up to three lines, the first bold and the third grey; missing lines are left out. */
export function LinesCell({ lines }: { lines: (string | undefined)[] }) {
  return (
    <>
      {lines.map((line, index) =>
        line ? (
          <CellText key={index} bold={index === 0} grey={index === 2}>
            {line}
          </CellText>
        ) : null,
      )}
    </>
  );
}

const RatingDate = styled(DateTextCell)`
  margin-top: ${toRem(2)};
`;

/** The house rating and its date; "—" when restricted or with neither. */
export function RatingCell({ recommendation, t }: { recommendation?: VantorResearchRecommendation; t: CellTranslate }) {
  const value =
    typeof recommendation?.value === 'string' && recommendation.value !== '' ? recommendation.value : undefined;
  const date = recommendation?.lastUpdateDate;
  if (isRestrictedRating(value) || (!value && !date)) return <CellText>{ABSENT_VALUE}</CellText>;
  const key = ratingKey(value);
  return (
    <>
      <InstrumentDetailsTextCell color={getRatingColor(value)}>{key ? t(key) : ABSENT_VALUE}</InstrumentDetailsTextCell>
      <RatingDate color={colors.gray6}>{dateText(date)}</RatingDate>
    </>
  );
}

const Stack = styled.div`
  display: flex;
  flex-direction: column;
`;

/** Two stacked header texts. */
export function StackedHeader({ top, bottom }: { top: string; bottom: string }) {
  return (
    <Stack>
      <span>{top}</span>
      <span>{bottom}</span>
    </Stack>
  );
}
