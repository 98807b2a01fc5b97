import { SafeHtml } from './SafeHtml';

export interface RichTextProps {
  /** The text with markup, as the content or ideas service delivers it. */
  html: string;
}

/**
 * A rich text of the content and ideas services (disclaimers, indicator
 * explanations): `SafeHtml` in its rich-text profile — the rich-text tags, no
 * attribute but a link's address, kept only for https or this page's origin
 * and opened with "noopener".
 */
export function RichText({ html }: RichTextProps) {
  return <SafeHtml html={html} profile="richText" />;
}
