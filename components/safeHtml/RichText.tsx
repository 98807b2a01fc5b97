import { createElement } from 'react';
import type { ElementDrawer } from './htmlToReact';
import { richTextAttributes, richTextTags, safeLinkHref } from './richTextProfile';
import { elementsFor } from './elementsFor';
import { SafeHtml, type SafeHtmlProfile } from './SafeHtml';

export interface RichTextProps {
  /** The text with markup, as the content or ideas service delivers it. */
  html: string;
}

/** A link of rich text: opened apart from the app, without a handle back to it; an unsafe address draws its text only. */
const drawRichTextLink: ElementDrawer = (element) => {
  if (element.localName !== 'a') return undefined;
  const href = safeLinkHref(element.getAttribute('href'));
  if (href === undefined) return <></>;
  // The link's content is the markup's, added when the tree is drawn.
  return createElement('a', { href, target: '_blank', rel: 'noopener noreferrer' });
};

/** The rich-text profile: its tags, a link's address as the one attribute, links drawn by `drawRichTextLink`. */
const richTextProfile: SafeHtmlProfile = {
  tags: richTextTags,
  attributes: richTextAttributes,
  elements: elementsFor(richTextTags.filter((tag) => tag !== 'a')),
  drawElement: drawRichTextLink,
};

/**
 * A rich text of the content and ideas services (disclaimers, indicator
 * explanations): `SafeHtml` in the rich-text profile — the rich-text tags, no
 * attribute but a link's address, kept only for https or this page's origin
 * and opened with "noopener". It lives apart from `SafeHtml`, so that pages
 * without rich text do not load the profile.
 */
export function RichText({ html }: RichTextProps) {
  return <SafeHtml html={html} profile={richTextProfile} />;
}
