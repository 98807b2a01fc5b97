/*
 * Drives the prefixed translation hook against an i18next instance set up by the app's own
 * initialisation. Before each test the browser language is pinned, the instance is switched to
 * en-US and further namespaces are loaded, so that the hook finds its texts at the first render. A
 * small notifications bundle is added by hand, which gives the plural lookups known strings. The
 * tests then cover the joined key path, the options, and when the lookup function changes its
 * identity.
 */
import { act, renderHook } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from './initTranslations';
import type { Namespace } from './namespaces';
import { usePrefixedTranslation } from './usePrefixedTranslation';

let instance: i18n;
/**
 * Reads `instance` at render time, so each test gets the one its `beforeEach` assigned.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={instance}>{children}</I18nextProvider>
);

describe('usePrefixedTranslation', () => {
  beforeEach(async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    instance = await initTranslations();
    await instance.changeLanguage('en-US');
    // Namespaces beyond the start-up ones load on first use; the hook reads them once they are in.
    await instance.loadNamespaces(['shared', 'unsupported']);
    // i18next picks the suffix by the plural rule of the language: in English a count of 1 takes
    // `_one`, a count of 3 takes `_other`.
    instance.addResourceBundle('en-US', 'notifications', {
      notifications: { titleActionsCount_one: '{{count}} action', titleActionsCount_other: '{{count}} actions' },
    });
  });

  it.each<[Namespace, string, string, string]>([
    ['shared', 'shared.dateDiff', 'justNow', 'Just now'],
    ['common', 'notFound', 'goBack', 'Go back'],
    ['unsupported', 'unsupportedBrowser', 'updateChromeButton', 'Upgrade Chrome'],
  ])('in %s with the prefix %s reads %s', (namespace, prefix, key, text) => {
    const { result } = renderHook(() => usePrefixedTranslation(namespace, prefix), { wrapper });
    expect(result.current.t(key)).toBe(text);
    // The handle must work destructured as an array as well as by field name.
    const [t, handleInstance] = result.current;
    expect(t(key)).toBe(text);
    expect(handleInstance.language).toBe('en-US');
  });

  it('passes options through and shows the full key path of a missing text', () => {
    const { result } = renderHook(() => usePrefixedTranslation('notifications', 'notifications'), { wrapper });
    expect(result.current.t('titleActionsCount', { count: 1 })).toBe('1 action');
    expect(result.current.t('titleActionsCount', { count: 3 })).toBe('3 actions');
    expect(result.current.t('noSuchKey')).toBe('notifications.noSuchKey');
  });

  it('keeps the lookup while nothing changes and renews it with the prefix and the language', async () => {
    const { result, rerender } = renderHook(({ prefix }) => usePrefixedTranslation('common', prefix), {
      wrapper,
      initialProps: { prefix: 'notFound' },
    });
    const first = result.current.t;
    // An equal prefix must keep the function itself, or effects and memos that depend on `t` would
    // run again after each render.
    rerender({ prefix: 'notFound' });
    expect(result.current.t).toBe(first);

    rerender({ prefix: 'navigation' });
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('help')).toBe('Help');

    await act(() => instance.changeLanguage('ja-JP'));
    expect(result.current.t('help')).toBe('ヘルプ');
    expect(result.current.i18n.language).toBe('ja-JP');
  });
});
