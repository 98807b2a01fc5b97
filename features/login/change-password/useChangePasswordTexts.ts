import { useMemo } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { LegacyErrorTexts } from './legacyErrorText';

/** The error codes of a change that have a text of their own. */
const loginCodes = new Set(['398', '399']);

export interface ChangePasswordTexts extends LegacyErrorTexts {
  /** The wrong-code text, shown in the signing form. */
  wrongCode: string;
}

/** The change's error texts: its own "201", the login's wrong-details text for "398" and "399", the generic failure. */
export function useChangePasswordTexts(): ChangePasswordTexts {
  const { t } = usePrefixedTranslation('settings', 'changePassword');
  const { t: tLogin } = usePrefixedTranslation('login', 'login.error');
  return useMemo(() => {
    const wrongCode = tLogin('code.399');
    return {
      wrongCode,
      generic: tLogin('genericFailureMessage'),
      errorCode: (code: string) => {
        if (code === '201') return t('errorCodes.201');
        return loginCodes.has(code) ? wrongCode : undefined;
      },
    };
  }, [t, tLogin]);
}
