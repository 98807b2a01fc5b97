/*
 * Stacks the legal links over a row with the notice and the build version. The row is a column on
 * narrow screens and spreads to both ends from tablet width up.
 */
import styled from '@emotion/styled';
import { Paragraph, Text, mediaTabletAndUp, toRem } from '@ov/ui';
import { APP_VERSION, BUILD_NUMBER } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { formatBuildVersion } from './formatBuildVersion';
import { LoginFooterLinks } from './LoginFooterLinks';
import { LoginWrapper } from './LoginWrapper';

const FooterBlock = styled.footer`
  padding: ${toRem(40)} 0 ${toRem(24)};
`;

const NoticeRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin-top: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    align-items: flex-end;
    gap: ${toRem(24)};
  }
`;

/**
 * Without a margin of its own the text is spaced by the row alone and lines up with the version at
 * the bottom.
 */
const Notice = styled(Paragraph)`
  margin: 0;
`;

/** The signed-out pages' footer: the legal links, the rights notice and the build version. */
export function LoginFooter() {
  const { t } = usePrefixedTranslation('login', 'footer');
  // An empty result leaves the version element out below.
  const version = formatBuildVersion(APP_VERSION, BUILD_NUMBER);
  // The year comes from the browser's clock at each render.
  return (
    <LoginWrapper>
      <FooterBlock>
        <LoginFooterLinks />
        <NoticeRow>
          <Notice size="small">
            {t('copyright', { year: new Date().getFullYear() })}
            <br />
            {t('aQrvGroupCompany')}
          </Notice>
          {version && (
            <Text size="small" data-testid="build-version">
              {version}
            </Text>
          )}
        </NoticeRow>
      </FooterBlock>
    </LoginWrapper>
  );
}
