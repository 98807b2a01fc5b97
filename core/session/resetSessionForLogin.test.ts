/*
 * Checks that starting a login reduces the stored session to locale and edition and then raises
 * the "zel:Login" event. The tests fill session storage directly, call resetSessionForLogin and
 * read the raw record back, with the device language mocked so the default locale is known.
 */
import { describe, expect, it, vi } from 'vitest';
import { appEventTarget } from '../native/appEvents';
import { SESSION_STORAGE_KEY } from './sessionStore';
import { resetSessionForLogin } from './resetSessionForLogin';

vi.mock('../i18n/mapDeviceLanguage', () => ({ mapDeviceLanguage: () => 'zh-TW' }));

const stored = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? 'null') as unknown;
const store = (record: unknown) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));

describe('resetSessionForLogin', () => {
  it('keeps only the locale and the edition, and raises "zel:Login" with an empty detail after the reset', () => {
    store({ edition: 'INT', locale: 'ja-JP', cif: '1', entitlement: { trading: true }, isLoginCompleted: true });
    const seen: unknown[] = [];
    // Records the storage content at the moment of the event, which proves the order: an event
    // raised before the write would not see the reduced record.
    const listener = (event: Event) => seen.push([(event as CustomEvent).detail, stored()]);
    appEventTarget.addEventListener('zel:Login', listener);
    try {
      resetSessionForLogin();
    } finally {
      // The event target is shared by the whole module, so a listener left behind by a failed test
      // would also hear later resets.
      appEventTarget.removeEventListener('zel:Login', listener);
    }
    expect(stored()).toEqual({ edition: 'INT', locale: 'ja-JP' });
    expect(seen).toEqual([[{}, { edition: 'INT', locale: 'ja-JP' }]]);
  });

  it('fills the defaults when the stored record has neither', () => {
    store({ cif: '1' });
    resetSessionForLogin();
    expect(stored()).toEqual({ edition: 'APAC', locale: 'zh-TW' });
  });

  it('on an empty store writes the defaults', () => {
    resetSessionForLogin();
    expect(stored()).toEqual({ edition: 'APAC', locale: 'zh-TW' });
  });

  it('lets a failing store pass its error on and raises nothing', () => {
    // Reading is the first step of the reset, so broken JSON stops it before anything is removed,
    // written or raised.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, '{broken');
    const listener = vi.fn();
    appEventTarget.addEventListener('zel:Login', listener);
    try {
      expect(() => resetSessionForLogin()).toThrow(/^Error while reading session /);
    } finally {
      appEventTarget.removeEventListener('zel:Login', listener);
    }
    expect(listener).not.toHaveBeenCalled();
  });
});
