import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/**
 * The block around the locked-account description; a list inside it shows
 * its items one per line, without markers or indentation.
 */
export const UserLockedDescription = styled.div`
  ul,
  ol {
    margin: ${toRem(8)} 0;
    padding: 0;
    list-style: none;
  }
  li {
    display: block;
    margin: 0;
    padding: 0;
  }
`;
