import { css, Global } from '@emotion/react';
import { useLocation } from 'react-router';
import { useSession } from '../../core/session/useSession';

interface LocaleStyle {
  fontFamilies: readonly string[];
  enlargedBody: boolean;
  /** Lines break between phrases, so that a loan word such as "ポートフォリオ" stays whole. */
  breaksBetweenPhrases?: boolean;
}

/** Fonts forced on every element, and whether the body text is set at 110 %, by locale. */
const localeStyles: Readonly<Record<string, LocaleStyle>> = {
  'zh-CN': {
    fontFamilies: [
      'Noto Sans SC',
      'Arial',
      'Helvetica',
      'Microsoft Yahei',
      '微軟雅黑',
      'STHeiti',
      '華文黑體',
      'sans-serif',
      'PingFang SC',
    ],
    enlargedBody: true,
  },
  'zh-TW': {
    fontFamilies: [
      'Noto Sans TC',
      'Arial',
      'Helvetica',
      'Microsoft JhengHei',
      '微軟正黑體',
      'STHeiti',
      '華文黑體',
      'sans-serif',
      'PingFang TC',
    ],
    enlargedBody: true,
  },
  'ja-JP': {
    fontFamilies: [
      'Noto Sans JP',
      'Arial',
      'Helvetica',
      'Meiryo',
      'メイリオ',
      'Hiragino Kaku Gothic ProN',
      'ヒラギノ角ゴ ProN W3',
      'sans-serif',
      'Hiragino Sans',
    ],
    enlargedBody: false,
    breaksBetweenPhrases: true,
  },
};

const genericFamilies = new Set(['sans-serif', 'serif', 'monospace']);

/** A CSS font-family list; names other than generic families are quoted. */
function fontFamilyList(families: readonly string[]): string {
  return families.map((family) => (genericFamilies.has(family) ? family : `"${family}"`)).join(', ');
}

/**
 * The global style of the session's locale: Chinese and Japanese font stacks,
 * for Chinese a larger body text, except on the login page (the address
 * "/" before any login factor has been passed), and for Japanese line breaks
 * between phrases.
 */
export function LocaleGlobalStyle() {
  const [session] = useSession();
  const { pathname } = useLocation();
  const { locale } = session;
  const style = locale !== undefined && Object.hasOwn(localeStyles, locale) ? localeStyles[locale] : undefined;
  if (!style) return null;

  const onLoginPage = pathname === '/' && session.is1FaAuthenticated !== true && session.is2FaAuthenticated !== true;
  return (
    <Global
      styles={css`
        * {
          font-family: ${fontFamilyList(style.fontFamilies)} !important;
        }
        ${style.enlargedBody && !onLoginPage ? 'body { font-size: 110%; }' : ''}
        ${style.breaksBetweenPhrases ? 'body { word-break: auto-phrase; }' : ''}
      `}
    />
  );
}
