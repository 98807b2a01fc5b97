/*
 * Checks where a session's first locale comes from: a known stored locale wins, otherwise the
 * device is asked. In a browser build that means the browser's language; in the phone app
 * `resolveDeviceLocale` asks the native shell instead. The build flag and the shell's answer live
 * in two mutable objects that the module mocks read, and `beforeEach` resets them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import type * as buildFlags from '../config/buildFlags';
import type * as deviceLocale from '../native/getDeviceLocale';
import { getDeviceLocale } from '../native/getDeviceLocale';
import { Locale } from './Locale';
import { resolveDeviceLocale, resolveInitialLocale } from './resolveInitialLocale';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not reach an ordinary
 * constant yet.
 */
const build = vi.hoisted(() => ({ isMobileApp: false }));

vi.mock('../config/buildFlags', async (importOriginal) => {
  const actual = await importOriginal<typeof buildFlags>();
  return {
    ...actual,
    // A getter, so that each read sees the value the current case has set; a plain property would
    // keep the one from when the factory ran.
    get isMobileApp() {
      return build.isMobileApp;
    },
  };
});

/**
 * While `answer` is undefined, the mock passes the call on to the real `getDeviceLocale`.
 */
const nativeShell = vi.hoisted(() => ({ answer: undefined as string | undefined }));
vi.mock('../native/getDeviceLocale', async (importOriginal) => {
  const actual = await importOriginal<typeof deviceLocale>();
  return {
    getDeviceLocale: vi.fn(() =>
      nativeShell.answer === undefined ? actual.getDeviceLocale() : Promise.resolve(nativeShell.answer),
    ),
  };
});

const storeSession = (record: object) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));
const browserLanguage = (tag: string) => vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);

describe('resolveInitialLocale', () => {
  beforeEach(() => {
    build.isMobileApp = false;
    nativeShell.answer = undefined;
    // Clears the recorded calls but keeps the implementation, so the call checks count one case at
    // a time.
    vi.mocked(getDeviceLocale).mockClear();
  });

  it('keeps the stored session locale over a Chinese browser', async () => {
    storeSession({ locale: 'ja-JP' });
    browserLanguage('zh-CN');
    await expect(resolveInitialLocale()).resolves.toBe(Locale.ja_JP);
  });

  it.each([false, true])(
    'starts in the browser language as mapped when nothing is stored (phone app: %s)',
    async (mobile) => {
      build.isMobileApp = mobile;
      // Differs from the browser's language on purpose: zh-TW as the result shows that the shell's
      // answer was not used, even with the phone flag on.
      nativeShell.answer = 'ja-JP';
      browserLanguage('zh-Hant-HK');
      await expect(resolveInitialLocale()).resolves.toBe(Locale.zh_TW);
      expect(getDeviceLocale).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['holds no locale', { cif: '1' }],
    ['holds an empty locale', { locale: '' }],
    ['holds a locale the app does not know', { locale: 'fr-FR' }],
  ])('asks the device when the stored record %s', async (_label, record) => {
    storeSession(record);
    browserLanguage('zh-SG');
    // "zh-SG" is on the simplified Chinese list, so zh-CN can only have come from the browser.
    await expect(resolveInitialLocale()).resolves.toBe(Locale.zh_CN);
  });

  it('asks the device when the stored record cannot be read', async () => {
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, '{not json');
    browserLanguage('ja');
    await expect(resolveInitialLocale()).resolves.toBe(Locale.ja_JP);
  });
});

describe('resolveDeviceLocale', () => {
  beforeEach(() => {
    build.isMobileApp = false;
    nativeShell.answer = undefined;
    vi.mocked(getDeviceLocale).mockClear();
  });

  it('maps the browser language in a browser build, without asking the native shell', async () => {
    browserLanguage('ja-US');
    await expect(resolveDeviceLocale()).resolves.toBe(Locale.ja_JP);
    expect(getDeviceLocale).not.toHaveBeenCalled();
  });

  it('maps the native shell answer in the phone app', async () => {
    build.isMobileApp = true;
    nativeShell.answer = 'ZH-Hant-TW';
    // Would give en-US, so zh-TW proves that the shell's answer was mapped, whatever its letter
    // case.
    browserLanguage('en-US');
    await expect(resolveDeviceLocale()).resolves.toBe(Locale.zh_TW);
  });

  it('gives the edition default when the native shell fails', async () => {
    build.isMobileApp = true;
    // With no `answer` set, the real shell call runs and fails. The Japanese browser shows that
    // the failure leads to the edition's default and not to the browser's language.
    browserLanguage('ja-JP');
    await expect(resolveDeviceLocale()).resolves.toBe(Locale.en_US);
    expect(getDeviceLocale).toHaveBeenCalledOnce();
  });
});
