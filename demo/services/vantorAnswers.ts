import type { Context } from 'hono';
import { marketHoldsOf } from '../data/marketHolds';
import { quoteOf } from '../data/quoteEngine';
import { vantorBondEntries, vantorCountsOf, vantorEquityEntries, type VantorEntry } from '../data/vantorLists';
import type { EndpointCall, EndpointHandler } from './defineService';
import { commaKeyOf, marketDataUser } from './marketDataAnswers';
import { quoteFieldsOf } from './marketDataFields';
import { sessionFeatures } from './sessionFeatures';
import { methodNotAllowed } from './wealthRequest';

/**
 * The high-conviction lists (Vantor): the bonds, the equities and the count of
 * each asset class, for a session entitled to `products.VANTOR` (403
 * otherwise). Rows are priced by the one quote engine at the demo clock's now,
 * from the same fields the quotes answer, so a row and its listing's quote
 * agree. Lists come in the bank's order, not by name.
 */

const listFields = [
  'LVAL_NORM',
  'M_PRICINGQUOT',
  'NC2_NORM',
  'NC2_PR_NORM',
  '52W_LO',
  '52W_HI',
  'OV_RECOMMENDATION',
  'OV_RECOMMENDATION_DATE',
  'OV_TS_TARGET',
  'OV_COUPON',
  'OV_COUPON_FREQUENCY',
  'OV_MATURITY_DATE',
  'YIELD',
  'EXCHANGENAME',
] as const;

type ListField = (typeof listFields)[number];

function fieldsOf(call: EndpointCall, entry: VantorEntry): Partial<Record<ListField, unknown>> {
  const quote = quoteOf(entry.instrument, call.state.now(), marketHoldsOf(call.state));
  const fields = quoteFieldsOf(listFields, { instrument: entry.instrument, quote, data: call.state.data });
  const values: Partial<Record<ListField, unknown>> = {};
  for (const [name, value] of Object.entries(fields)) values[name as ListField] = value.v;
  // The quotation code rides on the field's id ("Percent" 4, "Units" 1).
  values.M_PRICINGQUOT = fields.M_PRICINGQUOT?.id;
  return values;
}

/** A row's research rating, when the house rates it. */
function recommendationOf(f: Partial<Record<ListField, unknown>>) {
  return f.OV_RECOMMENDATION === undefined
    ? {}
    : { researchRecommendation: { value: f.OV_RECOMMENDATION, lastUpdateDate: f.OV_RECOMMENDATION_DATE } };
}

function bondRow(call: EndpointCall, entry: VantorEntry): Record<string, unknown> {
  const { instrument } = entry;
  const f = fieldsOf(call, entry);
  return {
    listingKey: commaKeyOf(instrument),
    isin: instrument.isin,
    valor: instrument.valoren,
    currencyDerived: instrument.currency,
    lastPrice: f.LVAL_NORM,
    ...(f.M_PRICINGQUOT === undefined ? {} : { pricingId: f.M_PRICINGQUOT }),
    instrumentType: entry.instrumentType,
    issuer: { name: entry.issuerName ?? instrument.name, sector: entry.sector },
    ...(f.OV_COUPON === undefined ? {} : { couponRate: `${f.OV_COUPON}%` }),
    ...(f.OV_COUPON_FREQUENCY === undefined ? {} : { couponFrequency: f.OV_COUPON_FREQUENCY }),
    ...(f.OV_MATURITY_DATE === undefined ? {} : { maturityDate: f.OV_MATURITY_DATE }),
    ...(f.YIELD === undefined ? {} : { yieldPrice: f.YIELD }),
    ...recommendationOf(f),
  };
}

/** The research target price of an equity row: a number, its digits as text for every seventh, "NA" for one. */
function targetPriceOf(f: Partial<Record<ListField, unknown>>, n: number): number | string | undefined {
  const target = f.OV_TS_TARGET;
  if (typeof target !== 'number') return undefined;
  if (n === 3) return 'NA';
  return n % 7 === 0 ? target.toFixed(2) : target;
}

function equityRow(call: EndpointCall, entry: VantorEntry, n: number): Record<string, unknown> {
  const { instrument } = entry;
  const f = fieldsOf(call, entry);
  const target = targetPriceOf(f, n);
  const recommendation = recommendationOf(f).researchRecommendation;
  return {
    listingKey: commaKeyOf(instrument),
    isin: instrument.isin,
    valor: instrument.valoren,
    currencyDerived: instrument.currency,
    lastPrice: f.LVAL_NORM,
    instrumentType: entry.instrumentType,
    derivedName: instrument.name,
    ...(instrument.marketData?.symbol && n % 11 !== 5 ? { telekursCode: instrument.marketData.symbol } : {}),
    ...(f.EXCHANGENAME === undefined ? {} : { exchangeName: f.EXCHANGENAME }),
    oneDayChange: f.NC2_NORM,
    oneDayChangePrc: f.NC2_PR_NORM,
    ...(f['52W_LO'] === undefined ? {} : { lastYearMinPrice: f['52W_LO'], lastYearMaxPrice: f['52W_HI'] }),
    issuer: { sector: entry.sector, industry: entry.industry },
    ...(recommendation
      ? {
          researchRecommendation: {
            ...recommendation,
            ...(target === undefined ? {} : { targetPrice: target }),
            currencyDerived: instrument.currency,
          },
        }
      : {}),
  };
}

/** The signed-in session of a list read, once it may see the lists; otherwise the refusal. */
async function vantorSession(c: Context, call: EndpointCall): Promise<Response | undefined> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  if (sessionFeatures(call, identified)['products.VANTOR'] !== true) return c.json({ error: 'FORBIDDEN' }, 403);
  return undefined;
}

async function vantorBonds(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await vantorSession(c, call);
  if (refused) return refused;
  return c.json({ bonds: vantorBondEntries(call.state.data).map((entry) => bondRow(call, entry)) });
}

async function vantorEquities(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await vantorSession(c, call);
  if (refused) return refused;
  return c.json({ equities: vantorEquityEntries(call.state.data).map((entry, n) => equityRow(call, entry, n)) });
}

async function vantorCategories(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await vantorSession(c, call);
  if (refused) return refused;
  return c.json(vantorCountsOf(call.state.data));
}

export const vantorAnswers = {
  vantorBonds,
  vantorEquities,
  vantorCategories,
} satisfies Record<string, EndpointHandler>;
