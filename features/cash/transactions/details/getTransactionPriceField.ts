import { formatNumber } from '../../../../components/text/formatNumber';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { joinCurrencyPair } from '../../../../domain/display';
import type { TransactionRecord } from '../api/TransactionRecord';
import { numberOf } from './numberOf';
import type { TransactionDetailContext, TransactionDetailField } from './TransactionDetailContext';
import { isFxRecord } from './transactionKinds';

function rateText(pair: unknown, rate: unknown, locale: string | undefined): string {
  const value = numberOf(rate);
  const pairText = typeof pair === 'string' ? joinCurrencyPair(pair.trim()) : '';
  if (!value || pairText === '') return '';
  return `${pairText} ${formatNumber(value, locale, 4, 4)}`;
}

/**
 * The price of a transaction: the exchange rate of an FX outright, the strike
 * of an FX option, the execution price of anything else (as a percentage
 * where the bank flags it so). The value is empty when there is no price to
 * show: none, zero, or no currency pair.
 */
export function getTransactionPriceField(
  transaction: TransactionRecord,
  { isNewService, locale, t }: TransactionDetailContext,
): TransactionDetailField {
  if (isFxRecord(transaction)) {
    const isOutright = isNewService
      ? !(transaction.description ?? '').includes('FX Options')
      : (transaction.transactionTypeGroup ?? '').includes('FXOutrights');
    if (isOutright) {
      return {
        id: 'fxRate',
        label: t('fxRate'),
        value: rateText(transaction.spotCcyPair, transaction.spotRate, locale),
      };
    }
    const value = isNewService
      ? rateText(transaction.strikePriceCcyPair, transaction.strikePrice, locale)
      : rateText(transaction.spotCcyPair, transaction.spotRate, locale);
    return { id: 'strikePrice', label: t('strikePrice'), value };
  }
  const price = numberOf(transaction.price);
  let value = '';
  if (price && transaction.pricePercentIndicatorFlag === 'Y') {
    value = `${formatNumber(price, locale, 2, 2)}%`;
  } else if (price) {
    const currency = typeof transaction.tradeCcy === 'string' ? transaction.tradeCcy : '';
    const digits = currency.toUpperCase() === 'JPY' ? 0 : 4;
    const number = formatNumber(price, locale, digits, digits);
    value = currency ? `${cnhToCny(currency)} ${number}` : number;
  }
  return { id: 'price', label: t('price'), value };
}
