import styled from '@emotion/styled';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useEffectEvent,
  useId,
  useReducer,
  useState,
  type FormEvent,
} from 'react';
import { Button, colors, mediaMobileOnly, mediaTabletAndUp, Paragraph, toRem } from '@ov/ui';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { getEdition, isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { useFeatureSwitch } from '../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { resetSessionForLogin } from '../../../core/session/resetSessionForLogin';
import { useSession } from '../../../core/session/useSession';
import { AppStoreIcons } from './AppStoreIcons';
import { BiometricLoginButton, type BiometricOutcome } from './BiometricLoginButton';
import { BuildVersionReloadCheck } from './BuildVersionReloadCheck';
import { FloatingLabelInput } from '../../../domain/signing';
import { initLoginFormState } from './initLoginFormState';
import type { LoginFormAction } from './LoginFormAction';
import { loginFormReducer } from './loginFormReducer';
import { isLoginFormDisabled } from './LoginFormState';
import { loadFirstFactor } from './loadFirstFactor';
import { LoginHelpLinks } from './LoginHelpLinks';
import { loginHeroBanner } from './loginHeroBanner';
import type { LoginMessage } from './LoginMessage';
import { LoginNotices } from './LoginNotices';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { Panel, PanelContent } from './Panel';
import { loginSidePadding } from './LoginWrapper';
import { PasswordInputWithToggle } from './PasswordInputWithToggle';
import { preloadBannerImages } from './preloadBannerImages';
import { RememberedUsernameList } from './RememberedUsernameList';
import { SubmitButton } from './SubmitButton';
import { useAppConfiguration } from '../../../domain/appConfiguration';
import { isPasswordTooLong } from '../password/passwordByteLimit';
import { useLogoff } from '../session/useLogoff';
import { useOncePerMount } from '../session/useOncePerMount';
import { messageAfterLogoff } from './messageAfterLogoff';
import { useRememberedUsernames } from './useRememberedUsernames';
import { UsernameDropdownToggle } from './UsernameDropdownToggle';
import { useSessionLocale } from '../../../domain/content';

export interface LoginPageProps {
  /** The message the logout or error screens handed over. */
  logoutMessage?: LoginMessage;
}

/** The phone app's security-code button asks the token engine; the browser build never loads it. */
const GenerateSecurityCodeButton = lazy(() =>
  import('./GenerateSecurityCodeButton').then((m) => ({ default: m.GenerateSecurityCodeButton })),
);

// Runs once when the module is loaded, before the first render, for the banner of the current
// edition.
preloadBannerImages(loginHeroBanner[getEdition()]);

/** The longest user name the field takes. */
const USERNAME_MAX_LENGTH = 40;

/**
 * On phones the panel is a grid of one column whose first cell holds the
 * banner and, over its top at full width, the notices: the heading and the
 * form follow below whichever of the two is taller, so a long notice never
 * covers the heading, and a notice that arrives shorter than the banner moves
 * nothing. From tablet width the panel is laid out as every signed-out panel.
 */
const LoginPanel = styled(Panel)`
  ${mediaMobileOnly()} {
    display: grid;
    grid-template-columns: minmax(0, 1fr);
    align-items: start;
    & > :first-child {
      grid-area: 1 / 1;
    }
    & > ${PanelContent} {
      display: contents;
    }
    & > ${PanelContent} > * {
      box-sizing: border-box;
      width: 100%;
      max-width: ${toRem(470)};
      margin-left: auto;
      margin-right: auto;
    }
    & > ${PanelContent} > :first-child {
      margin-top: ${toRem(24)};
    }
  }
`;

/**
 * Works as a cell of the phone grid because PanelContent is display: contents there. The doubled
 * && is needed since a single class would lose to the two-class rule by which LoginPanel sizes the
 * content's children. The negative side margins cancel the page column's padding, so the notices
 * reach the screen edges, and z-index lifts them over the banner in the same cell.
 */
const Notices = styled.div`
  ${mediaMobileOnly()} {
    && {
      grid-area: 1 / 1;
      z-index: 1;
      width: auto;
      max-width: none;
      margin: 0 -${loginSidePadding.mobile};
    }
  }
  ${mediaTabletAndUp()} {
    margin-bottom: ${toRem(25)};
  }
`;

const Form = styled.form`
  margin-top: ${toRem(32)};
`;

/**
 * A disabled fieldset disables the controls inside it natively, so one flag holds back the fields
 * and buttons together. min-width: 0 replaces the browser's min-content default, which would keep
 * the form from shrinking on narrow screens.
 */
const Credentials = styled.fieldset`
  border: none;
  margin: 0;
  padding: 0;
  min-width: 0;
  & > * + * {
    margin-top: ${toRem(25)};
  }
  &:disabled {
    pointer-events: none;
  }
`;

const UsernameBlock = styled.div`
  position: relative;
`;

const PasswordError = styled(Paragraph)`
  margin: 4px 0 0;
  color: ${colors.trendsRed};
`;

/**
 * The first button takes the free width: the whole row when it stands alone, the remainder when a
 * second one follows.
 */
const ButtonRow = styled.div`
  display: flex;
  gap: ${toRem(10)};
  & > button {
    padding-top: ${toRem(13)};
    padding-bottom: ${toRem(13)};
  }
  & > button:first-child {
    flex: 1 1 auto;
  }
`;

/** Chinese reads the brand and the service as one heading. */
const joinsTitleAndSubtitle = (locale: string) => locale === 'zh-CN' || locale === 'zh-TW';

/**
 * The login page: the notices, the user name and password form (with the
 * phone app's remembered names and biometric login), the help links and, in
 * the browser build, the app-store badges. The form stays disabled until the
 * app configuration has an HMAC key, and while a maintenance runs.
 */
export function LoginPage({ logoutMessage }: LoginPageProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const locale = useSessionLocale();
  const [session, setSession] = useSession();
  const navigate = useNavigateTo();
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  const listId = useId();
  const { t: tCommon } = usePrefixedTranslation('common', 'retryNetworkError');
  const { appConfigResponse, appConfigError, retry: retryAppConfiguration } = useAppConfiguration();
  // The configuration is usually read before the page first draws: then the form opens enabled at once.
  const [state, dispatch] = useReducer(loginFormReducer, messageAfterLogoff(logoutMessage, 'pending'), (message) =>
    initLoginFormState(message, appConfigError ? '' : (appConfigResponse?.hmacKey ?? '')),
  );
  const [showPassword, setShowPassword] = useState(false);
  const pageLogoff = useLogoff().outcome;
  // Every opening of the login page starts a new login with a clean session, once.
  useOncePerMount(resetSessionForLogin);

  // A sign-out whose logoffs all failed waits for this page's own before it shows.
  const showMessageAfterLogoff = useEffectEvent(() => {
    const before = messageAfterLogoff(logoutMessage, 'pending');
    const after = messageAfterLogoff(logoutMessage, pageLogoff);
    if (before === undefined && after !== undefined && state.message === null) {
      dispatch({ type: 'showMessage', payload: after });
    }
  });
  useEffect(() => {
    if (pageLogoff !== 'pending') showMessageAfterLogoff();
  }, [pageLogoff]);

  const setUsername = useCallback((text: string) => dispatch({ type: 'setUsername', payload: text }), []);
  const remembered = useRememberedUsernames(state.username, setUsername);
  const setOngoingMaintenance = useCallback(
    (ongoing: boolean) => dispatch({ type: 'setOngoingMaintenance', payload: ongoing }),
    [],
  );
  const hideMessage = useCallback(() => dispatch({ type: 'hideMessage' }), []);

  useEffect(() => {
    if (appConfigError) {
      dispatch({ type: 'reportCriticalError', payload: { message: appConfigError, type: 'error' } });
    } else if (appConfigResponse?.hmacKey) {
      dispatch({ type: 'setHmacKey', payload: appConfigResponse.hmacKey });
    }
  }, [appConfigResponse, appConfigError]);

  // Back from the background, the notices replace an old message.
  useEffect(() => {
    const onVisibilityChange = () => {
      dispatch({ type: 'hideMessage' });
      if (document.visibilityState === 'visible') dispatch({ type: 'showMessage', payload: { message: '' } });
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, []);

  const formDisabled = isLoginFormDisabled(state);
  // A password the encryption cannot frame is held back with a field error.
  const passwordTooLong = isPasswordTooLong(state.password);

  const attempt = async (userName: string, password: string) => {
    let submitFirstFactor: Awaited<ReturnType<typeof loadFirstFactor>>;
    try {
      submitFirstFactor = await loadFirstFactor();
    } catch {
      dispatch({ type: 'reportInputError', payload: { message: ErrorMessage.genericFailure, type: 'error' } });
      return;
    }
    await submitFirstFactor({
      userName,
      password,
      hmacKey: state.hmacKey,
      locale: session.locale,
      securityStackUpgrade,
      setSession,
      navigate,
      dispatch: (action: LoginFormAction) => dispatch(action),
    });
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // One attempt at a time: Enter again while it runs starts nothing.
    if (formDisabled || state.loginButtonDisabled || state.isLoading || passwordTooLong) return;
    void attempt(state.username, state.password);
  };

  const biometricLogin = (outcome: BiometricOutcome) => {
    if ('failure' in outcome) {
      dispatch({ type: 'reportInputError', payload: outcome.failure });
      return;
    }
    const { username, password } = outcome.credential;
    dispatch({ type: 'setUsername', payload: username });
    dispatch({ type: 'setPassword', payload: password });
    void attempt(username, password);
  };

  const joined = joinsTitleAndSubtitle(locale);
  return (
    <>
      {/* Until the login completes the loader leaves the native menu as it is. */}
      {state.isLoading && <LoadingScreen changeNativeMenuVisibility={false} />}
      <LoginPanel
        imgSrc={loginHeroBanner[getEdition()]}
        title={joined ? `${t('title')}${t('subtitle')}` : t('title')}
        subtitle={joined ? undefined : t('subtitle')}
      >
        {state.showMessages && (
          <Notices>
            <LoginNotices
              message={state.message ?? undefined}
              setOngoingMaintenance={setOngoingMaintenance}
              locale={locale}
              onClose={hideMessage}
            />
          </Notices>
        )}
        <Form
          onSubmit={submit}
          onFocus={() => void loadFirstFactor().catch(() => undefined)}
          autoComplete="off"
          noValidate
        >
          <Credentials disabled={formDisabled} aria-label={t('userCredentials')}>
            <UsernameBlock>
              <UsernameDropdownToggle
                dropdownEnabled={remembered.dropdownEnabled}
                dropdownExpanded={remembered.dropdownExpanded}
                handleClick={remembered.toggle}
                controls={listId}
              >
                <FloatingLabelInput
                  placeholder={t('username')}
                  value={state.username}
                  onChange={setUsername}
                  maxLength={USERNAME_MAX_LENGTH}
                  disabled={remembered.fieldDisabled}
                  isLabelFloating
                />
              </UsernameDropdownToggle>
              {remembered.dropdownExpanded && (
                <RememberedUsernameList
                  id={listId}
                  usernames={remembered.usernames}
                  selectedUsername={state.username}
                  handleUsernameClick={remembered.choose}
                  handleUsernameRemoval={remembered.remove}
                  handleAddAccountClick={remembered.addAccount}
                />
              )}
            </UsernameBlock>
            <PasswordInputWithToggle
              showPassword={showPassword}
              handleClick={() => setShowPassword((shown) => !shown)}
              isDisabled={formDisabled}
            >
              <FloatingLabelInput
                placeholder={t('password')}
                value={state.password}
                onChange={(text) => dispatch({ type: 'setPassword', payload: text })}
                inputType={showPassword ? 'text' : 'password'}
                error={passwordTooLong}
                isLabelFloating
              />
            </PasswordInputWithToggle>
            {passwordTooLong && <PasswordError role="alert">{t('passwordTooLong')}</PasswordError>}
            <ButtonRow>
              <SubmitButton
                text={t('loginButton')}
                disabled={state.loginButtonDisabled || formDisabled || passwordTooLong}
              />
              {isMobileApp && !state.bioMetricButtonHide && (
                <BiometricLoginButton formDisabled={formDisabled} callback={biometricLogin} />
              )}
            </ButtonRow>
          </Credentials>
        </Form>
        {isMobileApp && (
          <Suspense fallback={null}>
            <GenerateSecurityCodeButton buttonDisabled={state.onGoingMaintenance} />
          </Suspense>
        )}
        {state.isCriticalError && (
          <Button
            type="button"
            variant="secondary"
            icon={false}
            onClick={() => {
              dispatch({ type: 'retryAppConfiguration' });
              retryAppConfiguration();
            }}
          >
            {tCommon('reload')}
          </Button>
        )}
        <LoginHelpLinks formDisabled={formDisabled} />
        {!isMobileApp && <AppStoreIcons />}
      </LoginPanel>
      <BuildVersionReloadCheck />
    </>
  );
}
