import { useEffect, useState } from 'react';
import { fetchPreferredLanguage } from '../../../core/postLogin/fetchPreferredLanguage';
import { useSession } from '../../../core/session/useSession';

export interface PreferredLanguageState {
  /** True until the first answer. */
  loading: boolean;
  /** The stored language, or the app's language when none usable is stored. */
  value: string;
}

/**
 * The client's preferred notification language, read afresh at every mount
 * and whenever the app language changes. A failed read, no stored language
 * and a code the app does not know all give the app language.
 */
export function usePreferredLanguage(): PreferredLanguageState {
  const [{ locale = 'en-US' }] = useSession();
  const [state, setState] = useState<PreferredLanguageState & { locale?: string }>({ loading: true, value: locale });

  useEffect(() => {
    let active = true;
    void fetchPreferredLanguage().then((stored) => {
      if (active) setState({ loading: false, value: stored || locale, locale });
    });
    return () => {
      active = false;
    };
  }, [locale]);

  // A language change shows the placeholder again until the new read answers.
  return state.locale === locale ? { loading: state.loading, value: state.value } : { loading: true, value: locale };
}
