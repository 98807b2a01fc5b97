import { colors } from '@ov/ui';
import { memo } from 'react';
import { getPerformanceColor } from '../../../../components/text/getPerformanceColor';
import type { PositionCellProps } from './AssetNameCell';
import { CELL_DASH, amountText, signedPercentText } from './cellTexts';
import { usePositionCells } from './PositionCellsContext';

// Zero stays gray, in the darker gray that keeps the contrast on white and on group rows.
const toneColor = (tone: keyof typeof colors) => colors[tone === 'gray5' ? 'gray6' : tone];

interface ProfitLossLineProps {
  amount: number | null | undefined;
  currency: string | null | undefined;
  fraction: number | null | undefined;
  locale: string;
}

function ProfitLossLine({ amount, currency, fraction, locale }: ProfitLossLineProps) {
  const hasAmount = typeof amount === 'number';
  return (
    <span className="position-pnl" style={{ color: toneColor(getPerformanceColor(amount)) }}>
      {hasAmount ? amountText(amount, currency, locale) : CELL_DASH}{' '}
      <span className="position-pnl-percent">{signedPercentText(fraction, locale)}</span>
    </span>
  );
}

/**
 * The unrealised profit or loss, amount and percentage coloured by the
 * amount's sign: for a holding in another currency first the
 * instrument-currency line, then the reporting one. Non-investments have none.
 */
export const UnrealisedPnlCell = memo(function UnrealisedPnlCell({ row }: PositionCellProps) {
  const { locale, notApplicable } = usePositionCells();
  if (row.kind === 'HoldingAsset' && row.isNonInvestment) return notApplicable;
  const profitLoss = row.unrealisedProfitLoss;
  if (!profitLoss) return null;
  const native =
    row.kind === 'HoldingAsset' &&
    row.reportingCurrency !== row.nativeCurrency &&
    typeof row.unrealisedProfitLoss?.percentageNativeCurrency === 'number'
      ? row.unrealisedProfitLoss
      : null;
  const hasReporting =
    typeof profitLoss.absoluteReportingCurrency === 'number' ||
    typeof profitLoss.percentageReportingCurrency === 'number';
  return (
    <>
      {native && row.kind === 'HoldingAsset' ? (
        <ProfitLossLine
          amount={native.absoluteNativeCurrency ?? 0}
          currency={row.nativeCurrency}
          fraction={native.percentageNativeCurrency}
          locale={locale}
        />
      ) : null}
      {hasReporting ? (
        <ProfitLossLine
          amount={profitLoss.absoluteReportingCurrency}
          currency={row.reportingCurrency}
          fraction={profitLoss.percentageReportingCurrency}
          locale={locale}
        />
      ) : null}
    </>
  );
});
