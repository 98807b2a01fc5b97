/*
 * Draws a classification type as a tag, with its accessible name taken from the cells context.
 */
import styled from '@emotion/styled';
import { colors, getTagCss } from '@ov/ui';
import { usePositionCells } from './PositionCellsContext';

const Tag = styled.span`
  ${getTagCss({ size: 'large' })};
  border-color: ${colors.gray5};
  align-self: flex-start;
`;

/** A holding's classification type as a tag. */
export function ClassificationTag({ classificationType }: { classificationType: string }) {
  const { classificationType: label } = usePositionCells();
  // The label names the note; the type itself stays its content.
  return (
    <Tag role="note" aria-label={label}>
      {classificationType}
    </Tag>
  );
}
