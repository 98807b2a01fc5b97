import type { Context } from 'hono';
import type { DemoInstrument } from '../data/instruments';
import {
  benchmarkYields,
  commodityList,
  legacyRegionWords,
  marketListRegions,
  marketLists,
  type MarketListEntry,
  type MarketListRegion,
  type MarketListSection,
} from '../data/marketLists';
import { roundTo } from '../data/random';
import type { EndpointCall, EndpointHandler } from './defineService';
import { fieldNamesOf, marketDataUser, quoteRecordOf } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

type ListSection = MarketListSection | 'commodities';

/** The yield fields of a benchmark, which the quote engine does not work out. */
const yieldFields = ['YIELDMID', 'YLDMIN', 'YLDMAX'] as const;

function yieldsOf(instrument: DemoInstrument, names: readonly string[]) {
  const yields = benchmarkYields[instrument.listingKey];
  if (!yields) return {};
  const values: Record<(typeof yieldFields)[number], number> = {
    YIELDMID: yields.mid,
    YLDMIN: roundTo(yields.mid - yields.halfRange, 4),
    YLDMAX: roundTo(yields.mid + yields.halfRange, 4),
  };
  return Object.fromEntries(
    yieldFields.filter((name) => names.includes(name)).map((name) => [name, { v: values[name] }]),
  );
}

/**
 * One list's quotes of the asked fields, in the list's order. The older
 * service writes listing keys with dashes, the market-data service with
 * commas; an entry's left-out fields are absent.
 */
function listAnswer(
  call: EndpointCall,
  entries: readonly MarketListEntry[],
  names: readonly string[],
  legacy: boolean,
) {
  const quotes = entries.flatMap(({ listingKey, without = [] }) => {
    const instrument = call.state.data.instruments.find((i) => i.listingKey === listingKey && i.marketData);
    if (!instrument) return [];
    const record = quoteRecordOf(call, instrument, names);
    const fields: Record<string, unknown> = { ...record.fields, ...yieldsOf(instrument, names) };
    for (const name of without) delete fields[name];
    return [{ ...record, listingKey: legacy ? instrument.marketData!.key : record.listingKey, fields }];
  });
  return { quotes };
}

const isRegion = (value: string | undefined): value is MarketListRegion =>
  (marketListRegions as readonly string[]).includes(value ?? '');

/** Answers one list, after the checks every list makes: a session, the fields, a known region where it is asked. */
async function answerList(
  c: Context,
  call: EndpointCall,
  section: ListSection,
  legacy: boolean,
  listRegion?: MarketListRegion,
): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const names = fieldNamesOf(c.req.query('fields'));
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'fields');
  if (section === 'commodities') return c.json(listAnswer(call, commodityList, names, legacy));
  const asked = c.req.query('region');
  if (asked !== undefined && !isRegion(asked)) return badRequest(c, 'INVALID_PARAMETER', 'region');
  const region = listRegion ?? asked;
  if (!isRegion(region)) return badRequest(c, 'MISSING_PARAMETER', 'region');
  return c.json(listAnswer(call, marketLists[region][section], names, legacy));
}

/** The older service's named lists: "market_map", "rwd_commodities" and "rwd<region word>_<currencies|bonds>". */
function legacyList(name: string): { section: ListSection; region?: MarketListRegion } | undefined {
  if (name === 'market_map') return { section: 'indices' };
  if (name === 'rwd_commodities') return { section: 'commodities' };
  const match = /^rwd([a-z]+)_(currencies|bonds)$/.exec(name);
  const region = match ? legacyRegionWords[match[1]!] : undefined;
  return match && region ? { section: match[2] as ListSection, region } : undefined;
}

/**
 * The markets overview's lists, on the older service's paths (one path per
 * named list, keys with dashes) and the market-data service's
 * (`/v1/marketmap/<section>`, keys with commas): the region's indices,
 * currency pairs or bond benchmarks (`region` "global", "apac", "europe",
 * "americas"; an older list names its region itself) and the commodities
 * (no region), each `{quotes}` of the asked `fields`.
 */
export const marketListAnswers = {
  marketMapIndices: (c, call) => answerList(c, call, 'indices', call.variant === 'default'),
  marketMapCommodities: (c, call) => answerList(c, call, 'commodities', call.variant === 'default'),
  marketMapCurrencies: (c, call) => answerList(c, call, 'currencies', false),
  marketMapBonds: (c, call) => answerList(c, call, 'bonds', false),
  marketMap: (c, call) => {
    const list = legacyList(call.params.marketParameter ?? '');
    if (!list) return c.json({ error: 'UNKNOWN_LIST' }, 404);
    return answerList(c, call, list.section, true, list.region);
  },
} satisfies Record<string, EndpointHandler>;
