/*
 * Both passwords, the messages and the flag for a running change live in this one component, and
 * the form and the authorisation flow get them through props. Saving either stops at once with an
 * error or mounts the flow, which reports back through its close callback. That callback takes the
 * flow off the page, chooses the message to show and, on success or a reported error, empties the
 * fields. The form only learns of such a reset through a key that changes with it.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback, useState, type ReactNode } from 'react';
import { InlineMessage } from '../../components/feedback/InlineMessage';
import { ToastContainer } from '../../components/overlays/ToastContainer';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { ZELText } from '../../components/text/ZELText';
import { useFeatureSwitches } from '../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { SettingsFormView, UserLockedDescription } from '../../domain/preferences';
import { ChangePasswordForm } from './change-password/ChangePasswordForm';
import { ChangePasswordKtrFlow } from './change-password/ChangePasswordKtrFlow';
import { ChangePasswordLegacyFlow } from './change-password/ChangePasswordLegacyFlow';
import { USER_LOCKED, type FlowClose } from './change-password/FlowOutcome';

/**
 * The title decides whether the error shows at all; the children are the optional body beneath it.
 */
interface PageError {
  title: string;
  children?: ReactNode;
}

/**
 * An empty title stands for no error, because the page tests the title before it renders the
 * message.
 */
const noError: PageError = { title: '' };

/** Tags the locked-account text may carry: its lines of contact numbers. */
const lockedTextTags = ['ul', 'li', 'p', 'br', 'strong'] as const;

const Messages = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

/**
 * The settings page where a signed-in client changes the password: the
 * existing and the new password, then the mobile token's authorisation of
 * the change on the back end in use. The user stays signed in.
 */
export function ChangePassword() {
  const { t } = usePrefixedTranslation('settings', 'changePassword');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  const { securityStackUpgrade } = useFeatureSwitches();
  const [flowRunning, setFlowRunning] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [error, setError] = useState<PageError>(noError);
  // The initial value is passed as a function, so the clock is read on the first render only.
  const [resetKey, setResetKey] = useState(() => Date.now());

  const resetFields = useCallback(() => {
    setCurrentPassword('');
    setNewPassword('');
    // The key must differ after every reset, even for two within one millisecond or after the
    // clock was set back: with key 1000 and a clock still at 1000, the next key is 1001.
    setResetKey((key) => Math.max(Date.now(), key + 1));
  }, []);

  // Messages from an earlier attempt go first, so an old success never stands beside a new error.
  // Nothing is sent from here: the change starts when the flow mounts.
  const onSave = () => {
    setError(noError);
    setSuccessShown(false);
    setInfoText('');
    // The comparison is exact, so passwords that differ only in case pass. Equal ones return
    // before the flow is started.
    if (currentPassword === newPassword) {
      setError({ title: t('newPasswordCannotBeSameAsExisting') });
      resetFields();
      return;
    }
    setFlowRunning(true);
  };

  // The flow calls this once it is done. Without a result, or without a message for a result other
  // than success, the flow just disappears and the typed passwords stay in the fields.
  const onClose = useCallback<FlowClose>(
    (result, message) => {
      // This comes before the branches because every outcome ends the flow. The next save then
      // mounts a fresh one with no state left from this run.
      setFlowRunning(false);
      if (result === 'success') {
        setSuccessShown(true);
        // A message that comes with a success is shown as a separate info line; the empty string
        // keeps that line hidden.
        setInfoText(message ?? '');
        resetFields();
        return;
      }
      if (result === undefined || message === undefined) return;
      // USER_LOCKED is a marker and not a text to show: it selects the translated title and the
      // HTML description, limited to the listed tags. Any other message is shown as it came, under
      // the general error title.
      setError(
        message === USER_LOCKED
          ? {
              title: t('errorCodes.accountMayBeLocked.title'),
              children: (
                <UserLockedDescription>
                  <SafeHtml html={t('errorCodes.accountMayBeLocked.description')} whiteListTags={lockedTextTags} />
                </UserLockedDescription>
              ),
            }
          : { title: tDialog('error'), children: <ZELText size="small">{message}</ZELText> },
      );
      resetFields();
    },
    [t, tDialog, resetFields],
  );

  // Both flows take the same props, so only the component differs. It is rendered only while a
  // change is running.
  const Flow = securityStackUpgrade ? ChangePasswordKtrFlow : ChangePasswordLegacyFlow;

  return (
    <SettingsFormView data-testid="ChangePassword">
      <PageTopBar title={t('changePasswordTitle')} />
      <ToastContainer>
        <Messages>
          {successShown ? (
            <InlineMessage type="success" title={t('successMessage')} onDismiss={() => setSuccessShown(false)} />
          ) : null}
          {infoText !== '' ? <InlineMessage type="info" title={infoText} onDismiss={() => setInfoText('')} /> : null}
          {error.title !== '' ? (
            <InlineMessage type="error" title={error.title} onDismiss={() => setError(noError)}>
              {error.children}
            </InlineMessage>
          ) : null}
        </Messages>
      </ToastContainer>
      <ChangePasswordForm
        currentPassword={currentPassword}
        newPassword={newPassword}
        setCurrentPassword={setCurrentPassword}
        setNewPassword={setNewPassword}
        onSave={onSave}
        resetKey={resetKey}
      />
      {flowRunning ? <Flow currentPassword={currentPassword} newPassword={newPassword} onClose={onClose} /> : null}
    </SettingsFormView>
  );
}
