import styled from '@emotion/styled';
import { Button, colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { loginAreaRoutes } from '../../core/routes/loginAreaRoutes';
import { HopelessError } from './HopelessError';

const englishTexts = {
  hopelessHeading: 'The system is currently unavailable',
  hopelessSubheading:
    'Please try again later. You can also contact your Relationship Manager or the Customer Care Center below.',
  reload: 'Reload',
} as const;

const Backdrop = styled.div`
  box-sizing: border-box;
  position: fixed;
  inset: 0;
  overflow-y: auto;
  background-color: ${colors.gray6};
`;

const Main = styled.main`
  box-sizing: border-box;
  min-height: 100%;
  margin: 0 2%;
  padding: ${toRem(32)} ${toRem(16)};
  background-color: ${colors.white};
  ${mediaTabletAndUp()} {
    width: ${toRem(592)};
    margin: 0 auto;
    padding: ${toRem(48)} ${toRem(32)};
  }
`;

/** The reload button of the hopeless page. */
export const ReloadButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/** Opens the logout screen of the edition on a fresh page load. */
export function reloadToLogout(): void {
  window.location.hash = `#${loginAreaRoutes.logout.path}`;
  window.location.reload();
}

/**
 * The page shown instead of the application once an error reached the page
 * boundary. Its texts fall back to English, so it reads even when the
 * translations failed.
 */
export function HopelessPage() {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  const text = (key: keyof typeof englishTexts) => t(key, { defaultValue: englishTexts[key] }) || englishTexts[key];
  return (
    <Backdrop>
      <Main>
        <HopelessError heading={text('hopelessHeading')} subheading={text('hopelessSubheading')} />
        <ReloadButton type="button" variant="primary" size="medium" icon="refresh" onClick={reloadToLogout}>
          {text('reload')}
        </ReloadButton>
      </Main>
    </Backdrop>
  );
}
