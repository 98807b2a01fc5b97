import { css } from '@emotion/react';
import { toRem } from '@ov/ui';
import { createElement, type ReactElement } from 'react';
import { SafeHtml } from '../../../../components/safeHtml/SafeHtml';

/** Tags a content text may keep inside a heading or a line. */
const inlineContentTags: readonly string[] = ['strong', 'em', 'b', 'i', 'u', 'span', 'br'];
/** Tags a content text may keep in a block: paragraphs and lists beside the inline ones. */
const blockContentTags: readonly string[] = [...inlineContentTags, 'p', 'ul', 'ol', 'li'];

// Plain elements throughout, so that an ordered list keeps its numbers.
const mappingsOf = (tags: readonly string[]): Record<string, ReactElement> =>
  Object.fromEntries(tags.map((tag) => [tag, createElement(tag)]));
const inlineMappings = mappingsOf(inlineContentTags);
const blockMappings = mappingsOf(blockContentTags);

/** How a block of content markup spaces its paragraphs and marks its lists (the reset styles take both away). */
export const contentBlockCss = css`
  p {
    margin: 0 0 ${toRem(8)};
  }
  ul {
    list-style: disc;
    padding-left: 1.25em;
  }
  ol {
    list-style: decimal;
    padding-left: 1.5em;
  }
`;

export interface ContentHtmlProps {
  html: string | undefined;
  /** Only inline markup, for texts inside a heading. */
  inline?: boolean;
}

/**
 * Markup of the content service in the login steps, drawn only through the
 * sanitised-HTML component: paragraphs, lists and emphasis, no attributes.
 */
export function ContentHtml({ html, inline = false }: ContentHtmlProps) {
  if (!html) return null;
  return <SafeHtml html={html} whiteListTagsMappings={inline ? inlineMappings : blockMappings} />;
}
