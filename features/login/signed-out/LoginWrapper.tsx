import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { containerPadding } from '../../../components/layout/containerPadding';
import { mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';

/** How far the page column's side padding reaches; the banner spans over it below desktop width. */
export const loginSidePadding = containerPadding.horizontal;

/** The page column of the signed-out pages: at most 1440 px, centred, its side padding growing with the screen. */
export const StyledLoginWrapper = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: ${toRem(1440)};
  margin: 0 auto;
  padding-left: ${loginSidePadding.mobile};
  padding-right: ${loginSidePadding.mobile};
  ${mediaTabletAndUp()} {
    padding-left: ${loginSidePadding.tablet};
    padding-right: ${loginSidePadding.tablet};
  }
  ${mediaDesktopAndUp()} {
    padding-left: ${loginSidePadding.default};
    padding-right: ${loginSidePadding.default};
  }
`;

export interface LoginWrapperProps {
  children?: ReactNode;
}

/** Puts its children in the signed-out page column. */
export function LoginWrapper({ children }: LoginWrapperProps) {
  return <StyledLoginWrapper>{children}</StyledLoginWrapper>;
}
