import styled from '@emotion/styled';
import { Heading } from '@ov/ui';
import { neutralizeEventHandlers } from '../../components/safeHtml/neutralizeEventHandlers';
import { ZELText, type ZELTextProps } from '../../components/text/ZELText';

const clamp = (lines: number) => `
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  line-clamp: ${lines};
`;

const Clamped = styled(ZELText, { shouldForwardProp: (prop) => prop !== '$lines' })<{ $lines: number }>`
  ${(p) => clamp(p.$lines)}
`;

/** Elements whose content is no text of the fragment. */
const droppedWithContent = 'script, style, textarea, option, template, noscript';

/**
 * The plain text of a server HTML fragment: every tag and attribute dropped
 * (and the content of scripts, styles, text areas and options with them),
 * entities decoded once. The fragment is parsed into an inert document, so
 * nothing in it runs or loads.
 */
export function htmlToPlainText(html: string): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(neutralizeEventHandlers(html), 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll(droppedWithContent))) element.remove();
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export type DecodeHtmlProps = Omit<ZELTextProps, 'children'> & {
  html: string | null | undefined;
  /** Clamps the text to this many lines. */
  lines?: number;
};

/** Shows a server HTML fragment as the app's text; nothing while it is empty. */
export function DecodeHtml({ html, lines, ...textProps }: DecodeHtmlProps) {
  const text = htmlToPlainText(html ?? '');
  if (!text) return null;
  if (lines)
    return (
      <Clamped {...textProps} $lines={lines}>
        {text}
      </Clamped>
    );
  return <ZELText {...textProps}>{text}</ZELText>;
}

const headingLevels = { largest: Heading.H1, large: Heading.H2, medium: Heading.H3, small: Heading.H4 } as const;

export interface HeadingDecodeHtmlProps {
  html: string | null | undefined;
  /** The heading font's size, which also picks the heading level. */
  headerSize: keyof typeof headingLevels;
  lines?: number;
  className?: string;
}

/** `DecodeHtml` as a heading. */
export function HeadingDecodeHtml({ html, headerSize, lines, className }: HeadingDecodeHtmlProps) {
  const text = htmlToPlainText(html ?? '');
  if (!text) return null;
  const Level = headingLevels[headerSize];
  return (
    <Level className={className} css={lines ? clampStyle(lines) : undefined}>
      {text}
    </Level>
  );
}

function clampStyle(lines: number) {
  return {
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical' as const,
    WebkitLineClamp: lines,
  };
}
