/*
 * Renders the instrument and FX parts of a profit or loss as indented rows below a caption. The
 * figures arrive already reduced to a finite number or null by referenceProfitLoss; each one that
 * is present goes to Part, which formats the amount and leaves the colouring by sign to
 * SignedAmountText.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../../components/text/ZELText';
import { SignedAmountText } from './SignedAmountText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { ProfitLossBreakdownParts } from './profitLossFigures';

export interface ProfitLossBreakdownProps {
  /**
   * When absent, the caption still appears, with no rows under it.
   */
  breakdown?: ProfitLossBreakdownParts;
  locale: string | undefined;
  currency?: string;
}

const Indented = styled.div`
  padding: 0 0 ${toRem(12)} ${toRem(16)};
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
  padding-top: ${toRem(4)};
`;

function Part({
  label,
  value,
  locale,
  currency,
}: {
  label: string;
  value: number;
  locale?: string;
  currency?: string;
}) {
  // Without a currency the amount is not formatted and the row shows '-', though the dash still
  // takes the colour of the value's sign.
  const amount = currency ? formatCurrencyParts(value, locale, currency, 'never') : undefined;
  return (
    <Row>
      <ZELText size="small">{label}</ZELText>
      <SignedAmountText value={value}>{amount ? `${amount.code} ${amount.text}` : '-'}</SignedAmountText>
    </Row>
  );
}

/** The reference P/L split into its instrument and FX parts; a part the answer lacks is left out. */
export function ProfitLossBreakdown({ breakdown, locale, currency }: ProfitLossBreakdownProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.profitLoss');
  // The loose != null tests below skip both null and undefined but keep 0, so an FX part of
  // exactly 0 still gets its row.
  return (
    <Indented>
      <ZELText size="smallest" color={colors.gray6}>
        {t('unrealizedPLReferenceBreakdown')}
      </ZELText>
      {breakdown?.instrument != null && (
        <Part
          label={t('unrealizedPLReferenceInstrument')}
          value={breakdown.instrument}
          locale={locale}
          currency={currency}
        />
      )}
      {breakdown?.fx != null && (
        <Part label={t('unrealizedPLReferenceForex')} value={breakdown.fx} locale={locale} currency={currency} />
      )}
    </Indented>
  );
}
