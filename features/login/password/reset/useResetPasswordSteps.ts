/*
 * Numbers the translated titles from 1 in the order of the step keys, so 'securityQuestions'
 * becomes step 2, and rebuilds the list when the translate function changes.
 */
import { useMemo } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface ResetStepTitle {
  step: number;
  title: string;
}

const stepKeys = ['enterDetails', 'securityQuestions', 'loginCredentials', 'passwordConfirmed'] as const;

/** The journey's four steps with their titles. */
export function useResetPasswordSteps(): ResetStepTitle[] {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset.stepper');
  return useMemo(() => stepKeys.map((key, index) => ({ step: index + 1, title: t(key) })), [t]);
}
