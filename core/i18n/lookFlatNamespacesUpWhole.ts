import type { i18n, TOptions } from 'i18next';
import { flatNamespaces } from './namespaces';

const wholeKey = { nsSeparator: false, keySeparator: false } as const;

function isFlat(namespace: unknown): boolean {
  const first: unknown = Array.isArray(namespace) ? namespace[0] : namespace;
  return typeof first === 'string' && (flatNamespaces as readonly string[]).includes(first);
}

/**
 * Makes lookups in the flat namespaces (types as the gateway delivers them,
 * such as "Security Transfer In: Buy") take the key whole: neither ":" nor "."
 * in such a key separates anything. A key without an entry comes back as
 * given. Applies to the namespace of a translation handle, to the `ns` option
 * and to a key written as "transactionTypes:" followed by the type.
 */
export function lookFlatNamespacesUpWhole(instance: i18n): void {
  const translate = instance.t.bind(instance) as unknown as (
    key: unknown,
    options?: unknown,
    ...rest: unknown[]
  ) => unknown;
  const lookUp = (key: unknown, options?: unknown, ...rest: unknown[]): unknown => {
    const given = typeof options === 'object' && options !== null ? (options as TOptions) : undefined;
    if (given && isFlat(given.ns)) return translate(key, { ...given, ...wholeKey });
    if (typeof key === 'string' && (options === undefined || given)) {
      const namespace = flatNamespaces.find((name) => key.startsWith(`${name}:`));
      if (namespace) return translate(key.slice(namespace.length + 1), { ...given, ns: namespace, ...wholeKey });
    }
    return translate(key, options, ...rest);
  };
  instance.t = lookUp as unknown as i18n['t'];
}
