import type { i18n, TOptions } from 'i18next';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Namespace } from './namespaces';

/** Looks up the prefix, ".", and the key in the hook's namespace. */
export type PrefixedTranslate = (key: string, options?: TOptions) => string;

export type PrefixedTranslation = [t: PrefixedTranslate, i18n: i18n, ready: boolean] & {
  t: PrefixedTranslate;
  i18n: i18n;
  ready: boolean;
};

/**
 * The translation handle of a namespace whose lookups are relative to a key
 * prefix: with the namespace "common" and the prefix "notFound", `t('goBack')`
 * gives the text of "notFound.goBack". Options pass through unchanged. The
 * lookup keeps its identity while the namespace's lookup and the prefix stay.
 */
export function usePrefixedTranslation(namespace: Namespace, prefix: string): PrefixedTranslation {
  const [t, instance, ready] = useTranslation(namespace);
  const prefixed = useCallback<PrefixedTranslate>(
    (key, options) => (options === undefined ? t(`${prefix}.${key}`) : t(`${prefix}.${key}`, options)),
    [t, prefix],
  );
  return useMemo(
    () =>
      Object.assign([prefixed, instance, ready] as [PrefixedTranslate, i18n, boolean], {
        t: prefixed,
        i18n: instance,
        ready,
      }),
    [prefixed, instance, ready],
  );
}
