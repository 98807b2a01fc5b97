import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, toRem } from '@ov/ui';

/** A section of an order's details with its level-4 heading. */
export const DetailsSection = styled('section', { label: 'OrderDetailsSection' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin-top: ${toRem(24)};
`;

export const SectionHeading = styled(Heading.H4)`
  margin: 0 0 ${toRem(4)};
`;

/** One entry box of the fills and the change history. */
export const EntryBox = styled('div', { label: 'OrderDetailsEntry' })`
  box-sizing: border-box;
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(8)} 0;
  padding: ${toRem(12)} ${toRem(16)};
  border: 1px solid ${colors.gray3};
  ${mediaTabletAndUp()} {
    flex-wrap: nowrap;
    align-items: flex-start;
  }
`;

/** A bold small label over its value. */
export const LabelledValue = styled('div', { label: 'LabelledValue' })`
  display: flex;
  flex-direction: column;
  min-width: 0;
  overflow-wrap: anywhere;
`;

/**
 * The grey of secondary texts (labels of figures, kinds, authors): gray6, as
 * gray5 does not reach the contrast small text needs on white and gray1.
 */
export const secondaryTextColor = colors.gray6;
