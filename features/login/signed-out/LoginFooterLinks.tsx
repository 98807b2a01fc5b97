/*
 * Builds the footer's links as a list of keyed nodes and draws them in one navigation row with
 * bars between them. Security tips opens a help page through a handler; the plain links take both
 * their text and their address from the translations, so an address can differ by language.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss } from '@ov/ui';
import { Fragment, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FooterLink } from './FooterLink';
import { FooterPrivacyLinks } from './FooterPrivacyLinks';
import { MagnifiedChineseFont } from './MagnifiedChineseFont';
import { useOpenHelpPage } from './useOpenHelpPage';

/** A vertical bar between two non-breaking spaces. */
const barSeparator = '\u00a0|\u00a0';

const LinksRow = styled.nav`
  ${getFontSizeCss({ size: 'smallest' })};
  line-height: 1.8;
`;

/**
 * A real button, since it runs a handler and has no address; the resets make it look like the
 * links beside it.
 */
const HelpPageButton = styled.button`
  font: inherit;
  color: ${colors.black};
  background: none;
  border: none;
  padding: 0;
  cursor: pointer;
  text-decoration: underline;
  &:hover {
    text-decoration: none;
  }
`;

/** The footer's row of legal links: security tips, terms, security, cookies, privacy statements and the Patriot Act certificate. */
export function LoginFooterLinks() {
  const { t } = usePrefixedTranslation('login', 'footer');
  const openHelpPage = useOpenHelpPage();
  // The order here is the order on screen, and each key must stay unique because it is the
  // fragment's React key.
  const items: { key: string; node: ReactNode }[] = [
    {
      key: 'securityTips',
      node: (
        <HelpPageButton type="button" onClick={() => openHelpPage('securityTips')}>
          {t('securityTips')}
        </HelpPageButton>
      ),
    },
    { key: 'termsOfUse', node: <FooterLink href={t('links.termsOfUse')}>{t('termsOfUse')}</FooterLink> },
    {
      key: 'internetSecurity',
      node: <FooterLink href={t('links.internetSecurity')}>{t('internetSecurity')}</FooterLink>,
    },
    { key: 'cookiePolicy', node: <FooterLink href={t('links.cookiePolicy')}>{t('cookiePolicy')}</FooterLink> },
    { key: 'privacy', node: <FooterPrivacyLinks /> },
    { key: 'patriotAct', node: <FooterLink href={t('links.patriotAct')}>{t('patriotAct')}</FooterLink> },
  ];
  // A bar goes before each item but the first, so six items get five bars. Screen readers skip
  // them.
  return (
    <MagnifiedChineseFont>
      <LinksRow aria-label={t('navigationLabel')}>
        {items.map(({ key, node }, index) => (
          <Fragment key={key}>
            {index > 0 && <span aria-hidden="true">{barSeparator}</span>}
            {node}
          </Fragment>
        ))}
      </LinksRow>
    </MagnifiedChineseFont>
  );
}
