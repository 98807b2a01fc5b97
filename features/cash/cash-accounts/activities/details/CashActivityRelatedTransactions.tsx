/*
 * Looks up the transactions that share a cash activity's reference and draws one
 * RelatedTransactionItem for each, or a notice when the lookup finds none. The caller has to
 * supply a reference and a Suspense boundary.
 */
import { NoDataSection } from '../../../../../components/errors/NoDataSection';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { useRelatedTransactions } from '../../../transactions/api/useRelatedTransactions';
import { RelatedTransactionItem } from './RelatedTransactionItem';

export interface CashActivityRelatedTransactionsProps {
  currency?: string;
  formattedTransactionRefNo: string;
}

/** The securities or FX transactions booked with one cash activity, or the text that there are none. */
export function CashActivityRelatedTransactions({
  currency,
  formattedTransactionRefNo,
}: CashActivityRelatedTransactionsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.cashActivityDetails.relatedTransactions');
  const { txns } = useRelatedTransactions(formattedTransactionRefNo, currency);
  if (txns.length === 0) return <NoDataSection fullWidth>{t('noRelatedTransactions')}</NoDataSection>;
  // The reference serves as the key where there is one. The position is only the fallback for a
  // record without a reference, since list items need some key.
  return txns.map((transaction, index) => (
    <RelatedTransactionItem
      key={transaction.formattedTransactionRefNo ?? index}
      currency={currency}
      transaction={transaction}
    />
  ));
}
