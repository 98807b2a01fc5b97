/*
 * Runs the start script in a prepared window and reads back what it left on the page. The script
 * does its work while it is imported, so the helper sets storage, browser language, address and
 * head first and imports it last. The cases then cover the choice of language and, apart from it,
 * whether the start is on the login page, which also decides about the preload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';

async function markWith(stored: string | null, browserLanguage: string, hash = '#/') {
  window.sessionStorage.clear();
  if (stored !== null) window.sessionStorage.setItem(SESSION_STORAGE_KEY, stored);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(browserLanguage);
  window.history.replaceState(null, '', `/${hash}`);
  const root = document.documentElement;
  // The script only ever sets these marks, so one left by an earlier case would be read as this
  // one's.
  root.removeAttribute('data-start-language');
  root.removeAttribute('data-start-elsewhere');
  // Writing the head anew also drops the links that an earlier run moved into it.
  document.head.innerHTML =
    '<template id="ov-login-area"><link rel="modulepreload" crossorigin href="./assets/login-area-Ab1.js"></template>';
  // A module already loaded would not run again on import, and no marks would be set after the
  // first case.
  vi.resetModules();
  await import('./markStartLanguage');
  // Links inside a template's content are not found by this query, so a link counts only once the
  // script has taken it out.
  const preloads = [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('crossorigin'),
  ]);
  return {
    language: root.getAttribute('data-start-language'),
    elsewhere: root.hasAttribute('data-start-elsewhere'),
    preloads,
  };
}

describe('the start script marks the page with how the application will start', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  // Null as the expected value means the attribute was not set at all, as for "de-DE".
  it.each([
    ['the stored session’s locale over the browser’s', JSON.stringify({ locale: 'ja-JP' }), 'en-US', 'ja-JP'],
    ['the stored en-US over a Chinese browser', JSON.stringify({ locale: 'en-US' }), 'zh-TW', 'en-US'],
    ['the browser’s language without a stored record', null, 'zh-Hant-HK', 'zh-TW'],
    ['the browser’s language when the stored locale is unknown', JSON.stringify({ locale: 'xx' }), 'ja', 'ja-JP'],
    ['the browser’s language when the record is unreadable', '{not json', 'zh-CN', 'zh-CN'],
    ['nothing (the edition’s default) for a browser language without a locale', null, 'de-DE', null],
  ])('language: %s', async (_case, stored, browserLanguage, expected) => {
    expect((await markWith(stored, browserLanguage)).language).toBe(expected);
  });

  // Either sign is enough: "#/cif" counts by its address alone, and "#/" counts once the stored
  // record has a completed login.
  it.each([
    ['the login page at "#/"', null, '#/', false],
    ['the login page at an empty address', null, '', false],
    ['a reload inside the signed-in area', JSON.stringify({ locale: 'en-US' }), '#/cif', true],
    ['"/" after a completed login', JSON.stringify({ isLoginCompleted: true }), '#/', true],
  ])('start elsewhere than the login page: %s', async (_case, stored, hash, expected) => {
    const marked = await markWith(stored, 'en-US', hash);
    expect(marked.elsewhere).toBe(expected);
    // The login area's chunk is preloaded for a start on the login page only.
    expect(marked.preloads).toEqual(expected ? [] : [['./assets/login-area-Ab1.js', '']]);
  });
});
