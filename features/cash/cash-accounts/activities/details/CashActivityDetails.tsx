/*
 * Shows one activity in full: amount and narrative in the header, then dates, reference, advice
 * and related transactions. The activity itself is at hand, so header and rows appear at once,
 * while the two parts that depend on the booking's reference load separately. Each of these has
 * its own error boundary and Suspense, so a slow or failed one leaves the rest readable. Without a
 * reference neither is requested.
 */
import styled from '@emotion/styled';
import { colors, mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { NoDataSection } from '../../../../../components/errors/NoDataSection';
import { SilentErrorBoundary } from '../../../../../components/errors/SilentErrorBoundary';
import { LoadingLine } from '../../../../../components/feedback/LoadingLine';
import { ZELText } from '../../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { Amount, LabelValueRow } from '../../../../../domain/display';
import { ZELErrorBoundaryInOverlay } from '../../../../../domain/cif';
import { useRelatedTransactions } from '../../../transactions/api/useRelatedTransactions';
import { CurrencyAmountText } from '../../../transactions/cells/CurrencyAmountText';
import { formatTransactionDate } from '../../../transactions/cells/formatTransactionDate';
import { TransactionDocumentLink } from '../../../transactions/details/TransactionDocumentLink';
import type { CashActivityRow } from '../CashActivity';
import { CashActivityRelatedTransactions } from './CashActivityRelatedTransactions';

export interface CashActivityDetailsProps {
  /**
   * Either a settled activity or a forward one; the type tells them apart.
   */
  cashActivity: CashActivityRow;
  /** The reference currency of the activities answer. */
  currency?: string;
}

const Header = styled.div`
  padding: ${toRem(16)};
  ${mediaMobileOnly()} {
    background-color: ${colors.white};
    border-top: 1px solid ${colors.gray3};
    border-bottom: 1px solid ${colors.gray3};
  }
  ${mediaTabletAndUp()} {
    background-color: ${colors.gray1};
  }
`;

/**
 * The advice area has a minimum height, so it keeps its place in the layout while loading and when
 * it ends up without a link. The loading line gets a fixed width because, as a flex item, it would
 * otherwise shrink to its content.
 */
const Body = styled.div`
  padding: ${toRem(16)};
  .dates {
    ${mediaTabletAndUp()} {
      display: flex;
      gap: ${toRem(16)};
      & > * {
        flex: 1 1 0;
      }
    }
  }
  .advice {
    display: flex;
    justify-content: center;
    min-height: ${toRem(24)};
    margin: ${toRem(8, 0)};
    ${mediaTabletAndUp()} {
      justify-content: flex-end;
    }
  }
  .advice-loading {
    width: ${toRem(160)};
  }
`;

/** The booking's own advice, unless its related transactions carry theirs. */
function AdviceArea({ reference, currency }: { reference: string; currency?: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.cashActivityDetails.relatedTransactions');
  // Mounted only with a non-empty reference, since a hook cannot be skipped by a condition inside
  // the component. The link is decided after this result: showing it earlier could offer an advice
  // that disappears once related transactions arrive.
  const { txns } = useRelatedTransactions(reference, currency);
  // One related transaction is enough to drop the booking's own link.
  if (txns.length > 0) return <span />;
  // The inner boundary keeps an error of the link from reaching the one around the whole advice
  // area.
  return (
    <SilentErrorBoundary>
      <TransactionDocumentLink refNumber={reference} label={t('transactionAdvice')} />
    </SilentErrorBoundary>
  );
}

function AdviceLoading() {
  return (
    <div className="advice-loading">
      <LoadingLine />
    </div>
  );
}

/** The content of a cash activity's details overlay. */
export function CashActivityDetails({ cashActivity, currency }: CashActivityDetailsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.cashActivityDetails');
  // Forward bookings get no row for the amount in reference currency, in line with their cards,
  // which leave out the second amount too.
  const forward = cashActivity.type === 'forward-transaction-subrow';
  // Missing and empty references are treated alike below: a dash as the value, no advice area and
  // the empty notice in place of the related transactions.
  const reference = cashActivity.formattedTransactionRefNo;
  // "FEE~MARCH" gives two lines. A missing narrative gives an empty list, and the header then
  // shows the amount alone.
  const narrativeLines = cashActivity.SCANarrative?.split('~') ?? [];
  // The break goes before every line except the first, so none trails at the end. The index can
  // serve as key because the lines come from one fixed text and are never reordered on their own.
  return (
    <div data-testid="cash-activity-details">
      <Header>
        <Amount>
          <CurrencyAmountText currency={cashActivity.currency} amount={cashActivity.amount} size="large" bold />
        </Amount>
        {narrativeLines.length > 0 ? (
          <ZELText size="small">
            {narrativeLines.map((line, index) => (
              <span key={index}>
                {index > 0 ? <br /> : null}
                {line}
              </span>
            ))}
          </ZELText>
        ) : null}
      </Header>
      <Body>
        <div className="dates">
          <LabelValueRow label={t('valueDate')} value={formatTransactionDate(cashActivity.valueDate)} />
          <LabelValueRow label={t('tradeDate')} value={formatTransactionDate(cashActivity.tradeDate)} />
        </div>
        {forward ? null : (
          <LabelValueRow
            label={t('amountInReferenceCurrency')}
            value={<CurrencyAmountText currency={currency} amount={cashActivity.amountInReportingCcy} />}
          />
        )}
        <LabelValueRow label={t('transactionReference')} value={reference || '-'} />
        {reference ? (
          <div className="advice">
            <ZELErrorBoundaryInOverlay sectionName="CashActivityAdvice">
              <Suspense fallback={<AdviceLoading />}>
                <AdviceArea reference={reference} currency={currency} />
              </Suspense>
            </ZELErrorBoundaryInOverlay>
          </div>
        ) : null}
        <ZELText bold>{t('relatedTransactions.relatedTransactions')}</ZELText>
        <ZELErrorBoundaryInOverlay sectionName="CashActivityRelatedTransactions">
          <Suspense fallback={<LoadingLine />}>
            {reference ? (
              <CashActivityRelatedTransactions currency={currency} formattedTransactionRefNo={reference} />
            ) : (
              <CashActivityRelatedTransactionsEmpty />
            )}
          </Suspense>
        </ZELErrorBoundaryInOverlay>
      </Body>
    </div>
  );
}

/**
 * A component of its own so that its translation hook runs only when the notice is shown. It can
 * stand below its use because function declarations are hoisted.
 */
function CashActivityRelatedTransactionsEmpty() {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.cashActivityDetails.relatedTransactions');
  return <NoDataSection fullWidth>{t('noRelatedTransactions')}</NoDataSection>;
}
