import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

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
