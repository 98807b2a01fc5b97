/*
 * Reads the wealth totals once and draws both the main amount and the optional second line from
 * them. The client type is consulted twice, once for the amount and once for the wording of the
 * line, so a change to the Japanese rendering touches both places.
 */
import { formatCurrency } from '../../../components/text/formatCurrency';
import { formatJapaneseUnits } from '../../../components/text/formatJapaneseUnits';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { useIsJapaneseClient } from '../../../core/config/useIsJapaneseClient';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useTotalWealth } from './api/useTotalWealth';
import { LeadingCurrency, LeadingCurrencyDynamic } from '../../../domain/display';
import { MemoMessage } from '../../../domain/tiles';

/**
 * The CIF's total wealth, the page's independent amount, with a line on its
 * non-investment part when there is one. Japanese clients read Japanese units.
 */
export function TotalWealthTileContent() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth');
  const [session] = useSession();
  const isJapaneseClient = useIsJapaneseClient();
  // The currency comes with the totals, not from the session, which supplies only the locale here;
  // label and figures therefore share one source.
  const { wealthTotal, nonInvestmentTotal, currency } = useTotalWealth();
  // A null total shows the absent value, while 0 is formatted. The second line is hidden only at
  // exactly 0, so a negative non-investment total still shows it. Its Japanese text receives a
  // finished string, the other text the bare number.
  return (
    <>
      {isJapaneseClient ? (
        <LeadingCurrency currency={currency} size="medium">
          {wealthTotal === null ? ABSENT_VALUE : formatJapaneseUnits(wealthTotal)}
        </LeadingCurrency>
      ) : (
        <LeadingCurrencyDynamic currency={currency}>
          {wealthTotal === null ? ABSENT_VALUE : formatCurrency(wealthTotal, session.locale, currency, 'threshold')}
        </LeadingCurrencyDynamic>
      )}
      {nonInvestmentTotal !== 0 && (
        <MemoMessage>
          {isJapaneseClient
            ? t('nonInvestmentTotalTextJP', { currency, nonInvestmentTotalJP: formatJapaneseUnits(nonInvestmentTotal) })
            : t('nonInvestmentTotalText', { currency, nonInvestmentTotal })}
        </MemoMessage>
      )}
    </>
  );
}
