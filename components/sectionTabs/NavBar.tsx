import styled from '@emotion/styled';
import { Tab, mediaDesktopAndUp, mediaTabletAndUp, mediaUpToTablet, mediaWideDesktopAndUp, theme, toRem } from '@ov/ui';
import { NAV_BAR_WIDTH } from '../chrome/navBarWidth';
import { stickyTabsTop } from './stickyTabsTop';

/**
 * The fixed bar of section tabs under the top bar. It is fixed rather than
 * sticky, so pages leave `stickyTabsOffset` of room under it; tabs that do not
 * fit scroll sideways.
 */
export const NavBar = styled.div`
  position: fixed;
  top: ${toRem(stickyTabsTop)};
  z-index: ${theme.zIndex.stickyNavbar};
  box-sizing: border-box;
  width: 100%;
  background-color: ${theme.colors.white};
  white-space: nowrap;
  overflow-x: auto;
  overflow-y: hidden;
  ${mediaDesktopAndUp()} {
    width: calc(100% - ${toRem(NAV_BAR_WIDTH)});
  }
  ${mediaUpToTablet()} {
    scrollbar-width: none;
    &::-webkit-scrollbar {
      display: none;
    }
  }
`;

/** The row of tabs inside the bar: at most 1160 px wide, with the side margins of the screen size. */
export const NavBarTabs = styled.div`
  max-width: ${toRem(1160)};
  ${mediaTabletAndUp()} {
    margin: 0 ${toRem(24)};
  }
  ${mediaDesktopAndUp()} {
    margin: 0 ${toRem(32)};
  }
  ${mediaWideDesktopAndUp()} {
    margin: 0 auto;
  }
  & ${Tab.Styled} {
    padding: ${toRem(12, 20)};
  }
`;
