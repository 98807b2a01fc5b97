import type { Context } from 'hono';
import { chartBars, chartFrequencies, intradayMinutes, type ChartFrequency } from '../data/chartBars';
import type { DemoInstrument } from '../data/instruments';
import { marketOf, nextOffsetChange, tradingHoursOf, utcOffsetMinutes } from '../data/marketCalendar';
import { marketHoldsOf } from '../data/marketHolds';
import { decimalsOf, quoteOf } from '../data/quoteEngine';
import type { EndpointCall, EndpointHandler } from './defineService';
import { commaKeyOf, findQuotedListing, marketDataUser } from './marketDataAnswers';
import { marketDataFields } from './marketDataFields';
import { firstDayOf } from './marketsAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The price chart's data (`watchListChartLegacy`, on the older chart path and
 * the market-data service's "chart-legacy" one alike): one listing's bars of
 * a `frequency` ("1m", "15m", "60m" minutes; "1d", "1BW", "1BM" business
 * days, weeks, months), with the listing's names, decimals, trading hours
 * and clock. Bars come from the one quote engine (`demo/data/chartBars.ts`):
 * the last close is the quote's price, daily closes are the engine's. `from`
 * ("P-2D", "P-31D", or a day) counts back from the listing's trading day, so
 * a weekend still gives the last sessions; without it the whole history (ten
 * years at most). The latest `max` bars are answered.
 */

/** How many bars one answer gives at most, whatever `max` asks. */
const barLimit = 2500;

/** A listing in the path: market data's key in dash or comma form. */
function listingOfPath(call: EndpointCall, raw: string | undefined): DemoInstrument | undefined {
  return findQuotedListing(call.state.data, 'LISTING', raw ?? '');
}

/** What a chart request asks, or the refusal of a malformed one. */
export function chartQuery(
  c: Context,
  today: string,
): { frequency: ChartFrequency; max: number; firstDay: string | undefined } | Response {
  const frequency = chartFrequencies.find((f) => f === c.req.query('frequency'));
  if (!frequency) return badRequest(c, 'INVALID_PARAMETER', 'frequency');
  const maxText = c.req.query('max');
  const max = maxText === undefined ? barLimit : Number(maxText);
  if (maxText !== undefined && !(/^\d{1,5}$/.test(maxText) && max > 0))
    return badRequest(c, 'INVALID_PARAMETER', 'max');
  const vt = c.req.query('vt');
  if (vt !== undefined && vt !== 'true' && vt !== 'false') return badRequest(c, 'INVALID_PARAMETER', 'vt');
  const from = c.req.query('from');
  if (from === undefined) return { frequency, max: Math.min(max, barLimit), firstDay: undefined };
  const firstDay = firstDayOf(from, today);
  if (!firstDay || firstDay > today) return badRequest(c, 'INVALID_PARAMETER', 'from');
  return { frequency, max: Math.min(max, barLimit), firstDay };
}

/** The first day the engine lays bars out from when a request names none: ten years back. */
function allHistoryFrom(today: string): string {
  return `${Number(today.slice(0, 4)) - 10}${today.slice(4)}`;
}

/** The listing's clock: its offset from UTC now, and the next daylight-saving switch (none: the same offsets, null). */
function clockOf(instrument: DemoInstrument, nowMs: number) {
  const mic = marketOf(instrument);
  const offsetUTC = utcOffsetMinutes(nowMs, mic);
  const change = nextOffsetChange(nowMs, mic);
  const hours = tradingHoursOf(mic);
  return {
    bcOpen: hours.opens,
    bcClose: hours.closes,
    offsetUTC,
    startOffsetDST: change?.before ?? offsetUTC,
    endOffsetDST: change?.after ?? offsetUTC,
    dstSwitchTime: change ? new Date(change.at).toISOString() : null,
  };
}

async function watchListChartLegacy(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const instrument = listingOfPath(call, call.params.lid);
  if (!instrument) return c.json({ error: 'UNKNOWN_LISTING' }, 404);
  const nowMs = call.state.now();
  const quote = quoteOf(instrument, nowMs, marketHoldsOf(call.state));
  const asked = chartQuery(c, quote.tradingDate);
  if (asked instanceof Response) return asked;
  const intraday = intradayMinutes[asked.frequency] !== undefined;
  // Minute bars reach back two months at most: the provider keeps no older ones.
  const firstDay =
    asked.firstDay ?? (intraday ? firstDayOf('P-62D', quote.tradingDate)! : allHistoryFrom(quote.tradingDate));
  const bars = chartBars(instrument, quote, asked.frequency, firstDay, marketHoldsOf(call.state));
  const source = { instrument, quote, data: call.state.data };
  return c.json({
    listingKey: commaKeyOf(instrument),
    name: instrument.name,
    companyName: marketDataFields.OV_COMPANY_NAME!(source)?.v ?? instrument.name,
    isin: instrument.isin,
    digits: decimalsOf(instrument),
    ...clockOf(instrument, nowMs),
    prices: bars.slice(Math.max(0, bars.length - asked.max)),
  });
}

export const chartDataAnswers = { watchListChartLegacy } satisfies Record<string, EndpointHandler>;
