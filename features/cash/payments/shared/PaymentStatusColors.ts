import { colors } from '@ov/ui';
import type { StatusColorMap } from '../../../../domain/documents';

/** The colours of payment statuses by their lower-cased text; any other status takes the text's colour. */
export const PaymentStatusColors: StatusColorMap = {
  executed: colors.midGreen,
  completed: colors.midGreen,
  pending: colors.gray6,
  'in process': colors.gray6,
  cancelled: colors.trendsRed,
  failed: colors.trendsRed,
};
