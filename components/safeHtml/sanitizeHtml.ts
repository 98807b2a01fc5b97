import DOMPurify from 'dompurify';
import { neutralizeEventHandlers } from './neutralizeEventHandlers';

/** Tags removed together with everything inside them unless a screen says otherwise. */
export const defaultBlackListTags: readonly string[] = ['script', 'style', 'textarea', 'option'];

/**
 * Tags that are never kept, whatever a screen allows: they run code, load
 * from elsewhere, take input or leave the HTML namespace.
 */
const neverAllowedTags = new Set([
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'template',
  'noscript',
  'svg',
  'math',
  'html',
  'head',
  'body',
  'title',
]);

/**
 * Parses a text with markup and keeps only the allowed tags, each without
 * any attribute but the allowed ones (the rich-text profile keeps `href`,
 * which only its links ever read). Tags of `removeWithContent` go with everything inside them
 * (as do scripts, styles, templates, SVG and MathML); every other tag goes
 * but its text stays. Entities are decoded once, by the parser; the result
 * is a detached fragment, never serialised and parsed again.
 */
export function sanitizeHtml(
  html: string,
  allowedTags: readonly string[],
  removeWithContent: readonly string[],
  allowedAttributes: readonly string[] = [],
): DocumentFragment {
  if (!DOMPurify.isSupported) return new DocumentFragment();
  const tags = allowedTags.map((tag) => tag.toLowerCase()).filter((tag) => tag && !neverAllowedTags.has(tag));
  const clean = DOMPurify.sanitize(neutralizeEventHandlers(html), {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: [...allowedAttributes],
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ADD_FORBID_CONTENTS: removeWithContent.map((tag) => tag.toLowerCase()),
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return clean ?? new DocumentFragment();
}
