import { neutralizeEventHandlers } from '../../components/safeHtml/neutralizeEventHandlers';

/** The only elements content-service markup keeps before login, each without attributes. */
export const cmsHtmlTags: readonly string[] = [
  'pre',
  'p',
  'br',
  'strong',
  'em',
  'ul',
  'li',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
];

const kept = new Set(cmsHtmlTags);

/** Keeps the text and the listed elements (without their attributes) of a node's children; drops the rest whole. */
function prune(parent: Node): void {
  for (const child of [...parent.childNodes]) {
    if (child.nodeType === Node.TEXT_NODE) continue;
    if (
      child instanceof Element &&
      child.namespaceURI === 'http://www.w3.org/1999/xhtml' &&
      kept.has(child.localName)
    ) {
      for (const name of child.getAttributeNames()) child.removeAttribute(name);
      prune(child);
      continue;
    }
    child.remove();
  }
}

/**
 * Content-service markup reduced to the listed elements without attributes;
 * every other element goes together with everything inside it, comments
 * too. Text stays text. The result is the body of a parsed document of its
 * own, drawn as it is (never serialised and parsed again); empty or missing
 * input gives nothing.
 */
export function sanitizeCmsHtml(html: string | null | undefined): HTMLElement | undefined {
  if (!html) return undefined;
  // A parsed document of its own is inert: nothing in it runs or loads. Handlers are renamed first, so that
  // parsing reports no content-policy violation for them.
  const { body } = new DOMParser().parseFromString(neutralizeEventHandlers(html), 'text/html');
  prune(body);
  return body;
}
