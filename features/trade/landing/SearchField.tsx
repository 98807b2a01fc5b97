import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { InlineClickable } from '../../../components/feedback/InlineClickable';

/**
 * A full-width row whose input fills it, with the icon or button at its
 * right edge (4 px in); 12 px below.
 */
export const SearchField = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  width: 100%;
  margin-bottom: ${toRem(12)};
  & input {
    flex: 1 1 auto;
    width: 100%;
    padding-left: 0;
    padding-right: ${toRem(24)};
  }
  & > :not(input) {
    position: absolute;
    right: ${toRem(4)};
  }
`;

/** The close button at the field's end, large enough to hit. */
export const SearchCloseButton = styled(InlineClickable)`
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  justify-content: center;
  align-items: center;
`;
