/*
 * Builds the ordered list of fields that the details grid shows. Small text helpers turn loosely
 * typed record values into strings, with an empty string meaning "nothing to show", and price and
 * amount come from their own modules under the same convention. A final filter drops the empty
 * ones, so the helpers need not know about the list.
 */
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { isBlank } from '../../../../core/format/isBlank';
import type { TransactionRecord, TransactionRow } from '../api/TransactionRecord';
import { getTransactionAmountField } from './getTransactionAmountField';
import { getTransactionPriceField } from './getTransactionPriceField';
import { getLegacyQuantity } from './legacyQuantity';
import { numberOf } from './numberOf';
import type { TransactionDetailContext, TransactionDetailField } from './TransactionDetailContext';
import { isFxDeal } from './transactionKinds';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An FX deal gets no quantity row, as getTransactionHeaderAmount puts its quantity in the header.
 */
function quantityText(transaction: TransactionRecord, { isNewService, locale }: TransactionDetailContext): string {
  if (isFxDeal(transaction)) return '';
  const quantity = isNewService ? transaction.quantity : getLegacyQuantity(transaction);
  const value = numberOf(quantity?.value);
  // Drops zero as well as a missing or unreadable number.
  if (!value) return '';
  // Up to three decimals without padding: 1000.1234 gives "1,000.123" and 2500.5 gives "2,500.5".
  const number = formatNumber(value, locale, 0, 3);
  const currency = textOf(quantity?.currency);
  return isNewService && currency ? `${cnhToCny(currency)} ${number}` : number;
}

const dateText = (date: unknown): string =>
  typeof date === 'string' ? formatDateToBUTimezone(date, { includeTzDisplay: false }) : '';

function portfolioText(transaction: TransactionRecord, { isNewService, displayBU }: TransactionDetailContext): string {
  const portfolioId = textOf(transaction.portfolioId);
  // The prefix is for the older service alone: "SG" and "0058123-1" give "SG-0058123-1". Without a
  // displayBU the id stands by itself.
  if (isNewService || isBlank(portfolioId) || !displayBU) return portfolioId;
  return `${displayBU}-${portfolioId}`;
}

/**
 * The labelled values of a transaction's details, in their order: quantity,
 * price, amount in reference currency, trade date, value date (not for FX
 * outrights), portfolio, asset category and reference. A field without a
 * value to show is left out.
 */
export function getTransactionDetailFields(
  transaction: TransactionRow,
  portfolioCurrency: string | undefined,
  context: TransactionDetailContext,
): TransactionDetailField[] {
  const { t, tGac } = context;
  // Goes by the type group for both services, whereas the price field uses the description for the
  // newer one.
  const isOutright = textOf(transaction.transactionTypeGroup).includes('FXOutrights');
  const assetCategory = textOf(transaction.assetCategory);
  const fields: TransactionDetailField[] = [
    { id: 'quantity', label: t('quantity'), value: quantityText(transaction, context) },
    getTransactionPriceField(transaction, context),
    getTransactionAmountField(transaction, portfolioCurrency, context),
    { id: 'tradeDate', label: t('tradeDate'), value: dateText(transaction.tradeDate) },
    { id: 'valueDate', label: t('valueDate'), value: isOutright ? '' : dateText(transaction.valueDate) },
    { id: 'portfolio', label: t('portfolio'), value: portfolioText(transaction, context) },
    { id: 'assetType', label: t('assetType'), value: isBlank(assetCategory) ? '' : tGac(assetCategory) },
    { id: 'reference', label: t('reference'), value: textOf(transaction.formattedTransactionRefNo) },
  ];
  // The "-" of an FX deal without an amount is not blank, so that row stays.
  return fields.filter((field) => !isBlank(field.value));
}
