import { Paragraph } from '@ov/ui';
import { Fragment } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/** The booking centres' telephone contacts, in the order the bank lists them. */
export const customerCareContactKeys = [
  'singapore',
  'hongKong',
  'australia',
  'outsideAustralia',
  'japan',
  'outsideJapan',
] as const;

/** The six customer-care contact lines, one paragraph, one line each. */
export function CustomerCareContacts() {
  const { t } = usePrefixedTranslation('common', 'customerCare.contactInfo');
  return (
    <Paragraph>
      {customerCareContactKeys.map((key, index) => (
        <Fragment key={key}>
          {index > 0 && <br />}
          {t(key)}
        </Fragment>
      ))}
    </Paragraph>
  );
}
