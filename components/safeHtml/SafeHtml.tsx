import { ListText } from '@ov/ui';
import { createElement, useMemo, type ReactElement } from 'react';
import { htmlToReact, type ElementDrawer } from './htmlToReact';
import { richTextAttributes, richTextTags, safeLinkHref } from './richTextProfile';
import { defaultBlackListTags, sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** The text with markup. */
  html: string;
  /** Tags to keep, each drawn as the plain element of its name ("ul" and "li" as the kit's list). */
  whiteListTags?: readonly string[];
  /** Tags to keep, each with the element to draw it with; takes the place of `whiteListTags`. */
  whiteListTagsMappings?: Readonly<Record<string, ReactElement>>;
  /** Tags removed together with their content. */
  blackListTags?: readonly string[];
  /**
   * "richText": the profile of the content and ideas services' texts, in
   * place of the tag lists: the rich-text tags, and links whose address is
   * https or of this page's origin, opened apart with "noopener".
   */
  profile?: 'richText';
}

const builtInElements: Readonly<Record<string, ReactElement>> = {
  ul: <ListText />,
  li: <ListText.Item />,
};

function elementsFor(tags: readonly string[]): Record<string, ReactElement> {
  return Object.fromEntries(
    tags.map((tag) => [tag, Object.hasOwn(builtInElements, tag) ? builtInElements[tag]! : createElement(tag)]),
  );
}

const richTextElements: Readonly<Record<string, ReactElement>> = elementsFor(richTextTags.filter((tag) => tag !== 'a'));

/** A link of rich text: opened apart from the app, without a handle back to it; an unsafe address draws its text only. */
const drawRichTextLink: ElementDrawer = (element) => {
  if (element.localName !== 'a') return undefined;
  const href = safeLinkHref(element.getAttribute('href'));
  if (href === undefined) return <></>;
  // The link's content is the markup's, added when the tree is drawn.
  return createElement('a', { href, target: '_blank', rel: 'noopener noreferrer' });
};

const listKey = (tags: readonly string[]) => tags.join(' ');
const fromKey = (key: string) => key.split(' ').filter(Boolean);

/**
 * The one place where markup from outside is shown: a text with markup
 * reduced to an allow-list of tags with no attributes at all (the rich-text
 * profile keeps a safe link's address), drawn as React elements. Nothing is
 * rendered for an empty result.
 */
export function SafeHtml({
  html,
  whiteListTags = [],
  whiteListTagsMappings,
  blackListTags = defaultBlackListTags,
  profile,
}: SafeHtmlProps) {
  const richText = profile === 'richText';
  const allowedTags = richText
    ? richTextTags
    : whiteListTagsMappings
      ? Object.keys(whiteListTagsMappings)
      : whiteListTags;
  const allowedKey = listKey(allowedTags);
  const blackListKey = listKey(richText ? defaultBlackListTags : blackListTags);
  const text = typeof html === 'string' ? html : '';
  const fragment = useMemo(
    () => sanitizeHtml(text, fromKey(allowedKey), fromKey(blackListKey), richText ? richTextAttributes : []),
    [text, allowedKey, blackListKey, richText],
  );
  const elements = useMemo(
    () => (richText ? richTextElements : (whiteListTagsMappings ?? elementsFor(fromKey(allowedKey)))),
    [richText, whiteListTagsMappings, allowedKey],
  );
  if (!fragment.hasChildNodes()) return null;
  return <>{htmlToReact(fragment, elements, richText ? drawRichTextLink : undefined)}</>;
}
