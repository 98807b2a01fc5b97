import { Fragment } from 'react';

/** An instrument name's line-break marker. */
const NAME_LINE_BREAK = './.';

/** A name in bold, at most 4 lines, each "./." starting a new line; drawn as text, never as markup. */
export function PositionName({ name }: { name: string }) {
  const parts = name.split(NAME_LINE_BREAK);
  return (
    <span className="position-name">
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
