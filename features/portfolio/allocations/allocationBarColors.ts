import { colors } from '@ov/ui';
import type { BarColor } from '../../../components/charts/BarChartStyle';
import type { AllocationGroupName } from '../../../domain/wealth';

/** The bar colours of each allocation group, above and below 0. */
export const allocationBarColors: Readonly<Record<AllocationGroupName, BarColor>> = {
  AssetCategory: { positive: colors.midBlue, negative: colors.brightBlue },
  Currency: { positive: colors.midTurquoise, negative: colors.brightTurquoise },
};
