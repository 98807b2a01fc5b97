/*
 * Builds the column definitions of the bond and equity tables, each cell drawing its content from
 * the row's `VantorListItem`. The hook at the end gathers locale, sign-in state, entitlement and
 * translations into one options object, and a plain function picks the column set for the asset
 * class from it. Both sets share the helpers for one-text columns and for the rating column.
 * Optional columns are spread in at a fixed place, so leaving one out never changes the order of
 * the others.
 */
import { useMemo } from 'react';
import type { DataTableColumn } from '../../../components/dataTable/DataTableColumn';
import type { CellTranslate } from '../../../components/tableCells/CellTranslate';
import { PerformanceCell } from '../../../components/tableCells/PerformanceCell';
import { RangeCell } from '../../../components/tableCells/RangeCell';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { useSession } from '../../../core/session/useSession';
import { encodeListingKey } from '../../../core/format/encodeListingKey';
import { QueuedYearChartCell } from '../../../domain/charts';
import { quoteListingOf } from '../../../domain/quotes';
import {
  bondPriceText,
  CellText,
  currencyText,
  dateText,
  LinesCell,
  percentText,
  plainText,
  RatingCell,
  StackedHeader,
  twoDecimals,
} from './vantorCells';
import { targetPriceNumber, upsideRemaining, type VantorListItem } from './vantorLists';

export type VantorColumn = DataTableColumn<VantorListItem>;

/**
 * Everything session-dependent that the builders need, passed in so that they call no hooks
 * themselves. The bond set reads neither `twoFactor` nor `changeT`.
 */
export interface VantorColumnOptions {
  locale: string;
  /** The session signed in with two factors: the one-year chart column. */
  twoFactor: boolean;
  /** `research.recommendations`: the research-rating column. */
  recommendations: boolean;
  /** The texts of `insights` under `vantorList.column`. */
  t: CellTranslate;
  /** The texts of the day-change cell ("noChange"). */
  changeT: CellTranslate;
}

/**
 * Shared by both tables: bonds pass a width of 170, equities pass none and leave `width`
 * undefined.
 */
const ratingColumn = ({ t }: VantorColumnOptions, width?: number): VantorColumn => ({
  id: 'OVResearch',
  Header: t('ovResearch'),
  width,
  Cell: ({ row }) => <RatingCell recommendation={row.original.researchRecommendation} t={t} />,
});

/**
 * `text` receives the whole item and must return a finished string, so formatting and the handling
 * of missing values belong to the caller. `satisfies` checks the column's shape without a cast.
 */
const textColumn = (id: string, header: string, text: (item: VantorListItem) => string, width?: number) =>
  ({
    id,
    Header: header,
    width,
    Cell: ({ row }) => <CellText>{text(row.original)}</CellText>,
  }) satisfies VantorColumn;

/**
 * Gives seven columns, or eight with the rating entitlement, which puts the rating between yield
 * and sector.
 */
function bondColumns(o: VantorColumnOptions): VantorColumn[] {
  const { t, locale } = o;
  return [
    {
      id: 'instrument',
      Header: t('instrument'),
      width: 180,
      sticky: 'left',
      Cell: ({ row }) => <LinesCell lines={[row.original.issuer?.name, row.original.isin]} />,
    },
    textColumn('currency', t('currency'), (item) => currencyText(item.currencyDerived)),
    {
      id: 'coupon',
      Header: t('coupon'),
      width: 170,
      // The frequency gets its own grey text only when it is present and not empty; the rate is
      // always drawn, through `plainText`.
      Cell: ({ row }) => (
        <>
          <CellText>{plainText(row.original.couponRate)}</CellText>
          {row.original.couponFrequency ? <CellText grey>{row.original.couponFrequency}</CellText> : null}
        </>
      ),
    },
    textColumn('maturityDate', t('maturityDate'), (item) => dateText(item.maturityDate), 200),
    textColumn('ytm', t('ytm'), (item) => percentText(item.yieldPrice, locale), 170),
    ...(o.recommendations ? [ratingColumn(o, 170)] : []),
    textColumn('sector', t('sector'), (item) => plainText(item.issuer?.sector)),
    {
      id: 'price',
      Header: t('price'),
      width: 130,
      align: 'right',
      Cell: ({ row: { original } }) => (
        <CellText>{bondPriceText(original.lastPrice, original.currencyDerived, original.pricingId, locale)}</CellText>
      ),
    },
  ];
}

/**
 * Gives seven columns, and up to nine when the session has both the chart and the rating; those
 * two stand between the 52-week range and the sector.
 */
function equityColumns(o: VantorColumnOptions): VantorColumn[] {
  const { t, locale } = o;
  return [
    {
      id: 'values',
      Header: t('instrument'),
      width: 180,
      sticky: 'left',
      Cell: ({ row: { original } }) => (
        <LinesCell lines={[original.telekursCode ?? '', original.derivedName, original.exchangeName]} />
      ),
    },
    {
      id: 'lastPrice',
      Header: <StackedHeader top={t('lastPrice')} bottom={t('dayChange')} />,
      align: 'right',
      Cell: ({ row: { original } }) => {
        const price = twoDecimals(original.lastPrice, locale);
        // The trailing space belongs to the prefix, so an item without a currency shows its price
        // with no leading gap. With "CHF" and "12.50" the cell reads "CHF 12.50"; when the price
        // is the absent mark, the mark stands alone without a currency.
        const currency = original.currencyDerived ? `${currencyText(original.currencyDerived)} ` : '';
        return (
          <>
            <CellText>{price === ABSENT_VALUE ? price : `${currency}${price}`}</CellText>
            <PerformanceCell
              value={original.oneDayChange}
              valuePerc={original.oneDayChangePrc}
              locale={locale}
              t={o.changeT}
              size="normal"
            />
          </>
        );
      },
    },
    {
      id: 'targetPriceUpsideRemaining',
      Header: <StackedHeader top={t('targetPrice')} bottom={t('upsideRemaining')} />,
      align: 'right',
      // The target is converted with `targetPriceNumber` only for display, while `upsideRemaining`
      // takes it as it came, together with the last price. No currency is printed here: the next
      // column shows the recommendation's own currency, which is a separate field from the one
      // before the last price.
      Cell: ({ row: { original } }) => {
        const target = original.researchRecommendation?.targetPrice;
        return (
          <>
            <CellText>{twoDecimals(targetPriceNumber(target), locale)}</CellText>
            <CellText>{percentText(upsideRemaining(target, original.lastPrice), locale)}</CellText>
          </>
        );
      },
    },
    textColumn('currency', t('currency'), (item) => currencyText(item.researchRecommendation?.currencyDerived), 100),
    {
      id: '52WRange',
      Header: t('52WRange'),
      width: 180,
      align: 'right',
      Cell: ({ row: { original } }) => (
        <RangeCell
          rangeLow={original.lastYearMinPrice}
          rangeHigh={original.lastYearMaxPrice}
          currentValue={original.lastPrice}
          locale={locale}
        />
      ),
    },
    ...(o.twoFactor
      ? [
          {
            id: '1yChart',
            Header: t('1yChart'),
            align: 'center',
            // The chart needs a listing key, which is encoded first and then passed to
            // `quoteListingOf`. An item without one shows the absent mark and mounts no chart.
            Cell: ({ row: { original } }) =>
              original.listingKey ? (
                <QueuedYearChartCell
                  listingKey={quoteListingOf(encodeListingKey(original.listingKey))}
                  value1y={original.oneDayChange ?? 0}
                />
              ) : (
                <CellText>{ABSENT_VALUE}</CellText>
              ),
          } satisfies VantorColumn,
        ]
      : []),
    ...(o.recommendations ? [ratingColumn(o)] : []),
    textColumn('sector', t('sector'), (item) => plainText(item.issuer?.sector)),
    textColumn('industry', t('industry'), (item) => plainText(item.issuer?.industry), 210),
  ];
}

/** The ordered columns of an asset class's table for the session; none for another class. */
export function buildVantorColumns(assetClass: string, options: VantorColumnOptions): VantorColumn[] {
  // The match is exact and case-sensitive: "bonds" gives the bond set, "Bonds" an empty list.
  if (assetClass === 'bonds') return bondColumns(options);
  if (assetClass === 'equities') return equityColumns(options);
  return [];
}

/** The column set of an asset class for the session's locale, two-factor state and rating entitlement. */
export function VantorColumns(assetClass: string): VantorColumn[] {
  // Calls hooks despite its component-like name, so it must itself be called unconditionally from
  // a component or another hook.
  const [session] = useSession();
  const { t } = usePrefixedTranslation('insights', 'vantorList.column');
  const { t: changeT } = usePrefixedTranslation('watchlist', 'watchListContent');
  const { 'research.recommendations': recommendations } = useEntitlements('research.recommendations');
  const locale = session.locale ?? 'en-US';
  // Strict comparison: a session that leaves the flag undefined counts as not signed in with two
  // factors.
  const twoFactor = session.is2FaAuthenticated === true;
  // Keeps the same array between renders until a listed input changes. Any new option must also
  // join the dependency list, or the table would keep columns built from its old value.
  return useMemo(
    () => buildVantorColumns(assetClass, { locale, twoFactor, recommendations, t, changeT }),
    [assetClass, locale, twoFactor, recommendations, t, changeT],
  );
}
