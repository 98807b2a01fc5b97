import { Paragraph } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CustomerCareNumbers } from './CustomerCareNumbers';

/** "Please contact Customer Care Center at:" and the customer-care lines. */
export function ContactCustomerCare() {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  return (
    <>
      <Paragraph size="small">
        {t('contactCustomerCare')}
        <br />
      </Paragraph>
      <CustomerCareNumbers />
    </>
  );
}
