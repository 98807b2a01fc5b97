/*
 * Turns one blotter order into the row model of the order table. Each field first passes `text` or
 * `num`, so a value of the wrong type becomes undefined before any formatter, time-zone conversion
 * or label lookup sees it. `portfolioLabel` builds the portfolio cell, and small helpers inside
 * `toOrderRowModel` close over the locale and the texts. The mapping keeps no state:
 * `useOrderRowModels` hands in the locale and the translated labels, and maps again when they
 * change.
 */
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import { allBuCodes } from '../../../../core/config/buCodes';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import { changeTimeToBUTimeZone } from '../../../../core/dates/changeTimeToBUTimeZone';
import { formatCurrencyPair, type BlotterOrder } from '../../../trade';
import type { OrderRowModel, Quantity } from '../../order-status-table';
import { getProductTypeName } from '../api/productTypeOptions';
import { cleanInstrumentName } from './cleanInstrumentName';
import { formatCouponRate } from './formatCouponRate';
import { formatGoodTillDate } from './formatGoodTillDate';
import type { OrderRowTexts } from './OrderRowTexts';

/** A field the gateway may send as anything: a text, or nothing. */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/** A field the gateway may send as anything: a finite number, or nothing. */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** An empty text is no text. */
const orNothing = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The portfolio as "SG-1234567"; a business unit outside the table gives the bare portfolio id. */
export function portfolioLabel(bu: string | undefined, portfolioId: string | undefined): string | undefined {
  // Without an id there is no label, even when the business unit is known, since a code alone
  // would not point to a portfolio.
  if (portfolioId === undefined) return undefined;
  // `Object.hasOwn` keeps inherited property names out of the lookup: a `bu` of "constructor"
  // would otherwise find a function and put its text into the label.
  const code = bu !== undefined && Object.hasOwn(allBuCodes, bu) ? allBuCodes[bu] : undefined;
  return code ? `${code}-${portfolioId}` : portfolioId;
}

/**
 * One blotter order as a row, every number formatted in the locale and
 * every label in the user's language. An absent or unreadable field is left
 * empty (never "0", NaN or "Invalid Date"), so the cells show their dash.
 */
export function toOrderRowModel(order: BlotterOrder, locale: string, texts: OrderRowTexts): OrderRowModel {
  // Undefined passes through, so each caller picks its own empty value: '' for the `valueToString`
  // of quantities, null for `orderValue`, undefined for `avgExecutionPrice`. Only undefined is
  // tested, so a real 0 is still formatted. Callers that give no `min` and `max`, such as the
  // order value and the two leg amounts, leave the bounds to `formatNumber`.
  const format = (value: number | undefined, min?: number, max?: number) =>
    value === undefined ? undefined : formatNumber(value, locale, min, max);
  const percent = (value: number | undefined) => formatPercentage(value, locale, 0, 6);
  // The `&&` skips the conversion for undefined and for '', and `orNothing` then turns an empty
  // result into undefined, so callers have one absent value to handle.
  const day = (value: string | undefined) => orNothing(value && changeDateToBUTimeZone(value, false));
  // Keeps the raw number next to its text. A size of 0 stays `value: 0` with a formatted text,
  // while an absent size gives `value: null` and `valueToString: ''`, because `??` replaces
  // undefined but not 0.
  const quantity = (value: number | undefined): Quantity => ({
    value: value ?? null,
    valueToString: format(value, 0, 6) ?? '',
    label: texts.units,
    perDayLabel: texts.perDay,
  });

  // Fields that are tested or used more than once are read up front: `untilDate` fills both
  // `goodTillDate` and `expiryDate`, `lastExecution` is split into a date and a time, and
  // `productType` also picks the type name and steers the coupon format.
  const productType = text(order.productType);
  const side = text(order.clientBuySell);
  const orderType = text(order.orderType);
  const status = text(order.status);
  const subStatus = text(order.substatus);
  const untilDate = text(order.untilDate);
  const lastExecution = text(order.lastExecutionDate);
  const submitted = text(order.submittedDateTime);
  const currencyPair = text(order.currencyPair);
  const executedSize = num(order.executedSize);
  // Unlike the numbers around it, an absent or non-finite share becomes 0, so
  // `executedSizePercentage.value` is a number for every order.
  const executedShare = num(order.executedSizePercentage) ?? 0;
  // Stays undefined when absent, so the row can give null without calling `formatCouponRate`; a
  // rate of 0 is still formatted.
  const couponRate = num(order.couponRate);
  const strikePrice = num(order.strikePrice);
  const optionPremium = num(order.optionPremium);
  const orderValue = num(order.orderValue);

  // Labels inside the value-and-label pairs are mostly filled even when the value is absent, but
  // side, order type, status and sub-status become undefined as a whole. The side must be exactly
  // 'Buy' or 'Sell'; 'BUY' gives no side. Instrument currency and both leg currencies go through
  // `cnhToCny`, while `investmentCurrency` is passed as it came. Limit price, spread limit and
  // yield limit stay plain numbers. `avgExecutionPrice` is used twice: as a number under its own
  // name and as a percentage in `deposit`.
  return {
    productType,
    submittedDateTime: orNothing(submitted && changeDateTimeToBUTimeZone(submitted)),
    submitterName: text(order.submitterName),
    portfolio: portfolioLabel(text(order.BU), text(order.portfolioId)),
    orderId: text(order.orderId),
    clientBuySell:
      side === 'Buy'
        ? { value: side, label: texts.buy }
        : side === 'Sell'
          ? { value: side, label: texts.sell }
          : undefined,
    instrumentName: cleanInstrumentName(text(order.description)),
    instrumentLongName: cleanInstrumentName(text(order.instrumentLongName)),
    ric: text(order.RIC),
    ISIN: text(order.ISIN),
    orderType: orderType === undefined ? undefined : { value: orderType, label: texts.orderType(orderType) },
    units: quantity(num(order.orderSize)),
    notionalUnits: quantity(num(order.notionalOrderSize)),
    sharesPerDay: quantity(num(order.sharesPerDay)),
    instrumentCurrency: orNothing(text(order.instrumentCurrency) && cnhToCny(text(order.instrumentCurrency)!)),
    investmentCurrency: text(order.investmentCurrency),
    limitPrice: num(order.limitPrice),
    spreadLimit: num(order.spreadLimit),
    yieldLimit: num(order.yieldLimit),
    quantityUnits: text(order.quantityUnits),
    optionType: text(order.optionType),
    optionStyle: text(order.optionStyle),
    optionPosition: text(order.optionPosition),
    underlyingName: text(order.underlyingName),
    subAssetType: text(order.subAssetType),
    sourceSystem: text(order.sourceSystem),
    stopPrice: { value: format(num(order.stopPrice), 0, 6) ?? '', label: texts.triggerPrice },
    status: status === undefined ? undefined : { value: status, label: texts.status(status) },
    subStatus: subStatus === undefined ? undefined : { value: subStatus, label: texts.subStatus(subStatus) },
    avgExecutionPrice: format(num(order.avgExecutionPrice), 0, 6),
    executedSize: {
      value: executedSize ?? null,
      valueToString: format(executedSize, 0, 3) ?? '',
      label: texts.units,
    },
    executedValue: format(num(order.executedValue), 0, 6),
    executedSizePercentage: { value: executedShare, valueToString: percent(executedShare) ?? '' },
    orderValue: format(orderValue) ?? null,
    goodTillDate: { value: formatGoodTillDate(untilDate), label: texts.gtd },
    expiryDate: { value: day(untilDate) ?? null, label: texts.expiry },
    valueDate: { value: day(text(order.valueDate)), label: texts.valueDate },
    maturityDate: { value: day(text(order.maturityDate)) ?? null, label: texts.maturity },
    lastExecutedDate: day(lastExecution),
    lastExecutedTime: orNothing(lastExecution && changeTimeToBUTimeZone(lastExecution)),
    currencyPair: orNothing(formatCurrencyPair(currencyPair)),
    clientBuy: {
      currency: cnhToCny(text(order.leg1ClientBuyCcy) ?? ''),
      amount: format(num(order.leg1ClientBuyAmt)) ?? '',
      label: texts.buy,
    },
    clientSell: {
      currency: cnhToCny(text(order.leg1ClientSellCcy) ?? ''),
      amount: format(num(order.leg1ClientSellAmt)) ?? '',
      label: texts.sell,
    },
    productTypeName: getProductTypeName(texts.productTypes, productType),
    deposit: { label: texts.deposit, value: percent(num(order.avgExecutionPrice)) },
    couponRate: {
      label: texts.coupon,
      value: couponRate === undefined ? null : (formatCouponRate(couponRate, productType, locale) ?? null),
    },
    strikePrice: { label: texts.strike, value: strikePrice ?? null, valueToString: format(strikePrice, 0, 6) ?? null },
    strikePercentage: percent(num(order.strikePercentage)),
    knockOutPercentage: { value: percent(num(order.knockOutPercentage)), label: texts.knockOut },
    optionPremium: {
      value: optionPremium ?? null,
      label: texts.premium,
      valueToString: format(optionPremium, 0, 6) ?? null,
    },
    spotLabel: texts.spot,
    filledLabel: texts.filled,
    contractLabel: { singular: texts.contract, plural: texts.contracts },
    optionLabel: { callOption: texts.callOption, putOption: texts.putOption },
    buySellOpenCloseLabels: {
      buyToOpen: texts.buyToOpen,
      buyToClose: texts.buyToClose,
      sellToOpen: texts.sellToOpen,
      sellToClose: texts.sellToClose,
    },
  };
}
