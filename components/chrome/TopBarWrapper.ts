import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/** The top bar's sticky container at the top of the page. */
export const TopBarWrapper = styled.header`
  position: sticky;
  top: 0;
  z-index: ${({ theme }) => theme.zIndex.stickyNavbar};
  box-shadow: 0 0 ${toRem(13)} ${toRem(-8)} rgba(0, 0, 0, 0.5);
`;
