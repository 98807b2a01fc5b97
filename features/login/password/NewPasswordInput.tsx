/*
 * Collects a new password and its confirmation and hands the result to the surrounding screen.
 * Typing in either field dispatches to one reducer, which holds both texts, the broken rules, the
 * match and the strength; the checklists, the error text and the reported password are derived
 * from that state on each render. Which checklist is open depends on separate focus state, which
 * the screen can clear through an optional reference.
 */
import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { useEffect, useEffectEvent, useReducer, useState, type RefObject } from 'react';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { LoginCmsOverlay } from '../signed-out/LoginCmsOverlay';
import { initialNewPasswordState, newPasswordReducer, validatedPassword } from './newPasswordReducer';
import { isPasswordTooLong } from './passwordByteLimit';
import { breaksARule, newPasswordRules, ruleState } from './passwordChecklist';
import { PasswordInputWithValidation } from './PasswordInputWithValidation';

export interface NewPasswordInputProps {
  /** The user name; a password that contains it is refused. */
  userId: string;
  /** The new password once it is valid and confirmed, else "". */
  onPasswordValidated: (password: string) => void;
  /** Filled with a function that hides both checklists. */
  setHideValidationSummaryRef?: RefObject<(() => void) | null>;
}

/**
 * Undefined means that neither field counts as focused, which hides both checklists.
 */
type FocusedField = 'newPassword' | 'confirmNewPassword' | undefined;

const FieldSet = styled.fieldset`
  margin: 0;
  padding: 0;
  border: none;
`;

const LearnToCreateButton = styled(Button)`
  margin-top: 1em;
`;

/**
 * The new password and its confirmation, checked against the password rules
 * while they are typed. The screen gets the password only while it breaks
 * no rule, both fields match and it is short enough to be encrypted; at any
 * other time it gets "".
 */
export function NewPasswordInput({ userId, onPasswordValidated, setHideValidationSummaryRef }: NewPasswordInputProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  const [state, dispatch] = useReducer(newPasswordReducer, initialNewPasswordState);
  // A field's blur clears this only while it still names that field, so a value already set by the
  // other field's focus is not lost.
  const [focused, setFocused] = useState<FocusedField>(undefined);
  const [showPolicy, setShowPolicy] = useState(false);
  // Kept apart from the rules: an overlong password shows a field error but does not disable the
  // confirmation.
  const tooLong = isPasswordTooLong(state.newPassword);
  // Disables the confirmation, and keeps the first checklist open while the confirmation has the
  // focus. It is false before the first input, so the confirmation starts enabled.
  const invalid = breaksARule(state);

  useEffect(() => {
    if (!setHideValidationSummaryRef) return undefined;
    // This clears the focus state without moving the DOM focus, so a checklist comes back with the
    // next focus event of its field.
    setHideValidationSummaryRef.current = () => setFocused(undefined);
    return () => {
      // After unmounting, the screen finds null instead of a function bound to a component that is
      // gone.
      setHideValidationSummaryRef.current = null;
    };
  }, [setHideValidationSummaryRef]);

  // Calls the callback of the latest render without making it a dependency, so a parent passing a
  // new function each time does not trigger another report.
  const report = useEffectEvent((password: string) => onPasswordValidated(password));
  // The length check comes first and overrides a password that is otherwise valid and confirmed.
  const password = tooLong ? '' : validatedPassword(state);
  // The reducer returns a new object for every change, so having state in the list repeats the
  // report after each edit, even when the password is still "".
  useEffect(() => report(password), [state, password]);

  // For "kxmz" the value is 1 + 4 = 5: the length and digit rows become false, and the letter row
  // is true because 5 & 2 is 0.
  const newPasswordItems = newPasswordRules.map(([flag, key]) => ({
    isValid: ruleState(state.isValidPassword, flag),
    label: t(`step3.passwordValidator.${key}`),
  }));
  // Stays undefined until the confirmation is first changed, so the row is not judged too early.
  const confirmItems = [{ isValid: state.passwordsMatch, label: t('step3.passwordValidator.passwordsMatch') }];

  return (
    <>
      <FieldSet>
        <PasswordInputWithValidation
          label={t('step3.newPassword')}
          value={state.newPassword}
          validationItems={newPasswordItems}
          passwordStrength={state.passwordStrength}
          validationSummaryMode="progress"
          showValidation={focused === 'newPassword' || (focused === 'confirmNewPassword' && invalid)}
          errorText={tooLong ? t('step3.passwordTooLong') : undefined}
          onChange={(text) => dispatch(createPayloadAction('PASSWORD', { password: text, username: userId }))}
          onFocus={() => setFocused('newPassword')}
          onBlur={() => setFocused((field) => (field === 'newPassword' ? undefined : field))}
        />
        <PasswordInputWithValidation
          label={t('step3.confirmNewPassword')}
          value={state.confirmPassword}
          validationItems={confirmItems}
          validationSummaryMode="summary"
          showValidation={focused === 'confirmNewPassword'}
          isDisabled={invalid}
          onChange={(text) => dispatch(createPayloadAction('CONFIRM_PASSWORD', { password: text }))}
          onFocus={() => setFocused('confirmNewPassword')}
          onBlur={() => setFocused((field) => (field === 'confirmNewPassword' ? undefined : field))}
        />
      </FieldSet>
      <LearnToCreateButton type="button" variant="tertiary" icon="arrowRight" onClick={() => setShowPolicy(true)}>
        {t('step3.learnToCreateStrongPasswords')}
      </LearnToCreateButton>
      {showPolicy && <LoginCmsOverlay cmsEndpoint="passwordPolicy" onClose={() => setShowPolicy(false)} />}
    </>
  );
}
