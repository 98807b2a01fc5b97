import { useEffect, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import type { RequestError } from '../../../core/errors/RequestError';
import { readPreferredLanguage } from '../../../core/postLogin/fetchPreferredLanguage';
import { toRequestError } from '../../../core/query/toRequestError';
import { useSession } from '../../../core/session/useSession';

export interface PreferredLanguageState {
  /** True until the first answer. */
  loading: boolean;
  /** The stored language, or the app's language when none usable is stored. */
  value: string;
  /** Set when the preference could not be read: then `value` says nothing of what is stored. */
  failure?: RequestError;
}

/**
 * The client's preferred notification language, read afresh at every mount
 * and whenever the app language changes. No stored language and a code the
 * app does not know give the app language; a failed read gives `failure`
 * (a request error of the preferences' address), never a language.
 */
export function usePreferredLanguage(): PreferredLanguageState {
  const [{ locale = 'en-US' }] = useSession();
  const [state, setState] = useState<PreferredLanguageState & { locale?: string }>({ loading: true, value: locale });

  useEffect(() => {
    let active = true;
    readPreferredLanguage().then(
      (stored) => {
        if (active) setState({ loading: false, value: stored || locale, locale });
      },
      (failure: unknown) => {
        const error = toRequestError(resolveEndpoint('userPreferences'), failure);
        if (active) setState({ loading: false, value: locale, locale, failure: error });
      },
    );
    return () => {
      active = false;
    };
  }, [locale]);

  // A language change shows the placeholder again until the new read answers.
  if (state.locale !== locale) return { loading: true, value: locale };
  return state.failure
    ? { loading: false, value: state.value, failure: state.failure }
    : { loading: state.loading, value: state.value };
}
