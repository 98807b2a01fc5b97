import styled from '@emotion/styled';
import { ZELText, type ZELTextProps } from '../text/ZELText';
import { SafeHtml } from '../safeHtml/SafeHtml';

export type TextClampProps = Omit<ZELTextProps, 'children'> & {
  /** A text from the server; markup other than line breaks is dropped and its words kept. */
  text: string;
  /** The number of lines shown; the last one ends with an ellipsis when the text is longer. */
  lines: number;
  /** Taken literally: each occurrence becomes a line break. */
  breakLineOnString?: string;
};

const lineBreaksOnly = ['br'];

const Clamped = styled(ZELText, {
  target: 'ov-TextClamp',
  shouldForwardProp: (prop) => prop !== 'lines',
})<{ lines: number }>`
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${(p) => p.lines};
  line-clamp: ${(p) => p.lines};
`;

/** A server text cut to a number of lines, with line breaks where the marker stood. */
export function TextClamp({ text, lines, breakLineOnString, ...textProps }: TextClampProps) {
  const content = breakLineOnString ? text.split(breakLineOnString).join('<br>') : text;
  return (
    <Clamped {...textProps} lines={lines}>
      <SafeHtml html={content} whiteListTags={lineBreaksOnly} />
    </Clamped>
  );
}
