import { Fragment } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FooterLink } from './FooterLink';

/** The privacy statements of the business units: the label key and the key of its address. */
const statements = [
  { label: 'au', link: 'privacyStatementAU' },
  { label: 'hk', link: 'privacyStatementHK' },
  { label: 'sg', link: 'privacyStatementSG' },
  { label: 'tokyo', link: 'privacyStatementTokyo' },
  { label: 'securitiesJapan', link: 'privacyStatementSecuritiesJapan' },
] as const;

/** "Privacy Statement: " and the five statements, each in a new tab. */
export function FooterPrivacyLinks() {
  const { t } = usePrefixedTranslation('login', 'footer');
  return (
    <span>
      {t('privacyStatement')}
      {statements.map(({ label, link }, index) => (
        <Fragment key={label}>
          {index > 0 && t('listSeparator')}
          <FooterLink href={t(`links.${link}`)}>{t(label)}</FooterLink>
        </Fragment>
      ))}
    </span>
  );
}
