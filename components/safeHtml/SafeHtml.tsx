import { ListText } from '@ov/ui';
import { createElement, useMemo, type ReactElement } from 'react';
import { htmlToReact } from './htmlToReact';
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

const listKey = (tags: readonly string[]) => tags.join(' ');
const fromKey = (key: string) => key.split(' ').filter(Boolean);

/**
 * The one place where markup from outside is shown: a text with markup
 * reduced to an allow-list of tags with no attributes at all, drawn as React
 * elements. Nothing is rendered for an empty result.
 */
export function SafeHtml({
  html,
  whiteListTags = [],
  whiteListTagsMappings,
  blackListTags = defaultBlackListTags,
}: SafeHtmlProps) {
  const allowedTags = whiteListTagsMappings ? Object.keys(whiteListTagsMappings) : whiteListTags;
  const allowedKey = listKey(allowedTags);
  const blackListKey = listKey(blackListTags);
  const fragment = useMemo(
    () => sanitizeHtml(html, fromKey(allowedKey), fromKey(blackListKey)),
    [html, allowedKey, blackListKey],
  );
  const elements = useMemo(
    () => whiteListTagsMappings ?? elementsFor(fromKey(allowedKey)),
    [whiteListTagsMappings, allowedKey],
  );
  if (!fragment.hasChildNodes()) return null;
  return <>{htmlToReact(fragment, elements)}</>;
}
