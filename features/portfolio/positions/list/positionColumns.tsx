import type { ScreenSize } from '@ov/ui';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
} from '../../../../components/dataTable/DataTableColumn';
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { AssetNameCell } from '../cells/AssetNameCell';
import { AssetNameCellLegacy } from '../cells/AssetNameCellLegacy';
import { AverageCostCell } from '../cells/AverageCostCell';
import { CELL_LINES_CLASS } from '../cells/CellLines';
import { CurrentValueCell } from '../cells/CurrentValueCell';
import { PortfolioCell } from '../cells/PortfolioCell';
import { usePositionCells } from '../cells/PositionCellsContext';
import { PortfolioShareCell } from '../cells/PortfolioShareCell';
import { PriceCell } from '../cells/PriceCell';
import { QuantityCell } from '../cells/QuantityCell';
import { UnrealisedPnlCell } from '../cells/UnrealisedPnlCell';
import type { PositionRow } from '../../../../domain/positions';

type Widths = Record<ScreenSize, number>;
/**
 * Gives one width to all breakpoints. Spread first and followed by a mobile entry, it acts as a
 * default: { ...same(170), mobile: 150 } is 150 on phones and 170 elsewhere, and the reverse order
 * would lose the 150.
 */
const same = (width: number): Widths => ({ mobile: width, tablet: width, desktop: width, wideDesktop: width });

// Each renderer is made once, so the table's memoised rows keep their cells across renders.
const cell =
  (Component: (props: { row: PositionRow }) => React.ReactNode) =>
  ({ row }: DataTableCell<PositionRow>) => <Component row={row.original} />;

const assetCell = cell(AssetNameCell);
const assetCellLegacy = cell(AssetNameCellLegacy);
const quantityCell = cell(QuantityCell);
const priceCell = cell(PriceCell);
const currentValueCell = cell(CurrentValueCell);
const averageCostCell = cell(AverageCostCell);
const unrealisedPnlCell = cell(UnrealisedPnlCell);
const shareCell = cell(PortfolioShareCell);
const portfolioCell = cell(PortfolioCell);
/** The level-2 class of a holding in the session's language (a class without a text stays as received). */
function AssetCategory({ row }: { row: PositionRow }) {
  const { gac } = usePositionCells();
  const description = row.kind === 'HoldingAsset' ? (row.gacLevel2Props.description ?? '') : '';
  return description === '' ? '' : gac(description);
}
const assetCategoryCell = cell(AssetCategory);

const linesCellProps: DataTableElementProps = { className: CELL_LINES_CLASS };
const plainCellProps: DataTableElementProps = {};

/** A figure cell's lines stand one under the other in the table cell itself; the asset category is one text. */
export const positionCellProps = ({ column }: DataTableCell<PositionRow>): DataTableElementProps =>
  column.id === 'assetCategory' ? plainCellProps : linesCellProps;

export interface PositionColumnsOptions {
  /** The translation of namespace `portfolio` with the prefix `positionsTable.columns`. */
  t: PrefixedTranslate;
  /** The legacy rows' asset cell (short names, currency names of cash accounts). */
  legacy?: boolean;
}

/**
 * The nine columns of the positions table at every breakpoint, widths by
 * breakpoint; below wide desktop the asset column stays at the left. The
 * share column speaks of the portfolio's wealth when one portfolio is shown.
 */
export function positionColumns(
  breakpoint: ScreenSize,
  portfolioId: string | undefined,
  { t, legacy = false }: PositionColumnsOptions,
): DataTableColumn<PositionRow>[] {
  // Picks the width for the current breakpoint, so a change of breakpoint needs new columns. The
  // accessor yields null because each cell reads its figures from the row itself, which means that
  // nothing can be sorted or exported through the accessor value.
  const column = (
    id: string,
    Header: DataTableColumn<PositionRow>['Header'],
    widths: Widths,
    align: 'left' | 'right',
    Cell: DataTableColumn<PositionRow>['Cell'],
  ): DataTableColumn<PositionRow> => ({ id, Header, width: widths[breakpoint], align, Cell, accessor: () => null });
  // Both asset cells exist already, so the legacy flag chooses between two fixed functions and
  // creates no new renderer.
  const asset = column(
    'asset',
    t('asset'),
    { mobile: 170, tablet: 250, desktop: 350, wideDesktop: 350 },
    'left',
    legacy ? assetCellLegacy : assetCell,
  );
  // The sticky setting goes on a copy of the asset column and must keep to the same breakpoint
  // rule as the row click, which accepts a click anywhere on a wide desktop but elsewhere looks
  // for the sticky cell or the details button.
  return [
    breakpoint === 'wideDesktop' ? asset : { ...asset, sticky: 'left' },
    column('quantity', t('quantity'), same(120), 'right', quantityCell),
    column('price', t('price'), { ...same(170), mobile: 150 }, 'right', priceCell),
    column(
      'currentValue',
      <CurrencyDisclaimerLabel>{t('currentValue')}</CurrencyDisclaimerLabel>,
      { ...same(170), mobile: 150 },
      'right',
      currentValueCell,
    ),
    column('averageCost', t('averageCost'), { ...same(170), mobile: 150 }, 'right', averageCostCell),
    column(
      'unrealisedProfitLoss',
      <CurrencyDisclaimerLabel>{t('unrealisedProfitLoss')}</CurrencyDisclaimerLabel>,
      same(250),
      'right',
      unrealisedPnlCell,
    ),
    column(
      'percentageOfPortfolio',
      portfolioId ? t('percentageOfPortfolio') : t('percentageOfWealth'),
      same(100),
      'right',
      shareCell,
    ),
    column('portfolio', t('portfolio'), same(170), 'left', portfolioCell),
    column('assetCategory', t('assetCategory'), same(170), 'left', assetCategoryCell),
  ];
}
