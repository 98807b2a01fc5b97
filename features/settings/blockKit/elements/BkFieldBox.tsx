import styled from '@emotion/styled';
import { colors, Label, toRem } from '@ov/ui';

/**
 * The box of a form field. A read-only item is still read: the field's label
 * keeps a legible grey instead of the kit's faint disabled one.
 */
export const BkFieldBox = styled.div`
  margin-bottom: ${toRem(16)};
  &[class*='--disabled'] ${Label.Styled} {
    color: ${colors.gray6};
  }
`;
