/*
 * Draws a transaction's profit and loss as one block: a heading row that carries the currency,
 * then three amounts read from the record. The amounts share one formatter and one currency, so
 * the rows below the heading need no code of their own.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrency } from '../../../../components/text/formatCurrency';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { LabelValueRow } from '../../../../domain/display';
import type { TransactionRow } from '../api/TransactionRecord';
import { numberOf } from './numberOf';
import { isStockDividendRecord } from './transactionKinds';

export interface RealizedPnLSectionProps {
  transaction: TransactionRow;
}

/**
 * The inner rule strips the bottom border from direct child divs, leaving a single line under the
 * whole block.
 */
const Section = styled.div`
  padding: 0.5rem 0;
  border-bottom: 1px solid ${colors.gray3};
  & > div {
    padding: 0.125rem 0;
    border-bottom: none;
  }
`;

/** The realised P/L of a transaction (indicative for a stock dividend): total, instrument part and FX part. */
export function RealizedPnLSection({ transaction }: RealizedPnLSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'transactionDetails');
  const [{ locale }] = useSession();
  // A reference currency that is not a string becomes '', with no fallback to the portfolio's or
  // the session's; the amounts are still formatted.
  const currency = typeof transaction.referenceCurrency === 'string' ? transaction.referenceCurrency : '';
  // Only undefined from numberOf gives "-"; a result of 0 is formatted as a number.
  const amount = (value: unknown) => {
    const number = numberOf(value);
    return number === undefined ? '-' : formatCurrency(number, locale, currency, 'never');
  };
  return (
    <Section data-testid="realized-pnl">
      <LabelValueRow
        label={t(isStockDividendRecord(transaction) ? 'indicativePnL' : 'realizedPnL')}
        value={<strong>{cnhToCny(currency)}</strong>}
      />
      <LabelValueRow label={t('total')} value={amount(transaction.realizedPLInNativeCcy)} />
      <LabelValueRow label={t('instrument')} value={amount(transaction.realizedPLInBaseCcy)} />
      <LabelValueRow label={t('fx')} value={amount(transaction.realizedFXPLInBaseCcy)} />
    </Section>
  );
}
