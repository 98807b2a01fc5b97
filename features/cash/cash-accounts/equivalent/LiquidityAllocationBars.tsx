import { colors } from '@ov/ui';
import type { BarColor } from '../../../../components/charts/BarChartStyle';
import { useSession } from '../../../../core/session/useSession';
import { AllocationBar, allocationPercentOf, type AllocationItem } from '../../../../domain/wealth';

/** The groups of the cash breakdown. */
export type LiquidityGroup = 'AssetCategory' | 'Currency' | 'Portfolio';

export const liquidityBarColors: Readonly<Record<LiquidityGroup, BarColor>> = {
  AssetCategory: { positive: colors.midTurquoise, negative: colors.brightTurquoise },
  Currency: { positive: colors.midBlue, negative: colors.brightBlue },
  Portfolio: { positive: colors.midPurple, negative: colors.brightPurple },
};

/** The scale of a list: its largest absolute percent, so the largest bar spans the full width (no share counts 0). */
export function liquidityScaleOf(rows: readonly AllocationItem[]): number {
  return Math.max(0, ...rows.map((row) => Math.abs(allocationPercentOf(row.proportion))));
}

/** One bar per row of the chosen group, in list order. */
export function LiquidityAllocationBars({ rows, group }: { rows: readonly AllocationItem[]; group: LiquidityGroup }) {
  const [{ locale }] = useSession();
  // A list without any share (a group total of 0) draws empty bars on the full scale.
  const maxValue = liquidityScaleOf(rows) || 100;
  return (
    <div data-testid={`LiquidityAllocation-${group}`}>
      {rows.map((row) => (
        <AllocationBar
          key={row.name}
          assetAllocation={row}
          maxValue={maxValue}
          locale={locale}
          barColor={liquidityBarColors[group]}
          allocationGroup={group}
        />
      ))}
    </div>
  );
}
