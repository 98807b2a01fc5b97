import styled from '@emotion/styled';
import { ZELText, type ZELTextProps } from '../../../components/text/ZELText';

const Clamped = styled(ZELText, { shouldForwardProp: (prop) => prop !== '$lines' })<{ $lines: number }>`
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${(p) => p.$lines};
  line-clamp: ${(p) => p.$lines};
`;

/**
 * The plain text of a server HTML fragment: every tag dropped and entities decoded.
 * The fragment is parsed into an inert document, so nothing in it runs or loads.
 */
export function htmlToPlainText(html: string): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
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
