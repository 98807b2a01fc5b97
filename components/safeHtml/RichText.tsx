import { ListText } from '@ov/ui';
import { createElement, useMemo, type ReactElement } from 'react';
import { htmlToReact, type ElementDrawer } from './htmlToReact';
import { richTextAttributes, richTextTags, safeLinkHref } from './richTextProfile';
import { defaultBlackListTags, sanitizeHtml } from './sanitizeHtml';

export interface RichTextProps {
  /** The text with markup, as the content or ideas service delivers it. */
  html: string;
}

const elements: Readonly<Record<string, ReactElement>> = Object.fromEntries(
  richTextTags
    .filter((tag) => tag !== 'a')
    .map((tag) => [tag, tag === 'ul' ? <ListText /> : tag === 'li' ? <ListText.Item /> : createElement(tag)]),
);

/** A link of the markup: opened apart from the app, without a handle back to it; an unsafe address draws its text only. */
const drawLink: ElementDrawer = (element) => {
  if (element.localName !== 'a') return undefined;
  const href = safeLinkHref(element.getAttribute('href'));
  if (href === undefined) return <></>;
  // The link's content is the markup's, added when the tree is drawn.
  return createElement('a', { href, target: '_blank', rel: 'noopener noreferrer' });
};

/**
 * A rich text of the content and ideas services (disclaimers, indicator
 * explanations): the markup reduced to the rich-text tags, no attribute but
 * a link's address, which is kept only for https or this page's origin and
 * opened with "noopener". Drawn as React elements; nothing for an empty
 * result.
 */
export function RichText({ html }: RichTextProps) {
  const fragment = useMemo(
    () => sanitizeHtml(typeof html === 'string' ? html : '', richTextTags, defaultBlackListTags, richTextAttributes),
    [html],
  );
  if (!fragment.hasChildNodes()) return null;
  return <>{htmlToReact(fragment, elements, drawLink)}</>;
}
