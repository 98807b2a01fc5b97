/*
 * Renders the style component with a stored session and a path, then inspects the CSS text that
 * reaches the document. The cases cover the font stack of each styled locale, the enlarged Chinese
 * body text and its login-page exception, and locales that get no style.
 */
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { LocaleGlobalStyle } from './LocaleGlobalStyle';

/**
 * The session has to be in storage before the provider mounts and reads it.
 */
function renderStyle(session: SessionRecord, path: string) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  render(
    <SessionProvider>
      <MemoryRouter initialEntries={[path]}>
        <LocaleGlobalStyle />
      </MemoryRouter>
    </SessionProvider>,
  );
  // Emotion adds its rules to style elements of the document, outside the rendered tree, so all of
  // them are collected.
  return Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('\n');
}

/**
 * Written out in full and not built from the component's table, so a changed order or a lost quote
 * fails the test. The generic `sans-serif` stays unquoted, as quotes would make it an ordinary
 * font name.
 */
const stacks = {
  'zh-CN':
    '"Noto Sans SC", "Arial", "Helvetica", "Microsoft Yahei", "微軟雅黑", "STHeiti", "華文黑體", sans-serif, "PingFang SC"',
  'zh-TW':
    '"Noto Sans TC", "Arial", "Helvetica", "Microsoft JhengHei", "微軟正黑體", "STHeiti", "華文黑體", sans-serif, "PingFang TC"',
  'ja-JP':
    '"Noto Sans JP", "Arial", "Helvetica", "Meiryo", "メイリオ", "Hiragino Kaku Gothic ProN", "ヒラギノ角ゴ ProN W3", sans-serif, "Hiragino Sans"',
};

describe('LocaleGlobalStyle', () => {
  it.each([
    ['zh-CN', '/cif', true],
    ['zh-TW', '/cif', true],
    ['ja-JP', '/cif', false],
  ] as const)('%s forces its font stack on every element; body at 110 %%: %s', (locale, path, enlarged) => {
    const css = compact(renderStyle({ locale }, path));
    expect(css).toContain(`*{font-family:${compact(stacks[locale])}!important;}`);
    expect(css.includes('body{font-size:110%;}')).toBe(enlarged);
  });

  // Both conditions are needed to drop the enlargement: the path "/" and neither factor passed.
  // One passed factor, or another path such as "/logout", keeps 110 %.
  it.each([
    ['the login page', {}, '/', false],
    ['"/" after the first factor', { is1FaAuthenticated: true }, '/', true],
    ['"/" after the second factor', { is2FaAuthenticated: true }, '/', true],
    [
      '"/" with both factors explicitly not passed',
      { is1FaAuthenticated: false, is2FaAuthenticated: false },
      '/',
      false,
    ],
    ['a signed-in page', {}, '/cif', true],
    ['the logout page', {}, '/logout', true],
  ])('zh-TW on %s: body at 110 %%: %s', (_label, flags, path, enlarged) => {
    const css = renderStyle({ locale: 'zh-TW', ...flags }, path);
    expect(css).toContain('Noto Sans TC');
    expect(/font-size:\s*110%/.test(css)).toBe(enlarged);
  });

  // "constructor" is inherited by plain objects, so a bare table lookup would find something; only
  // the own-property check rejects it.
  it.each(['en-US', 'en-GB', 'es-ES', 'constructor', undefined])('adds no style for the locale %s', (locale) => {
    const css = renderStyle({ locale }, '/cif');
    expect(css).not.toMatch(/font-family|110%/);
  });
});

/** The style text without the blanks the style engine may or may not keep. */
function compact(css: string): string {
  // Turns `body { font-size: 110%; }` into `body{font-size:110%;}`. Blanks inside font names stay,
  // since only those next to punctuation go.
  return css.replace(/\s*([,:;{}!])\s*/g, '$1');
}
