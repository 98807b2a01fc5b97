import { useCallback, useContext } from 'react';
import { BkContext } from './BkContext';
import { BkI18nContext } from './BkI18nContext';

export type BkTranslate = (key: unknown, values?: Record<string, unknown>) => string;

function useBkTranslate(namespace: 'user' | 'component', variables: Record<string, unknown> | undefined): BkTranslate {
  const i18nValue = useContext(BkI18nContext);
  if (!i18nValue) throw new Error('Block kit components must be rendered inside BkI18nProvider.');
  const { instance, language } = i18nValue;
  return useCallback<BkTranslate>(
    (key, values) => {
      if (typeof key !== 'string' || key === '') return '';
      // Values go in under `replace`, so that no variable can act as a lookup option.
      return instance.t(key, { lng: language, ns: namespace, replace: { ...variables, ...values } });
    },
    [instance, language, namespace, variables],
  );
}

/** Looks a key up among the container's texts, with the container's variables. */
export function useBkUserTranslation(): BkTranslate {
  const context = useContext(BkContext);
  return useBkTranslate('user', context?.variables);
}

/** Looks a key up among the renderer's own texts. */
export function useBkComponentTranslation(): BkTranslate {
  return useBkTranslate('component', undefined);
}
