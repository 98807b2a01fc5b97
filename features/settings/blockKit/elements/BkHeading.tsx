/*
 * Renders a translated text as one of five heading levels picked by the record, without regard to
 * the display.
 */
import { Heading } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkUserTranslation } from '../useBkUserTranslation';

const levels = { H1: Heading.H1, H2: Heading.H2, H3: Heading.H3, H4: Heading.H4, H5: Heading.H5 } as const;

/** A heading of the level the record names ("H1" to "H5"; "H3" otherwise). */
export function BkHeading({ record, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const level = typeof record.headingLevel === 'string' ? record.headingLevel : '';
  // Own keys alone count, so "toString" does not reach an inherited member; "H6" or a non-string
  // level gives H3.
  const Level = Object.hasOwn(levels, level) ? levels[level as keyof typeof levels] : Heading.H3;
  return (
    <Level className="bk-heading" {...dataAttributes}>
      {t(record.text)}
    </Level>
  );
}
