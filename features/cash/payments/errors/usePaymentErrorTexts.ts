import { useMemo } from 'react';
import { PAYMENTS_SUPPORT_PHONE } from '../../../../core/config/paymentsSupportPhone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { PaymentFieldError } from '../shared/PaymentTypes';

/**
 * The lines of the form's error panel, one per field error in order: the
 * text of its message key, given its code and the customer-support number.
 */
export function usePaymentErrorTexts(errors: readonly PaymentFieldError[]): string[] {
  const { t } = usePrefixedTranslation('payments', 'initiate.errors');
  return useMemo(() => errors.map((e) => t(e.labelId, { code: e.code, phone: PAYMENTS_SUPPORT_PHONE })), [errors, t]);
}
