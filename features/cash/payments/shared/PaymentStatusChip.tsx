import { StyledStatus } from '../../../../domain/documents';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { PaymentStatusColors } from './PaymentStatusColors';
import { paymentStatusKey } from './paymentStatusKey';

/**
 * A payment's status coloured by the status colours, in its own text for the
 * statuses the bank lists (in whatever case it writes them); any other status
 * as the bank gives it.
 */
export function PaymentStatusChip({ status }: { status?: string | null }) {
  const { t } = usePrefixedTranslation('payments', 'common.status');
  if (!status) return null;
  const key = paymentStatusKey(status);
  return (
    <StyledStatus colorMap={PaymentStatusColors} status={status.trim()}>
      {key ? t(key) : status}
    </StyledStatus>
  );
}
