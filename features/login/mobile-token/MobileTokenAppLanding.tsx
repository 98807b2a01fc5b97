import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { isFeatureSwitchOn } from '../../../core/featureSwitches/isFeatureSwitchOn';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { LogoutRouteButton } from '../signed-out/LogoutRouteButton';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { fetchTokenActivationData, requestSrpActivation } from '../../../domain/mobileToken';
import { failureText, forNavigation, locationOf } from './mobileTokenRouteState';

/**
 * In the phone app: opens an activation of the login token (the bank sends the
 * code to the registered mobile number) and moves on to the code form; when
 * that fails, says why and offers to log out.
 */
export function MobileTokenAppLanding() {
  const { t: tLogin } = usePrefixedTranslation('login', 'login');
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.registration');
  const navigateTo = useNavigateTo();
  const location = locationOf(useLocation().state);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState<string>();
  const started = useRef(false);

  useEffect(() => {
    // Once per visit: a second trigger would send the user a second code.
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const isSecurityStack = await isFeatureSwitchOn('securityStackUpgrade');
        const record = isSecurityStack
          ? await requestSrpActivation()
          : await fetchTokenActivationData({ isTransactionSigning: false });
        navigateTo(Routes.mobileTokenRegistration.path, {
          activation1Data: forNavigation(record),
          ...(isSecurityStack || location === undefined ? {} : { location }),
        });
      } catch (error) {
        void logRemoteError(
          { name: 'ZELError', message: 'registerMobileToken - MobileTokenLanding' },
          { section: 'registerMobileToken', stackTrace: failureText(error) },
        );
        setMessage(error instanceof ZELError ? error.message : ErrorMessage.genericFailure);
        setLoading(false);
      }
    })();
  }, [location, navigateTo]);

  // Until the login completes the loader leaves the native menu as it is.
  if (loading) return <LoadingScreen changeNativeMenuVisibility={false} />;
  return (
    <>
      {message && (
        <InlineMessage type="error" title={t('errorHeader')}>
          <p>{tLogin(message)}</p>
        </InlineMessage>
      )}
      <LogoutRouteButton />
    </>
  );
}
