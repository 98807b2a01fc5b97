/*
 * Draws the main menu as a nav landmark from the items in the navigation context. Primary items
 * become links here, with the active mark taken from the current path and the dot from the
 * session; the remaining items go to SecondaryNavigation, which works out both marks itself.
 */
import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, toRem } from '@ov/ui';
import { useLocation } from 'react-router';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { hasHighlightDot } from './hasHighlightDot';
import { isMenuItemActive } from './isMenuItemActive';
import { NAV_BAR_HEIGHT } from '../../components/chrome/navBarHeight';
import { NAV_BAR_WIDTH } from '../../components/chrome/navBarWidth';
import { NavItem } from './NavItem';
import { SecondaryNavigation } from './SecondaryNavigation';
import { splitMenuItems } from './splitMenuItems';
import { useMainNavigationContext } from './useMainNavigationContext';

/**
 * The desktop rules must reset bottom to auto, since the bar is pinned to the top there; flex:
 * none keeps the column from shrinking beside the page.
 */
const Bar = styled.nav`
  position: sticky;
  bottom: 0;
  z-index: ${({ theme }) => theme.zIndex.nav};
  display: flex;
  flex-direction: row;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  height: ${toRem(NAV_BAR_HEIGHT)};
  background-color: ${colors.black};
  font-size: ${toRem(14)};
  ${mediaDesktopAndUp()} {
    top: 0;
    bottom: auto;
    flex-direction: column;
    justify-content: flex-start;
    flex: none;
    width: ${toRem(NAV_BAR_WIDTH)};
    max-width: ${toRem(NAV_BAR_WIDTH)};
    height: 100vh;
    overflow-y: auto;
  }
`;

/**
 * The browser's navigation bar: a strip at the bottom below the desktop
 * width, a side column from it. With more than five items the last three are
 * secondary: behind the More control on narrow screens, below a line on
 * desktops.
 */
export function NavigationBar() {
  // Throws outside MainNavigationContextProvider, so the bar has to be drawn below it.
  const [items] = useMainNavigationContext();
  const [session] = useSession();
  const { pathname } = useLocation();
  const { t } = usePrefixedTranslation('common', 'navigation');
  // Seven items give four primary and three secondary; five give five and none, and then
  // SecondaryNavigation is not drawn.
  const { primary, secondary } = splitMenuItems(items);
  return (
    <Bar>
      {primary.map((item) => (
        <NavItem
          key={item.to}
          to={item.to}
          icon={item.icon}
          label={t(item.label)}
          active={isMenuItemActive(item.to, pathname)}
          highlighted={hasHighlightDot(item.to, session)}
        />
      ))}
      {secondary.length > 0 && <SecondaryNavigation items={secondary} />}
    </Bar>
  );
}
