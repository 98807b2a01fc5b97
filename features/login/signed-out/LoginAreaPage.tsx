import styled from '@emotion/styled';
import { lazy, Suspense, useCallback, useId, useState, type FormEvent } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { toRem } from '../../../components/theme/toRem';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LoginHeader } from './LoginHeader';
import type { LoginMessage } from './LoginMessage';
import { LoginNotices } from './LoginNotices';
import { OverlayLoader } from './OverlayLoader';
import { Panel } from './Panel';
import { PasswordInputWithToggle } from './PasswordInputWithToggle';
import { RememberedUsernameList } from './RememberedUsernameList';
import { SubmitButton } from './SubmitButton';
import { useAppConfiguration } from './useAppConfiguration';
import { useRememberedUsernames } from './useRememberedUsernames';
import { UsernameDropdownToggle } from './UsernameDropdownToggle';
import { useSessionLocale } from './useSessionLocale';

export interface LoginAreaPageProps {
  /** The message the logout or error screens handed over. */
  logoutMessage?: LoginMessage;
}

/** The help dialogs are a chunk of their own, fetched when one is first opened. */
const LoginCmsOverlayRoute = lazy(() =>
  import('./LoginCmsOverlayRoute').then((m) => ({ default: m.LoginCmsOverlayRoute })),
);

/** The longest user name the field takes. */
const USERNAME_MAX_LENGTH = 40;

const Notices = styled.div`
  margin-bottom: ${toRem(25)};
`;

const Form = styled.form`
  margin-top: ${toRem(32)};
  padding-bottom: ${toRem(40)};
`;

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

/**
 * The signed-out area's login page: the notices, and the user name and
 * password form, disabled while a maintenance runs or until the app
 * configuration has been read. In the phone app the user name field offers
 * the device's remembered names.
 */
export function LoginAreaPage({ logoutMessage }: LoginAreaPageProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const locale = useSessionLocale();
  const listId = useId();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showMessages, setShowMessages] = useState(true);
  const [ongoingMaintenance, setOngoingMaintenance] = useState(false);
  const { appConfigResponse, appConfigError } = useAppConfiguration();
  const remembered = useRememberedUsernames(username, setUsername);
  const hideMessages = useCallback(() => setShowMessages(false), []);

  const hmacKey = appConfigResponse?.hmacKey;
  const formDisabled = ongoingMaintenance || !hmacKey || appConfigError !== undefined;
  const message: LoginMessage | undefined = appConfigError
    ? { message: appConfigError, type: 'error' }
    : logoutMessage?.message
      ? logoutMessage
      : undefined;

  const submit = (event: FormEvent) => {
    event.preventDefault();
  };

  return (
    <>
      <LoginHeader />
      <Panel title={t('title')} subtitle={t('subtitle')}>
        {showMessages && (
          <Notices>
            <LoginNotices
              message={message}
              setOngoingMaintenance={setOngoingMaintenance}
              locale={locale}
              onClose={hideMessages}
            />
          </Notices>
        )}
        <Form onSubmit={submit} autoComplete="off" noValidate>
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
                  value={username}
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
                  selectedUsername={username}
                  handleUsernameClick={remembered.choose}
                  handleUsernameRemoval={remembered.remove}
                  handleAddAccountClick={remembered.addAccount}
                />
              )}
            </UsernameBlock>
            <PasswordInputWithToggle showPassword={showPassword} handleClick={() => setShowPassword((shown) => !shown)}>
              <FloatingLabelInput
                placeholder={t('password')}
                value={password}
                onChange={setPassword}
                inputType={showPassword ? 'text' : 'password'}
                isLabelFloating
              />
            </PasswordInputWithToggle>
            <SubmitButton text={t('loginButton')} disabled={username === '' || password === ''} />
          </Credentials>
        </Form>
      </Panel>
      <RouteSwitch>
        <Route
          path="cms/*"
          element={
            <Suspense fallback={<OverlayLoader />}>
              <LoginCmsOverlayRoute />
            </Suspense>
          }
        />
      </RouteSwitch>
    </>
  );
}
