import { mediaMobileOnly, mediaTabletAndUp } from '../../ui-kit/breakpoints/mediaRules';

/** The file of the start script that marks the page with its start language. */
export const startLanguageScript = 'start-language.js';

export interface FirstScreen {
  /** The prerendered markup of the signed-out frame at a phone's width, its styles inline before the elements. */
  markup: string;
  /** The language it is drawn in. */
  locale: string;
  /** The address of the banner's picture at a phone's width, the frame's largest element. */
  banner: string;
}

const emptyRoot = '<div id="root"></div>';
const styleElement = /<style data-emotion="[^"<>]*"[^>]*>[^<]*<\/style>/g;
/** The preloads React writes for the frame's images: its images are requested as they are read anyway, and those below the fold should not crowd the banner. */
const imagePreload = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * Writes the prerendered first screen into the host page's `root` element,
 * its styles into the head (where the application's style sheet takes them
 * over), and the start script (a file of its own: the page's policy runs no
 * inline script) with the rules that show the drawing only at a phone's width
 * (from tablet width the language switch is drawn otherwise), only to a
 * page that will start in its language and on the login page, and the preload of the banner's
 * picture at a phone's width. A page without an empty `root` is
 * left as it is.
 */
export function insertFirstScreen(html: string, { markup, locale, banner }: FirstScreen): string {
  if (!html.includes(emptyRoot) || !/^[a-zA-Z-]+$/.test(locale) || !/^\.\/assets\/[\w.-]+$/.test(banner)) return html;
  const styles = markup.match(styleElement) ?? [];
  const elements = markup.replace(styleElement, '').replace(imagePreload, '');
  const head = [
    `<script src="./${startLanguageScript}"></script>`,
    '<style>' +
      `html[data-start-language]:not([data-start-language="${locale}"]) [data-first-screen]{visibility:hidden}` +
      'html[data-start-elsewhere] [data-first-screen]{visibility:hidden}' +
      `${mediaTabletAndUp()}{[data-first-screen]{visibility:hidden}}` +
      '</style>',
    // The banner's picture is asked for with the page, not once the styles have been applied.
    `<link rel="preload" as="image" href="${banner}" media="${mediaMobileOnly().replace('@media ', '')}" fetchpriority="high">`,
    ...styles,
  ]
    .map((line) => `    ${line}\n`)
    .join('');
  return html
    .replace(/\n(\s*<title>)/, (_line, title: string) => `\n${head}${title}`)
    .replace(emptyRoot, () => `<div id="root"><div data-first-screen="${locale}">${elements}</div></div>`);
}
