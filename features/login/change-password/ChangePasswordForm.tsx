/*
 * Draws the form that collects the existing and the new password and hands the change over to its
 * parent. Neither password is kept here: each input reports through a setter, the parent passes
 * the value back as a prop, and onSave then needs no arguments. An empty string in either prop
 * means the form is not ready to be saved.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useRef, type FormEvent } from 'react';
import { Form } from '../../../components/form/Form';
import { Submit } from '../../../components/form/Submit';
import { ZELTextBlock } from '../../../components/text/ZELTextBlock';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { NewPasswordInput } from '../password/NewPasswordInput';
import { FloatingLabelInput } from '../../../domain/signing';

export interface ChangePasswordFormProps {
  currentPassword: string;
  /**
   * Filled from what NewPasswordInput reports as validated, so it is not the raw text of that
   * input.
   */
  newPassword: string;
  setCurrentPassword: (password: string) => void;
  setNewPassword: (password: string) => void;
  onSave: () => void;
  /** A new value starts the new-password input afresh. */
  resetKey: number;
}

const HeaderText = styled(ZELTextBlock)`
  margin: ${toRem(24)} 0 ${toRem(8)};
`;

const ExistingPasswordField = styled.div`
  margin-bottom: ${toRem(8)};
`;

const SavePasswordButton = styled(Submit)`
  margin-top: ${toRem(24)};
`;

/** The existing password, the new one with its rules and confirmation, and the button that starts the change. */
export function ChangePasswordForm({
  currentPassword,
  newPassword,
  setCurrentPassword,
  setNewPassword,
  onSave,
  resetKey,
}: ChangePasswordFormProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.securitySubSections.changePassword');
  const [{ username = '' }] = useSession();
  const isClientView = useIsClientView();
  // NewPasswordInput receives this ref to put its hide function in. Focusing the existing-password
  // field calls that function, and the optional call does nothing while the ref is still null.
  const hideValidationSummary = useRef<(() => void) | null>(null);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page, losing the state held
    // in memory.
    event.preventDefault();
    // Repeats the conditions that disable the button, so a submit event raised in another way is
    // held to them too. With an existing password typed and newPassword still "", nothing happens.
    if (newPassword !== '' && currentPassword !== '' && !isClientView) onSave();
  };

  return (
    <Form onSubmit={submit} noValidate>
      <HeaderText bold size="large">
        {t('enterExistingPassword')}
      </HeaderText>
      <ExistingPasswordField>
        <FloatingLabelInput
          isLabelFloating
          label={t('existingPassword')}
          placeholder={t('existingPassword')}
          inputType="password"
          autoComplete="current-password"
          value={currentPassword}
          onChange={setCurrentPassword}
          onFocus={() => hideValidationSummary.current?.()}
        />
      </ExistingPasswordField>
      <HeaderText bold size="large">
        {t('enterANewPassword')}
      </HeaderText>
      <NewPasswordInput
        key={resetKey}
        userId={username}
        onPasswordValidated={setNewPassword}
        setHideValidationSummaryRef={hideValidationSummary}
      />
      <SavePasswordButton
        variant="secondary"
        size="medium"
        // Pressing the button leaves the focus in the field: its checklist stays, so the button does not move
        // away under the pointer before the click.
        onMouseDown={(event) => event.preventDefault()}
        disabled={isClientView || newPassword === '' || currentPassword === ''}
      >
        {t('saveNewPassword')}
      </SavePasswordButton>
    </Form>
  );
}
