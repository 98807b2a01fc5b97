/*
 * Shows an order's status as text above a progress bar. The mapper passed in decides both
 * percentages and the sub-status colour from the status values, while the labels are only
 * displayed. The bar's colour comes from the status directly, whichever mapper is used.
 */
import { RegularText } from '../table/RegularText';
import { getProgressColorByStatus, type OrderProgressMapper } from './progressRules';
import { ProgressBar } from './ProgressBar';

export interface StatusText {
  value: string;
  label: string;
}

export interface OrderProgressBarProps {
  status: StatusText;
  subStatus?: StatusText;
  /**
   * A size in the order's own count, or a share such as 0.29 when isExecutedSizePercentage is set.
   */
  executedSize?: number;
  orderSize?: number;
  isExecutedSizePercentage?: boolean;
  mapper: OrderProgressMapper;
}

/** An order's status label, its sub-status when the mapper colours it (a refusal), and its progress bar. */
export function OrderProgressBar({
  status,
  subStatus,
  executedSize,
  orderSize,
  isExecutedSizePercentage,
  mapper,
}: OrderProgressBarProps) {
  const { progress, progressText, subStatusColor } = mapper({
    status: status.value,
    subStatus: subStatus?.value,
    executedSize,
    orderSize,
    isExecutedSizePercentage,
  });
  return (
    <>
      <RegularText>{status.label}</RegularText>
      {subStatus?.label && subStatusColor && <RegularText color={subStatusColor}>{subStatus.label}</RegularText>}
      <ProgressBar progress={progress} progressText={progressText} color={getProgressColorByStatus(status.value)} />
    </>
  );
}
