/*
 * Turns the year-to-date income answer into one amount and a line with its date range. The session
 * supplies the locale and the reference currency, and the client type picks the rendering:
 * Japanese units at a fixed medium size, or a formatted currency amount in the dynamic component.
 * Only null shows the absent value, so a net income of 0 is still written as an amount.
 */
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatCurrency } from '../../../components/text/formatCurrency';
import { formatJapaneseUnits } from '../../../components/text/formatJapaneseUnits';
import { useIsJapaneseClient } from '../../../core/config/useIsJapaneseClient';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useIncomeExpenditure } from '../../../domain/wealth';
import { LeadingCurrency, LeadingCurrencyDynamic } from '../../../domain/display';
import { MemoMessage } from '../../../domain/tiles';

/**
 * A string or number goes to the formatter; anything else, such as undefined or null, becomes an
 * empty string, so the range line still renders with that side blank.
 */
const dayOf = (date: unknown) =>
  typeof date === 'string' || typeof date === 'number' ? formatDateToBUTimezone(date, {}) : '';

/** The net income of the year so far, a dependent amount, with the days it covers. */
export function NetIncomeTileContent() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.netIncomeYTD');
  const [session] = useSession();
  const isJapaneseClient = useIsJapaneseClient();
  const { netIncome, startDate, endDate } = useIncomeExpenditure('YTD');
  // The converted code serves both the label and the formatting, so the two cannot differ; a
  // missing reference currency enters the conversion as an empty string.
  const code = cnhToCny(session.referenceCurrency ?? '');
  return (
    <>
      {isJapaneseClient ? (
        <LeadingCurrency currency={code} size="medium">
          {netIncome === null ? ABSENT_VALUE : formatJapaneseUnits(netIncome)}
        </LeadingCurrency>
      ) : (
        <LeadingCurrencyDynamic currency={code} dependent>
          {netIncome === null ? ABSENT_VALUE : formatCurrency(netIncome, session.locale, code, 'threshold')}
        </LeadingCurrencyDynamic>
      )}
      <MemoMessage>{t('ytdRange', { startDate: dayOf(startDate), endDate: dayOf(endDate) })}</MemoMessage>
    </>
  );
}
