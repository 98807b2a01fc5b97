import { formatInBUTimeZone } from '../../../../core/dates/formatInBUTimeZone';
import { useCifPortfolio, type CifPortfolioEntry } from '../../../../domain/portfolios';
import {
  type EquityOrder,
  type EquityOrderSide,
  type EquityOrderType,
  InitialEquityOrder,
  type TradablePortfolio,
  useTrade,
} from '../../../../domain/trading';
import { useValidUntilDates } from '../../context/data/useValidUntilDates';
import { presentNumber, presentText } from './orderDetailsFields';

/** The fields of an order that a copy starts from. */
export interface CopyOrderSource {
  ric?: string;
  clientBuySell?: string;
  enPortfolioId?: string;
  orderType?: string;
  orderSize?: number;
  limitPrice?: number;
  /** Good-till date-time as the blotter gives it. */
  untilDate?: string;
  isCombinedOrder: boolean;
  stopPrice?: number;
}

/** What a copy checks the order against: today's tradable and open portfolios, and the instrument's trading days. */
export interface CopyOrderContext {
  tradablePortfolios: readonly TradablePortfolio[] | undefined;
  cifPortfolios: readonly CifPortfolioEntry[];
  /** "YYYY-MM-DD" texts. */
  validUntilDates: readonly string[];
}

const orderTypes: Record<string, EquityOrderType> = {
  Limit: 'limit',
  Market: 'market',
  'Stop Loss': 'stop loss',
  'Stop Limit': 'stop limit',
};

const sides: Record<string, EquityOrderSide> = { Buy: 'buy', Sell: 'sell' };

const own = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The preset of a copied order: the instrument, side, type, quantity,
 * prices and combined flag of the order; its good-till date only while it is
 * still one of the instrument's valid dates; its portfolio only while that is
 * still open and tradable. Nothing the order lacks is preset.
 */
export function buildCopyOrderPreset(source: CopyOrderSource, context: CopyOrderContext): EquityOrder {
  const preset: EquityOrder = { ...InitialEquityOrder, grouped: source.isCombinedOrder };
  const ric = presentText(source.ric);
  if (ric) preset.ric = ric;
  const limitPrice = presentNumber(source.limitPrice);
  if (limitPrice !== undefined) preset.limitPrice = limitPrice;
  const quantity = presentNumber(source.orderSize);
  if (quantity !== undefined) preset.quantity = quantity;
  const triggerPrice = presentNumber(source.stopPrice);
  if (triggerPrice !== undefined) preset.triggerPrice = triggerPrice;

  const type = own(orderTypes, source.orderType);
  if (type) preset.type = type;
  const side = own(sides, source.clientBuySell);
  if (side) preset.side = side;

  // The good-till day as the business unit shows it on the order.
  const untilText = presentText(source.untilDate);
  const untilDate = untilText ? formatInBUTimeZone(untilText, 'YYYY-MM-DD', false) : '';
  if (untilDate && context.validUntilDates.includes(untilDate)) preset.untilDate = untilDate;

  const enPortfolioId = presentText(source.enPortfolioId);
  const portfolioId = enPortfolioId
    ? presentText(context.cifPortfolios.find((portfolio) => portfolio.enPortfolioId === enPortfolioId)?.portfolioId)
    : undefined;
  if (enPortfolioId && portfolioId && context.tradablePortfolios?.some((p) => p.portfolioId === portfolioId)) {
    preset.portfolioId = portfolioId;
    preset.encodedPortfolioId = enPortfolioId;
  }
  return preset;
}

/**
 * The preset of a copied order against the trading context's tradable
 * portfolios, the CIF's open portfolios and the instrument's valid dates; the
 * calendar and portfolio reads suspend until answered, so the drawer opens
 * with the whole preset.
 */
export function useCopyOrderPreset(source: CopyOrderSource): EquityOrder {
  const { tradablePortfolios } = useTrade();
  const { portfolios } = useCifPortfolio();
  const validUntilDates = useValidUntilDates(presentText(source.ric));
  return buildCopyOrderPreset(source, { tradablePortfolios, cifPortfolios: portfolios, validUntilDates });
}
