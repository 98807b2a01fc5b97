/*
 * Renders one translated text as a paragraph with its own bottom margin.
 */
import styled from '@emotion/styled';
import { Paragraph, toRem, type TextSize } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkUserTranslation } from '../useBkUserTranslation';

/**
 * The pre-line setting keeps line breaks inside the text while still collapsing runs of blanks.
 */
const Text = styled(Paragraph)`
  margin: 0 0 ${toRem(12)};
  white-space: pre-line;
`;

/** A paragraph in the kit size the record names. */
export function BkParagraph({ record, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  // A string is passed on unchecked; anything else leaves the size to Paragraph.
  const size = typeof record.size === 'string' ? (record.size as TextSize) : undefined;
  return (
    <Text size={size} className="bk-paragraph" {...dataAttributes}>
      {t(record.text)}
    </Text>
  );
}
