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

/** Neither markup nor character references: the text draws as it stands, without the sanitiser. */
const isPlainText = (text: string) => !/[<&]/.test(text);

/** A server text cut to a number of lines, with line breaks where the marker stood. */
export function TextClamp({ text, lines, breakLineOnString, ...textProps }: TextClampProps) {
  const parts = breakLineOnString ? text.split(breakLineOnString) : [text];
  // Long lists draw many of these: plain texts (the usual case) skip parsing and sanitising.
  if (parts.every(isPlainText)) {
    return (
      <Clamped {...textProps} lines={lines}>
        {parts.map((part, index) => (index === 0 ? part : [<br key={index} />, part]))}
      </Clamped>
    );
  }
  return (
    <Clamped {...textProps} lines={lines}>
      <SafeHtml html={parts.join('<br>')} whiteListTags={lineBreaksOnly} />
    </Clamped>
  );
}
