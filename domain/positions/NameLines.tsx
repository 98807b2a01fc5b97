import { Fragment } from 'react';
import { nameLines } from './holdingText';

/** An instrument name with each "./." shown as a line break. */
export function NameLines({ name }: { name: unknown }) {
  return (
    <>
      {nameLines(name).map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </>
  );
}
