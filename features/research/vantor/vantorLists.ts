import { isSupportedInstrumentType } from '../../../domain/quotes';
import type { PartialInstrument } from '../../../domain/instruments';

/** The asset classes of the high-conviction lists that have a list of their own. */
export const VantorAssetClasses = ['bonds', 'equities'] as const;
export type VantorAssetClass = (typeof VantorAssetClasses)[number];

/** The asset class shown for a `tab` value: bonds for anything but a known class. */
export function toVantorAssetClass(tab: string | null | undefined): VantorAssetClass {
  return (VantorAssetClasses as readonly string[]).includes(tab ?? '') ? (tab as VantorAssetClass) : 'bonds';
}

export interface VantorResearchRecommendation {
  value?: string;
  lastUpdateDate?: string;
  /** Equities: a number, or a number as text ("NA" and "" for none). */
  targetPrice?: number | string;
  currencyDerived?: string;
}

/** One row of a high-conviction list, as the service sends it, with `hasQuoteData` added. */
export interface VantorListItem {
  listingKey?: string;
  isin?: string;
  valor?: string;
  currencyDerived?: string;
  lastPrice?: number;
  pricingId?: number;
  instrumentType?: string;
  /** Whether the market-data service can show the instrument (its type is supported). */
  hasQuoteData: boolean;
  issuer?: { name?: string; sector?: string; industry?: string };
  couponRate?: string;
  couponFrequency?: string;
  maturityDate?: string;
  yieldPrice?: number;
  researchRecommendation?: VantorResearchRecommendation;
  derivedName?: string;
  telekursCode?: string;
  exchangeName?: string;
  oneDayChange?: number;
  oneDayChangePrc?: number;
  lastYearMinPrice?: number;
  lastYearMaxPrice?: number;
}

interface AssetClassInfo {
  endpoint: 'vantorBonds' | 'vantorEquities';
  listField: string;
  sortKey: (item: VantorListItem) => string;
  pageLabel: string;
  shortDisclaimer: string;
  longDisclaimer: string;
  /** The partial instrument type of a row without quote data. */
  partialType: string;
  tableTitle: string;
}

export const VantorAssetClassInfo: Readonly<Record<VantorAssetClass, AssetClassInfo>> = {
  bonds: {
    endpoint: 'vantorBonds',
    listField: 'bonds',
    sortKey: (item) => item.issuer?.name ?? '',
    pageLabel: 'Bonds',
    shortDisclaimer: 'VANTOR_BONDS_SHORT_DISCLAIMER',
    longDisclaimer: 'VANTOR_BONDS_LONG_DISCLAIMER',
    partialType: 'bond',
    tableTitle: 'VantorBondsTable',
  },
  equities: {
    endpoint: 'vantorEquities',
    listField: 'equities',
    sortKey: (item) => item.derivedName ?? '',
    pageLabel: 'Equities',
    shortDisclaimer: 'VANTOR_EQUITIES_SHORT_DISCLAIMER',
    longDisclaimer: 'VANTOR_EQUITIES_LONG_DISCLAIMER',
    partialType: 'equity',
    tableTitle: 'VantorEquityTable',
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The platform's comparison in its default locale; Array.prototype.sort is stable.
const compareText = (a: string, b: string) => a.localeCompare(b);

/**
 * The rows of one asset class from its answer: every record row with
 * `hasQuoteData` added, sorted once by the class's name (equal names keep the
 * answer's order). An answer without the list gives no rows.
 */
export function selectVantorList(assetClass: VantorAssetClass, answer: unknown): VantorListItem[] {
  const info = VantorAssetClassInfo[assetClass];
  if (!info || !isRecord(answer)) return [];
  const rows = answer[info.listField];
  if (!Array.isArray(rows)) return [];
  const items = rows
    .filter(isRecord)
    .map((row): VantorListItem => ({ ...row, hasQuoteData: isSupportedInstrumentType(row.instrumentType) }));
  const keyed = items.map((item) => ({ item, key: info.sortKey(item) }));
  keyed.sort((a, b) => compareText(a.key, b.key));
  return keyed.map(({ item }) => item);
}

/**
 * How long an answer counts as fresh: a table mounted while its long list is still being drawn, or
 * shown again soon after, uses the answer it has instead of asking again.
 */
export const VANTOR_STALE_MS = 60_000;

/** Rows of a table page. */
export const VANTOR_PAGE_SIZE = 150;

/**
 * The rows shown after `page` pages have been asked for: on page 0 the first
 * slice, later the rows already shown with the page's slice appended.
 */
export function nextShownRows<T>(list: readonly T[], page: number, shown: readonly T[]): T[] {
  const slice = list.slice(VANTOR_PAGE_SIZE * page, Math.min(VANTOR_PAGE_SIZE * (page + 1), list.length));
  return page === 0 ? slice : [...shown.slice(0, VANTOR_PAGE_SIZE * page), ...slice];
}

/** Whether rows remain after `page`. */
export const hasMoreRows = (listLength: number, page: number) => VANTOR_PAGE_SIZE * (page + 1) < listLength;

export interface VantorCategory {
  category: VantorAssetClass;
  count: number;
}

/** The categories of a counts answer: bonds and equities with a count above 0, in name order. */
export function toVantorCategories(answer: unknown): VantorCategory[] {
  if (!isRecord(answer)) return [];
  return Object.entries(answer)
    .filter(
      (entry): entry is [VantorAssetClass, number] =>
        (VantorAssetClasses as readonly string[]).includes(entry[0]) &&
        typeof entry[1] === 'number' &&
        Number.isFinite(entry[1]) &&
        entry[1] > 0,
    )
    .map(([category, count]) => ({ category, count }))
    .sort((a, b) => compareText(a.category, b.category));
}

/** A target price as a number; none for an empty text, "NA" or anything that is no number. */
export function targetPriceNumber(targetPrice: unknown): number | undefined {
  if (typeof targetPrice === 'number') return Number.isFinite(targetPrice) ? targetPrice : undefined;
  if (typeof targetPrice !== 'string') return undefined;
  const text = targetPrice.trim();
  if (text === '' || text === 'NA') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The upside remaining in percent, (target − last) ÷ last × 100; none when that is not a finite number. */
export function upsideRemaining(targetPrice: unknown, lastPrice: unknown): number | undefined {
  const target = targetPriceNumber(targetPrice);
  if (target === undefined || typeof lastPrice !== 'number') return undefined;
  const upside = ((target - lastPrice) / lastPrice) * 100;
  return Number.isFinite(upside) ? upside : undefined;
}

/** The partial instrument a row without quote data hands to instrument details. */
export function toPartialInstrument(assetClass: VantorAssetClass, item: VantorListItem): PartialInstrument {
  const name = assetClass === 'bonds' ? item.issuer?.name : item.derivedName;
  return {
    type: VantorAssetClassInfo[assetClass].partialType,
    instrumentTitle: name,
    name,
    currency: item.currencyDerived,
    listingKey: item.listingKey,
    valor: item.valor,
    isin: item.isin,
    lastPrice: item.lastPrice,
  };
}
