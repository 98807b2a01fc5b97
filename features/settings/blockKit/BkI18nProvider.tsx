import styled from '@emotion/styled';
import { Spinner } from '@ov/ui';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { BkTextTree } from './BkContainer';
import { BkI18nContext } from './BkI18nContext';
import { createBkI18n } from './createBkI18n';

export interface BkI18nProviderProps {
  language: string;
  translations: Record<string, BkTextTree>;
  debug?: boolean;
  children?: ReactNode;
}

const Centred = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  width: 100%;
`;

/**
 * Gives the renderer below it a translation instance of its own, made anew
 * when the texts or the debug flag change. While the instance has not yet
 * switched to the requested language, a spinner stands in for the children.
 */
export function BkI18nProvider({ language, translations, debug = false, children }: BkI18nProviderProps) {
  const instance = useMemo(() => createBkI18n(translations, debug), [translations, debug]);
  const current = useSyncExternalStore(
    (onChange) => {
      instance.on('languageChanged', onChange);
      instance.on('initialized', onChange);
      return () => {
        instance.off('languageChanged', onChange);
        instance.off('initialized', onChange);
      };
    },
    () => (instance.isInitialized ? instance.language : undefined),
  );

  useEffect(() => {
    if (instance.isInitialized && instance.language !== language) void instance.changeLanguage(language);
  }, [instance, language, current]);

  const value = useMemo(() => ({ instance, language }), [instance, language]);
  if (current !== language) {
    return (
      <Centred>
        <Spinner size={40} />
      </Centred>
    );
  }
  return <BkI18nContext.Provider value={value}>{children}</BkI18nContext.Provider>;
}
