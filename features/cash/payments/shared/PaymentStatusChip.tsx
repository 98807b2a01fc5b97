import { StyledStatus } from '../../../documents';
import { PaymentStatusColors } from './PaymentStatusColors';

/** A payment's status as the bank gives it, coloured by the status colours. */
export function PaymentStatusChip({ status }: { status?: string | null }) {
  if (!status) return null;
  return (
    <StyledStatus colorMap={PaymentStatusColors} status={status}>
      {status}
    </StyledStatus>
  );
}
