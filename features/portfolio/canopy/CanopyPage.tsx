import styled from '@emotion/styled';
import { colors, Icon, mediaMobileOnly, Text, theme, toRem } from '@ov/ui';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { HopelessError } from '../../../components/errors/HopelessError';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { canopyHeaderHeight, SamlPostForm } from './SamlPostForm';
import { useCanopyLogin } from './useCanopyLogin';
import { useScrollTopOnShow } from './useScrollTopOnShow';

/** The vendor frame's name, its title and the sign-on form's target. */
export const canopyFrameName = 'canopy-sso-form';

const Layer = styled.div<{ scrolls: boolean }>`
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100vh;
  z-index: 1000;
  background-color: ${colors.white};
  overflow: ${(p) => (p.scrolls ? 'auto' : 'hidden')};
`;

const Header = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: ${toRem(canopyHeaderHeight)};
  padding: 0 ${theme.space[2]};
`;

const Spacer = styled.span`
  width: ${toRem(52)};
`;

const HeaderTitle = styled(Text)`
  font-weight: 700;
`;

const CloseButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(36)};
  height: ${toRem(36)};
  border: 0;
  border-radius: 50%;
  background-color: ${colors.black};
  color: ${colors.white};
  cursor: pointer;
`;

const Rule = styled.hr`
  margin: 0;
  border: 0;
  border-top: 1px solid ${colors.gray3};
`;

const ErrorBox = styled.div`
  width: ${toRem(375)};
  max-width: 100%;
  margin: ${theme.space[6]} auto;
  padding: 0 ${theme.space[3]};
  ${mediaMobileOnly()} {
    width: 100%;
  }
`;

function Loader() {
  useScrollTopOnShow();
  return <LoadingScreen changeNativeMenuVisibility={false} />;
}

function Failure({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('portfolio', 'canopy');
  useScrollTopOnShow();
  return (
    <ErrorBox>
      <HopelessError heading={t('hopelessHeading')} subheading={t('hopelessSubheading')} onClose={onClose} />
    </ErrorBox>
  );
}

function Frame(props: Parameters<typeof SamlPostForm>[0]) {
  useScrollTopOnShow();
  return <SamlPostForm {...props} />;
}

/**
 * The aggregation service in a frame over the whole screen, signed in by a
 * fresh SAML response. While it is open the native menu is hidden and the
 * session's inactivity timer paused; both come back however the page closes.
 */
export function CanopyPage() {
  const { t } = usePrefixedTranslation('portfolio', 'canopy');
  const nativeBridge = useNativeBridge();
  const navigate = useNavigateTo();
  const login = useCanopyLogin();

  const showMenu = useEffectEvent((visible: boolean) => nativeBridge.setMenuVisible(visible));
  useEffect(() => {
    showMenu(false);
    // Only the inactivity timer hears these: the absolute limit and the heartbeat run on.
    window.dispatchEvent(new Event('stop-inactive-timeout'));
    return () => {
      showMenu(true);
      window.dispatchEvent(new Event('start-inactive-timeout'));
    };
  }, []);

  const close = useCallback(() => navigate(Routes.cifOverview.path), [navigate]);

  return (
    <Layer data-testid="CanopyPage" scrolls={login.status === 'failed'}>
      <Header>
        <Spacer />
        <HeaderTitle>{t('heading')}</HeaderTitle>
        <CloseButton type="button" aria-label={t('close')} onClick={close}>
          <Icon name="close" aria-hidden="true" />
        </CloseButton>
      </Header>
      <Rule />
      {login.status === 'running' && <Loader />}
      {login.status === 'failed' && <Failure onClose={close} />}
      {login.status === 'ready' && <Frame name={canopyFrameName} config={login.login} />}
    </Layer>
  );
}
