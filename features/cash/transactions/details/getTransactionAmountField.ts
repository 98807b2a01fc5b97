import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrency } from '../../../../components/text/formatCurrency';
import type { TransactionRow } from '../api/TransactionRecord';
import { numberOf } from './numberOf';
import type { TransactionDetailContext, TransactionDetailField } from './TransactionDetailContext';
import { isFxDeal, isStockDividendRecord } from './transactionKinds';

/**
 * The amount in reference currency (the premium, for an FX premium payment).
 * Its currency is the one the list's answer states for its amounts, else the
 * portfolio's, else the session's reference currency. An FX deal without an
 * amount shows "-"; a stock dividend's amount is marked indicative; any other
 * record without an amount has an empty value.
 */
export function getTransactionAmountField(
  transaction: TransactionRow,
  portfolioCurrency: string | undefined,
  { sessionReferenceCurrency, locale, t }: TransactionDetailContext,
): TransactionDetailField {
  const label = t(
    transaction.description === 'FX Premium Payment'
      ? 'amountReporting.premiumPayment'
      : 'amountReporting.nonPremiumPayment',
  );
  const field = { id: 'amount', label, value: '' };
  const amount = numberOf(transaction.amount);
  if (!amount) return isFxDeal(transaction) ? { ...field, value: '-' } : field;
  const currency = transaction.referenceCurrency || portfolioCurrency || sessionReferenceCurrency || '';
  const text = [cnhToCny(currency), formatCurrency(amount, locale, currency, 'never')].filter(Boolean).join(' ');
  return { ...field, value: isStockDividendRecord(transaction) ? `${text} (${t('indicative')})` : text };
}
