/*
 * Draws a portfolio's wealth as a heading and an amount, with two optional lines below: its
 * percentage of the larger total and a footnote on non-investment positions. The three figures
 * arrive as nullable props and pass through numberOf, so the conditions in the markup only have to
 * tell null, 0 and a real number apart. The component loads nothing itself;
 * TotalPortfolioValueData fetches the figures and hands them in.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { formatCurrency } from '../../../components/text/formatCurrency';
import { formatPercentage } from '../../../components/text/formatPercentage';
import { ZELText } from '../../../components/text/ZELText';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { isNumeric } from '../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { proportionOf } from '../../../domain/positions';
import { LeadingCurrencyDynamic } from '../../../domain/display';

export interface TotalPortfolioValueProps {
  /** The portfolio's total wealth. */
  portfolioWealthTotal: number | null | undefined;
  /** The CIF's total wealth in the same currency. */
  cifWealthTotal: number | null | undefined;
  /** The portfolio's non-investment positions. */
  nonInvestmentTotal: number | null | undefined;
  /**
   * Null, undefined and an empty text all count as no currency: the amount then reads "-", while
   * the percentage can still appear because it needs no currency.
   */
  currency: string | null | undefined;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  padding-left: ${toRem(16)};
  border-left: 2px solid ${colors.black};
`;

const Divider = styled.hr`
  width: 100%;
  margin: ${toRem(8)} 0 ${toRem(4)};
  border: 0;
  border-top: 1px solid ${colors.black};
`;

/** A number, or nothing for anything else. */
const numberOf = (value: unknown): number | null => (isNumeric(value) ? Number(value) : null);

/**
 * The portfolio's total wealth with its share of the CIF's total wealth and,
 * when it holds any, the non-investment positions it includes.
 */
export function TotalPortfolioValue({
  portfolioWealthTotal,
  cifWealthTotal,
  nonInvestmentTotal,
  currency,
}: TotalPortfolioValueProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const [{ locale }] = useSession();
  // A missing amount stays null here instead of turning into 0, because the two are drawn
  // differently: null gives "-", 0 is formatted as an amount.
  const wealth = numberOf(portfolioWealthTotal);
  const nonInvestment = numberOf(nonInvestmentTotal);
  // 250,000 out of 1,000,000 is drawn as 25.00%. A share of null or 0 hides its line.
  const share = proportionOf(wealth, numberOf(cifWealthTotal));
  return (
    <Box data-testid="TotalPortfolioValue">
      <ZELText bold size="small">
        {t('totalPortfolioValue')}
      </ZELText>
      {wealth === null || !currency ? (
        <ZELText forTable>-</ZELText>
      ) : (
        <LeadingCurrencyDynamic currency={cnhToCny(currency)} size="large">
          {formatCurrency(wealth, locale, currency, 'never')}
        </LeadingCurrencyDynamic>
      )}
      {share !== null && share !== 0 && (
        <ZELText size="smallest">
          {t('percentageOfTotalWealth', { percent: formatPercentage(share, locale, 2, 2) })}
        </ZELText>
      )}
      {nonInvestment !== null && nonInvestment !== 0 && (
        <>
          <Divider aria-hidden />
          <ZELText size="smallest">
            {t('nonInvestmentTotalText', { currency: currency ?? '', nonInvestmentTotal: nonInvestment })}
          </ZELText>
        </>
      )}
    </Box>
  );
}
