/**
 * The tags a rich text of the content and ideas services keeps: paragraphs,
 * emphasis, lists, small headings, tables and links. Everything else goes,
 * its text kept (scripts and styles with their content).
 */
export const richTextTags: readonly string[] = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'sup',
  'sub',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'a',
];

/** The one attribute the profile keeps, and only links read it. */
export const richTextAttributes: readonly string[] = ['href'];

/**
 * The address a rich-text link may open: an https address, or an address of
 * this page's own origin (a relative one resolved against the page), as the
 * parser normalised it. Anything else (javascript:, data:, http:, mailto:,
 * protocol-relative addresses of other hosts …) gives nothing, and the link
 * shows as its text only.
 */
export function safeLinkHref(href: string | null | undefined, base: string = window.location.href): string | undefined {
  if (href === null || href === undefined || href.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(href, base);
  } catch {
    return undefined;
  }
  const page = new URL(base);
  if (url.protocol === 'https:' || (url.origin === page.origin && /^https?:$/.test(url.protocol))) return url.href;
  return undefined;
}
