import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Fragment, useMemo, type ReactNode } from 'react';
import { sanitizeHtml } from '../../../components/safeHtml/sanitizeHtml';
import { ZELText } from '../../../components/text/ZELText';

/** Tags a summary keeps of a story. */
const summaryTags = ['p', 'li', 'strong', 'br', 'em'];
/** Elements a summary drops with their content. */
const summaryDropped = ['script', 'figcaption', 'figure', 'picture', 'source', 'img', 'pre'];

const Clamped = styled(ZELText, { shouldForwardProp: (prop) => prop !== '$lines' })<{ $lines: number }>`
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${(p) => p.$lines};
  line-clamp: ${(p) => p.$lines};
`;

/** A piece of the sanitised story as text: paragraphs, items and breaks as blanks, emphasis kept. */
function drawPiece(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const children = Array.from(node.childNodes, (child, i) => drawPiece(child, i));
  switch (node.tagName.toLowerCase()) {
    case 'strong':
      return <strong key={key}>{children}</strong>;
    case 'em':
      return <em key={key}>{children}</em>;
    case 'br':
      return ' ';
    default:
      return <Fragment key={key}> {children} </Fragment>;
  }
}

/**
 * The piece of a story a summary shows: its first paragraph, or the whole
 * story when there is no paragraph or the first one has no text; nothing
 * when the story has no text at all.
 */
export function summaryPiece(html: string): Node | undefined {
  const fragment = sanitizeHtml(html, summaryTags, summaryDropped);
  const hasText = (node: Node) => (node.textContent ?? '').trim() !== '';
  const first = fragment.querySelector('p');
  if (first && hasText(first)) return first;
  return hasText(fragment) ? fragment : undefined;
}

export interface NewsSummaryProps {
  html: string | undefined;
  lines: number;
  color?: string;
}

/** The first paragraph of a story as text, clamped; entities are decoded once, markup never comes to life. */
export function NewsSummary({ html, lines, color = colors.gray6 }: NewsSummaryProps) {
  const piece = useMemo(() => (html ? summaryPiece(html) : undefined), [html]);
  if (!piece) return null;
  return (
    <Clamped $lines={lines} color={color} size="small" display="block" data-testid="NewsSummary">
      {Array.from(piece.childNodes, (child, i) => drawPiece(child, i))}
    </Clamped>
  );
}
