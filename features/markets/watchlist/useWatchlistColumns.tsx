/*
 * Builds the column definitions of the watchlist table for each instrument type.
 * `useWatchlistColumns` collects the locale, session state, entitlements, texts and navigation,
 * and hands them as plain options to `buildWatchlistColumns`, which picks the type's builder from
 * `columnSets`. Each builder lists its columns in display order, using the shared column helpers
 * for the instrument, price, range and rating columns and `textColumn` for the rest. Cells take
 * their values from `row.original` and leave rounding, currency codes and dashes for absent values
 * mostly to the format functions. The builders keep no state, so equal options give equivalent
 * lists, and they can run outside a component.
 */
import { useMemo } from 'react';
import type { DataTableColumn } from '../../../components/dataTable/DataTableColumn';
import { renderPriceWithChangeCell } from '../../../components/tableCells/renderPriceWithChangeCell';
import { renderSentimentCell } from '../../../components/tableCells/renderSentimentCell';
import type { CellTranslate } from '../../../components/tableCells/CellTranslate';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { useSession } from '../../../core/session/useSession';
import {
  callableKey,
  currencyPriceText,
  currencyText,
  dateText,
  denominationText,
  isPercentQuoted,
  navPriceText,
  nonZeroPercentText,
  numberText,
  percentText,
  plainText,
  previousNavText,
  pricedNumberText,
  quotedPriceText,
  textNumber,
  volatilityText,
} from './watchlistCellFormats';
import {
  CellText,
  ChangeLine,
  InstrumentLines,
  PriceCell,
  RatingCell,
  StackedHeader,
  WatchlistRangeCell,
} from './WatchlistCells';
import { QueuedYearChartCell } from '../../../domain/charts';
import type { WatchlistItem } from './watchlistData';
import { instrumentDetailsQuery, instrumentDetailsPath } from '../../../domain/instruments';

export type WatchlistColumn = DataTableColumn<WatchlistItem>;

/**
 * Everything a column set depends on besides the type. Headers and cells capture these values when
 * the list is built, so a change to one of them shows only after a rebuild; a new option must also
 * join the dependencies of the memo in `useWatchlistColumns`.
 */
export interface WatchlistColumnOptions {
  locale: string;
  twoFactor: boolean;
  /** `research.recommendations`: the house rating column. */
  recommendations: boolean;
  /** `marketData.3rdPartyIndicators`: the outside indicator columns of equities. */
  thirdPartyIndicators: boolean;
  /** The texts of `watchListContent`. */
  t: CellTranslate;
  /** Opens an instrument's details (the link cells). */
  openDetails: (listingKey: string) => void;
}

/** The instrument types that have a table, and so a column set. */
export const WatchlistTableTypes = ['EQU', 'ETF', 'TFO', 'CUR', 'COM', 'IND', 'BON', 'FON'] as const;

const RANGE_WIDTH = 180;
const YEAR_RANGE_WIDTH = 220;
const NARROW_WIDTH = 100;
/** The narrow columns whose words stay whole: a date in any business unit's format ("28 Dec 2026", "2026-12-28"), an issuer or bond type ("Government bond"). */
const WHOLE_WORDS_WIDTH = 120;

/**
 * Gives the columns in display order. The instrument and the last price must be the first two
 * entries, because the one-year chart is inserted right after them by position.
 */
type Build = (options: WatchlistColumnOptions) => WatchlistColumn[];
type ItemCell = (item: WatchlistItem) => string;

/** A column of one text drawn from the item. */
const textColumn = (id: string, header: string, text: ItemCell, width?: number): WatchlistColumn => ({
  id,
  Header: header,
  width,
  // The text comes from the whole item and not from the cell's `value`, so a column id need not be
  // a field name: `offer` shows `askPrice`, `ratio` shows `peRatio` and `avgVolume` shows
  // `volume30d`.
  Cell: ({ row }) => <CellText>{text(row.original)}</CellText>,
});

/**
 * The pinned first column of every set. Currencies, indices and commodities use 2 lines, equities,
 * ETFs and funds 3, and bonds 4. Leaving out `greyThird` passes `undefined`, which leaves the
 * choice to `InstrumentLines`; bonds pass `false` explicitly.
 */
const instrumentColumn = (
  { t, openDetails }: WatchlistColumnOptions,
  lines: 2 | 3 | 4,
  { link = false, greyThird }: { link?: boolean; greyThird?: boolean } = {},
): WatchlistColumn => ({
  id: 'values',
  Header: t('instrument'),
  width: 150,
  sticky: 'left',
  // Without `link` no handler is passed, so `openDetails` is reachable only from the currency,
  // index, commodity and fund tables.
  Cell: ({ row }) => (
    <InstrumentLines item={row.original} lines={lines} greyThird={greyThird} onOpen={link ? openDetails : undefined} />
  ),
});

/**
 * Each type brings its own price format, while the second line is shared. `second` selects both
 * the lower header text and the lower cell content, so the two cannot drift apart; only bonds ask
 * for `ytm`.
 */
const lastPriceColumn = (
  { t, locale }: WatchlistColumnOptions,
  price: ItemCell,
  second: 'change' | 'ytm' = 'change',
): WatchlistColumn => ({
  id: 'lastPrice',
  Header: <StackedHeader top={t('lastPrice')} bottom={t(second === 'ytm' ? 'ytm' : '1dChange')} />,
  // A yield of 0 counts as absent on this line, so a bond at 101.25 percent with `ytm: 0` reads
  // `101.25%` with a dash under it.
  Cell: ({ row }) => (
    <PriceCell price={price(row.original)}>
      {second === 'ytm' ? (
        <CellText>{nonZeroPercentText(row.original.ytm, locale, 2)}</CellText>
      ) : (
        <ChangeLine item={row.original} locale={locale} t={t} />
      )}
    </PriceCell>
  ),
});

/**
 * The day and 52-week ranges, always spread in as a pair. `percent` only permits percent signs;
 * the item's own quote id still decides. With 97 to 99 and quote id 4, an ETF or fund shows `97% –
 * 99%`, while an equity, whose builder leaves `percent` off, shows `97 – 99`.
 */
const rangeColumns = ({ t, locale }: WatchlistColumnOptions, percent = false): WatchlistColumn[] => [
  {
    id: 'dayRange',
    Header: t('dayRange'),
    width: RANGE_WIDTH,
    Cell: ({ row: { original } }) => (
      <WatchlistRangeCell
        low={original.rangeLow}
        high={original.rangeHigh}
        current={original.lvalNorm}
        locale={locale}
        percent={percent && isPercentQuoted(original.pricingQuoteId)}
      />
    ),
  },
  {
    id: '52wRange',
    Header: t('52wRange'),
    width: YEAR_RANGE_WIDTH,
    // Only the bounds differ from the day range; the current price and the percent rule are the
    // same, so a change to either belongs in both cells.
    Cell: ({ row: { original } }) => (
      <WatchlistRangeCell
        low={original.range1yLow}
        high={original.range1yHigh}
        current={original.lvalNorm}
        locale={locale}
        percent={percent && isPercentQuoted(original.pricingQuoteId)}
      />
    ),
  },
];

/**
 * Added only with the recommendations entitlement, by equities and bonds. Equities leave the width
 * open, and bonds pass the narrow one.
 */
const ratingColumn = ({ t }: WatchlistColumnOptions, width?: number): WatchlistColumn => ({
  id: 'OVResearch',
  Header: t('OVResearch'),
  width,
  Cell: ({ row: { original } }) => (
    <RatingCell recommendation={original.recommendation} recommendationDate={original.recommendationDate} t={t} />
  ),
});

/**
 * Only the first header carries the group label for all three, so these columns have to stay next
 * to each other and in this order.
 */
const indicatorColumns = ({ t }: WatchlistColumnOptions): WatchlistColumn[] => [
  {
    id: 'consensus',
    Header: <StackedHeader top={t('3rdPary')} bottom={t('consensus')} groupLabel alignBottom />,
    Cell: ({ row }) => renderSentimentCell(t, row.original.consensus),
  },
  {
    id: 'news',
    Header: <StackedHeader top="" bottom={t('news')} alignBottom />,
    Cell: ({ row }) => renderSentimentCell(t, row.original.news),
  },
  {
    id: 'tehnicalAnalysis',
    Header: <StackedHeader top="" bottom={t('tehnicalAnalysis')} alignBottom />,
    Cell: ({ row }) => renderSentimentCell(t, row.original.technicalAnalysis),
  },
];

/**
 * The base set has 19 columns. The optional ones go at the end, the rating before the three
 * indicators, so the entitlements never shift the other columns. Ratios, dividend yield and beta
 * go through `textNumber`, where 0 and "NA" become a dash, while the two returns use
 * `percentText`, which prints 0 as `0.00%`.
 */
const equityColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 3),
    lastPriceColumn(o, (item) => currencyPriceText(item.lvalNorm, item.currency, locale)),
    ...rangeColumns(o),
    textColumn('currency', t('currency'), (item) => currencyText(item.currency), NARROW_WIDTH),
    textColumn('previousClose', t('previousClose'), (item) => numberText(item.prevClose, locale, 2)),
    textColumn('openPrice', t('openPrice'), (item) => numberText(item.openPrice, locale, 2)),
    textColumn('bidPrice', t('bidPrice'), (item) => numberText(item.bidPrice, locale, 2)),
    textColumn('askPrice', t('askPrice'), (item) => numberText(item.askPrice, locale, 2)),
    textColumn('volume', t('volume'), (item) => numberText(item.volume, locale, 2, true)),
    textColumn('avgVolume', t('avgVolume'), (item) => numberText(item.volume30d, locale, 2, true)),
    textColumn('ytdReturn', t('ytdReturn'), (item) => percentText(item.values.valueYtd, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => percentText(item.values.valuePerc1y, locale, 2)),
    textColumn('ratio', t('ratio'), (item) => textNumber(item.peRatio, locale, 2)),
    textColumn('marketCap', t('marketCap'), (item) => numberText(item.marketCap, locale, 2, true)),
    textColumn('sharesOutstanding', t('sharesOutstanding'), (item) => numberText(item.shares, locale, 2, true)),
    textColumn('earningsPerShare', t('earningsPerShare'), (item) => numberText(item.earningsPerShare, locale, 2)),
    textColumn('netDividendYield', t('netDividendYield'), (item) => textNumber(item.netDividendYield, locale, 2, true)),
    textColumn('beta', t('beta'), (item) => textNumber(item.beta, locale, 2)),
    ...(o.recommendations ? [ratingColumn(o)] : []),
    ...(o.thirdPartyIndicators ? indicatorColumns(o) : []),
  ];
};

/**
 * Serves both `ETF` and `TFO`, so a change here affects two tables. Its ranges allow percent
 * signs, and its returns print 0 as `0.00%`, as for equities.
 */
const exchangeTradedColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 3),
    {
      id: 'lastPrice',
      Header: <StackedHeader top={t('lastPrice')} bottom={t('1dChange')} />,
      // The price cell comes from a shared renderer that takes the raw price, the day's change,
      // currency and quote id and does the formatting itself, so this set does not use
      // `lastPriceColumn`. The id remains `lastPrice`, and the column stays second like in the
      // other sets.
      Cell: ({ row: { original } }) =>
        renderPriceWithChangeCell(
          original.lvalNorm,
          original.values.value1d,
          original.values.valuePerc1d,
          original.currency,
          original.pricingQuoteId,
          { locale, t },
        ),
    },
    ...rangeColumns(o, true),
    textColumn('previousClose', t('previousClose'), (item) => numberText(item.prevClose, locale, 2)),
    textColumn('openPrice', t('openPrice'), (item) => numberText(item.openPrice, locale, 2)),
    textColumn('volume', t('volume'), (item) => numberText(item.volume, locale, 2, true)),
    textColumn('avgVolume', t('avgVolume'), (item) => numberText(item.volume30d, locale, 2, true)),
    textColumn('ratio', t('ratio'), (item) => textNumber(item.peRatio, locale, 2)),
    textColumn('totalFund', t('totalFund'), (item) => numberText(item.totalFund, locale, 2, true)),
    textColumn('investmentRegion', t('investmentRegion'), (item) => plainText(item.investmentRegion)),
    textColumn('volatility', t('volatility'), (item) => volatilityText(item.volatility3y, item.volatility5y, locale)),
    textColumn('ltv', t('ltv'), (item) => textNumber(item.ltv, locale, 2, true)),
    textColumn('ytdReturn', t('ytdReturn'), (item) => percentText(item.values.valueYtd, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => percentText(item.values.valuePerc1y, locale, 2)),
  ];
};

/**
 * Rates need more decimals than prices: last price, previous close, bid and offer have 4, close
 * and open have 6. A value of 1.3456789 therefore reads `1.3457` as last price and `1.345679` as
 * close price. No currency code is shown, and returns of 0 become a dash.
 */
const currencyColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 2, { link: true }),
    lastPriceColumn(o, (item) => numberText(item.lvalNorm, locale, 4)),
    ...rangeColumns(o),
    textColumn('previousClose', t('previousClose'), (item) => numberText(item.prevClose, locale, 4)),
    textColumn('closePrice', t('closePrice'), (item) => numberText(item.closePrice, locale, 6)),
    textColumn('openPrice', t('openPrice'), (item) => numberText(item.openPrice, locale, 6)),
    textColumn('bidPrice', t('bidPrice'), (item) => numberText(item.bidPrice, locale, 4)),
    textColumn('offer', t('offer'), (item) => numberText(item.askPrice, locale, 4)),
    textColumn('1mReturn', t('1mReturn'), (item) => nonZeroPercentText(item.values.valulePerc1m, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => nonZeroPercentText(item.values.valuePerc1y, locale, 2)),
  ];
};

/**
 * The one set without range columns. It has 14 columns, or 15 with the rating, and its price shows
 * either a percent sign or a currency code, depending on the quote id.
 */
const bondColumns: Build = (o) => {
  const { t, locale } = o;
  // Uses the id as the text key as well, so it suits only columns where the two are the same.
  const narrow = (id: string, text: ItemCell) => textColumn(id, t(id), text, NARROW_WIDTH);
  // A date is never wrapped, and its column is wide enough to hold it whole.
  const date = (id: string, value: (item: WatchlistItem) => unknown): WatchlistColumn => ({
    ...textColumn(id, t(id), () => '', WHOLE_WORDS_WIDTH),
    // This must come after the spread: it replaces the cell of `textColumn`, whose placeholder
    // text is then never drawn. Only the id, header and width are kept from there.
    Cell: ({ row }) => <CellText noWrap>{dateText(value(row.original))}</CellText>,
  });
  return [
    instrumentColumn(o, 4, { greyThird: false }),
    lastPriceColumn(o, (item) => quotedPriceText(item.lvalNorm, item.currency, item.pricingQuoteId, locale), 'ytm'),
    textColumn('coupon', t('coupon'), (item) => textNumber(item.coupon, locale, 4, true)),
    textColumn('couponFrequency', t('couponFrequency'), (item) => plainText(item.couponFrequency)),
    narrow('currency', (item) => currencyText(item.currency)),
    textColumn('issuerName', t('issuerName'), (item) => item.issuerName ?? '', WHOLE_WORDS_WIDTH),
    date('issueDate', (item) => item.issueDate),
    date('paymentDate', (item) => item.paymentDate),
    date('maturityDate', (item) => item.maturityDate),
    narrow('yieldToMaturity', (item) => percentText(item.ytm, locale, 2)),
    textColumn('bondType', t('bondType'), (item) => plainText(item.bondType), WHOLE_WORDS_WIDTH),
    narrow('callable', (item) => {
      // A missing flag gives no key and so a dash, while `false` gives the key `no`. Testing the
      // flag itself instead of the key would turn a known "No" into a dash.
      const key = callableKey(item.callable);
      return key ? t(key) : '\u2014';
    }),
    narrow('denomination', (item) => denominationText(item.denomination, item.currency)),
    narrow('dayCountConvention', (item) => plainText(item.dayCountConvention)),
    ...(o.recommendations ? [ratingColumn(o, NARROW_WIDTH)] : []),
  ];
};

/**
 * Index levels carry no currency code. Only the previous close follows the quote id here: 5 with
 * quote id 2 reads `5.00%`, while the last price, open price and ranges stay plain numbers. All
 * three returns show a dash for 0.
 */
const indexColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 2, { link: true }),
    lastPriceColumn(o, (item) => numberText(item.lvalNorm, locale, 2)),
    ...rangeColumns(o),
    textColumn('previousClose', t('previousClose'), (item) =>
      pricedNumberText(item.prevClose, item.pricingQuoteId, locale),
    ),
    textColumn('openPrice', t('openPrice'), (item) => numberText(item.openPrice, locale, 2)),
    textColumn('1mReturn', t('1mReturn'), (item) => nonZeroPercentText(item.values.valulePerc1m, locale, 2)),
    textColumn('ytdReturn', t('ytdReturn'), (item) => nonZeroPercentText(item.values.valueYtd, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => nonZeroPercentText(item.values.valuePerc1y, locale, 2)),
  ];
};

/**
 * The last price carries its currency code, but previous close, open, bid and offer are bare
 * numbers with 2 decimals. As in the currency table, `offer` is the item's ask price and returns
 * of 0 become a dash.
 */
const commodityColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 2, { link: true }),
    lastPriceColumn(o, (item) => currencyPriceText(item.lvalNorm, item.currency, locale)),
    ...rangeColumns(o),
    textColumn('unitOfMeasure', t('unitOfMeasure'), (item) => plainText(item.unitOfMeasure)),
    textColumn('previousClose', t('previousClose'), (item) => numberText(item.prevClose, locale, 2)),
    textColumn('openPrice', t('openPrice'), (item) => numberText(item.openPrice, locale, 2)),
    textColumn('bidPrice', t('bidPrice'), (item) => numberText(item.bidPrice, locale, 2)),
    textColumn('offer', t('offer'), (item) => numberText(item.askPrice, locale, 2)),
    textColumn('1mReturn', t('1mReturn'), (item) => nonZeroPercentText(item.values.valulePerc1m, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => nonZeroPercentText(item.values.valuePerc1y, locale, 2)),
  ];
};

/**
 * The price prefers `ovNav` and falls back to `lvalNorm` when that is not numeric. Without a NAV,
 * 98.5 with quote id 4 reads `NAV 98.50%`, and 12 in CNH with quote id 1 reads `NAV CNY 12.00`.
 * The previous NAV, `ltv` and both returns show a dash for 0, unlike the returns of ETFs.
 */
const fundColumns: Build = (o) => {
  const { t, locale } = o;
  return [
    instrumentColumn(o, 3, { link: true }),
    lastPriceColumn(o, (item) => navPriceText(item.ovNav, item.lvalNorm, item.currency, item.pricingQuoteId, locale)),
    ...rangeColumns(o, true),
    textColumn('exchangeName', t('exchangeName'), (item) => plainText(item.exchangeName)),
    textColumn('previousNav', t('previousNav'), (item) =>
      previousNavText(item.values.previousNav, item.pricingQuoteId, locale),
    ),
    textColumn('avgVolume', t('avgVolume'), (item) => numberText(item.volume30d, locale, 2, true)),
    textColumn('totalFund', t('totalFund'), (item) => numberText(item.totalFund, locale, 2, true)),
    textColumn('dividendPolicy', t('dividendPolicy'), (item) => plainText(item.dividendPolicy)),
    textColumn('volatility', t('volatility'), (item) => volatilityText(item.volatility3y, item.volatility5y, locale)),
    textColumn('ltv', t('ltv'), (item) => nonZeroPercentText(item.ltv, locale, 2)),
    textColumn('ytdReturn', t('ytdReturn'), (item) => nonZeroPercentText(item.values.valueYtd, locale, 2)),
    textColumn('1yReturn', t('1yReturn'), (item) => nonZeroPercentText(item.values.valuePerc1y, locale, 2)),
  ];
};

/**
 * Its keys have to be kept in step with `WatchlistTableTypes` by hand: with `string` keys the
 * compiler does not report a type that is listed there but has no builder here.
 */
const columnSets: Record<string, Build> = {
  EQU: equityColumns,
  ETF: exchangeTradedColumns,
  TFO: exchangeTradedColumns,
  CUR: currencyColumns,
  BON: bondColumns,
  IND: indexColumns,
  COM: commodityColumns,
  FON: fundColumns,
};

/**
 * Kept out of the type sets because it depends on the session and not on the type;
 * `buildWatchlistColumns` puts it in for whichever set was chosen.
 */
const yearChartColumn = ({ t }: WatchlistColumnOptions): WatchlistColumn => ({
  id: '1yChart',
  Header: t('1yChart'),
  Cell: ({ row: { original } }) => (
    <QueuedYearChartCell listingKey={original.listingKey} value1y={original.values.value1y} />
  ),
});

/**
 * The columns of an instrument type's table, or none for a type without a
 * table; in a two-factor session the one-year chart is the third column.
 */
export function buildWatchlistColumns(type: string, options: WatchlistColumnOptions): WatchlistColumn[] | undefined {
  // Looks at own keys only. A plain lookup of a name such as `constructor` would return the
  // function inherited from `Object.prototype`, which would then be called as a builder.
  const build = Object.hasOwn(columnSets, type) ? columnSets[type] : undefined;
  if (!build) return undefined;
  const columns = build(options);
  if (!options.twoFactor) return columns;
  // Inserts after index 1 without changing the built list. A fund table goes from 13 to 14 columns
  // and begins `values`, `lastPrice`, `1yChart`, `dayRange`.
  return [...columns.slice(0, 2), yearChartColumn(options), ...columns.slice(2)];
}

/** The column set of a watchlist table for the session, its entitlements and the type. */
export function useWatchlistColumns(type: string): WatchlistColumn[] | undefined {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('watchlist', 'watchListContent');
  const navigateTo = useNavigateTo();
  const entitlements = useEntitlements('research.recommendations', 'marketData.3rdPartyIndicators');
  const locale = session.locale ?? 'en-US';
  // The strict comparison turns a missing flag into `false`, so the chart appears only once the
  // session positively reports two-factor sign-in.
  const twoFactor = session.is2FaAuthenticated === true;
  // Both flags are taken out of the entitlements object so that the memo compares their values;
  // depending on the object itself would tie the list to that object's identity.
  const recommendations = entitlements['research.recommendations'];
  const thirdPartyIndicators = entitlements['marketData.3rdPartyIndicators'];
  // One list per set of inputs, so the table keeps its drawn rows between drawings.
  return useMemo(
    () =>
      buildWatchlistColumns(type, {
        locale,
        twoFactor,
        recommendations,
        thirdPartyIndicators,
        t,
        // Created inside the memo, so it needs no dependency of its own beyond `navigateTo`. The
        // list stays the same only while `t` and `navigateTo` keep their identity; a new function
        // for either one rebuilds all columns.
        openDetails: (listingKey) =>
          navigateTo(instrumentDetailsPath(listingKey), undefined, instrumentDetailsQuery.details()),
      }),
    [type, locale, twoFactor, recommendations, thirdPartyIndicators, t, navigateTo],
  );
}
