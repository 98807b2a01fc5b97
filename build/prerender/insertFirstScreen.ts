import { mediaMobileOnly, mediaTabletAndUp } from '../../ui-kit/breakpoints/mediaRules';
import { loginAreaChunkGroup, loginAreaTemplate } from './loginAreaTemplate';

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
/** The host page's preload of the login area's chunk (its chunk group's files begin with the group's name). */
const loginAreaPreload = new RegExp(
  `\\n?\\s*<link rel="modulepreload" crossorigin href="(\\./assets/${loginAreaChunkGroup}-[\\w-]+\\.js)">`,
  'g',
);

const styleElement = /<style data-emotion="[^"<>]*"[^>]*>[^<]*<\/style>/g;
/** The preloads React writes for the frame's images: its images are requested as they are read anyway, and those below the fold should not crowd the banner. */
const imagePreload = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * Writes the prerendered first screen into the host page's `root` element,
 * its styles into the head (where the application's style sheet takes them
 * over), and the start script (a file of its own: the page's policy runs no
 * inline script) with the rules that show the drawing only at a phone's width
 * (from tablet width the language switch is drawn otherwise), only to a
 * page that will start in its language and on the login page (a page that
 * starts elsewhere does not even lay it out), and the preload of the banner's
 * picture at a phone's width. The login area's preload is held in a template
 * (inert until taken out) that the start script puts into the head for a
 * start on the login page: a signed-in start does not load the login area. A page without an empty `root` is
 * left as it is.
 */
export function insertFirstScreen(html: string, { markup, locale, banner }: FirstScreen): string {
  if (!html.includes(emptyRoot) || !/^[a-zA-Z-]+$/.test(locale) || !/^\.\/assets\/[\w.-]+$/.test(banner)) return html;
  const styles = markup.match(styleElement) ?? [];
  const elements = markup.replace(styleElement, '').replace(imagePreload, '');
  const loginChunks = [...html.matchAll(loginAreaPreload)].map((preload) => preload[1]!);
  const head = [
    // Before the start script, which takes it out: a start elsewhere (signed in) does not load the login area.
    ...(loginChunks.length > 0
      ? [
          `<template id="${loginAreaTemplate}">${loginChunks
            .map((chunk) => `<link rel="modulepreload" crossorigin href="${chunk}">`)
            .join('')}</template>`,
        ]
      : []),
    `<script src="./${startLanguageScript}"></script>`,
    '<style>' +
      `html[data-start-language]:not([data-start-language="${locale}"]) [data-first-screen]{visibility:hidden}` +
      // A start elsewhere (a signed-in one) never draws the login frame: it is not laid out at all.
      'html[data-start-elsewhere] [data-first-screen]{display:none}' +
      `${mediaTabletAndUp()}{[data-first-screen]{visibility:hidden}}` +
      '</style>',
    // The banner's picture is asked for with the page, not once the styles have been applied.
    `<link rel="preload" as="image" href="${banner}" media="${mediaMobileOnly().replace('@media ', '')}" fetchpriority="high">`,
    ...styles,
  ]
    .map((line) => `    ${line}\n`)
    .join('');
  return html
    .replace(loginAreaPreload, '')
    .replace(/\n(\s*<title>)/, (_line, title: string) => `\n${head}${title}`)
    .replace(emptyRoot, () => `<div id="root"><div data-first-screen="${locale}">${elements}</div></div>`);
}
