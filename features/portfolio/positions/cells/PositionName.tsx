import styled from '@emotion/styled';
import { Fragment } from 'react';

/** An instrument name's line-break marker. */
const NAME_LINE_BREAK = './.';

const Clamped = styled.span`
  font-weight: bold;
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 4;
  line-clamp: 4;
  word-break: break-word;
`;

/** A name in bold, at most 4 lines, each "./." starting a new line; drawn as text, never as markup. */
export function PositionName({ name }: { name: string }) {
  const parts = name.split(NAME_LINE_BREAK);
  return (
    <Clamped>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {part}
        </Fragment>
      ))}
    </Clamped>
  );
}
