import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';

async function markWith(stored: string | null, browserLanguage: string) {
  window.sessionStorage.clear();
  if (stored !== null) window.sessionStorage.setItem(SESSION_STORAGE_KEY, stored);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(browserLanguage);
  document.documentElement.removeAttribute('data-start-language');
  vi.resetModules();
  await import('./markStartLanguage');
  return document.documentElement.getAttribute('data-start-language');
}

describe('the start script marks the page with the language the application starts in', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.sessionStorage.clear();
  });

  it.each([
    ['the stored session’s locale over the browser’s', JSON.stringify({ locale: 'ja-JP' }), 'en-US', 'ja-JP'],
    ['the stored en-US over a Chinese browser', JSON.stringify({ locale: 'en-US' }), 'zh-TW', 'en-US'],
    ['the browser’s language without a stored record', null, 'zh-Hant-HK', 'zh-TW'],
    ['the browser’s language when the stored locale is unknown', JSON.stringify({ locale: 'xx' }), 'ja', 'ja-JP'],
    ['the browser’s language when the record is unreadable', '{not json', 'zh-CN', 'zh-CN'],
    ['nothing (the edition’s default) for a browser language without a locale', null, 'de-DE', null],
  ])('%s', async (_case, stored, browserLanguage, expected) => {
    expect(await markWith(stored, browserLanguage)).toBe(expected);
  });
});
