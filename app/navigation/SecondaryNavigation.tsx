import styled from '@emotion/styled';
import { Clickable, colors, Icon, DesktopAndUp, UpToTablet, toRem } from '@ov/ui';
import { useEffect, useId, useReducer } from 'react';
import { useLocation } from 'react-router';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { hasHighlightDot } from './hasHighlightDot';
import { isMenuItemActive } from './isMenuItemActive';
import { isMoreActive } from './isMoreActive';
import type { MenuItem } from '../../core/navigation/MenuItem';
import { navBarItemCss } from './navBarItemCss';
import { NAV_BAR_HEIGHT } from '../../components/chrome/navBarHeight';
import { HighlightDot, NavItem } from './NavItem';
import { initialSecondaryNavigationState, secondaryNavigationReducer } from './secondaryNavigationReducer';

export interface SecondaryNavigationProps {
  items: readonly MenuItem[];
}

const MoreButton = styled(Clickable, { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>`
  ${navBarItemCss};
  color: ${({ active }) => (active ? colors.white : colors.gray4)};
  ${Icon.Styled} {
    color: inherit;
  }
  &:hover,
  &.focus-visible {
    color: ${colors.white};
  }
`;

const Panel = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  width: 100%;
  height: calc(100vh - ${toRem(NAV_BAR_HEIGHT)});
  background-color: rgba(0, 0, 0, 0.6);
  backdrop-filter: blur(3px);
  &[hidden] {
    display: none;
  }
`;

const Row = styled.div`
  width: 100%;
  background-color: ${colors.black};
`;

const SeparatorLine = styled.div`
  height: 1px;
  width: 60%;
  margin: ${toRem(20)} 20%;
  background-color: ${colors.gray4};
`;

/**
 * The secondary items. Below the desktop width: the More control in the bar
 * and a panel over the page that it opens and closes; every move of the
 * router closes the panel. From the desktop width: a line, then the items.
 */
export function SecondaryNavigation({ items }: SecondaryNavigationProps) {
  const { t } = usePrefixedTranslation('common', 'navigation');
  const [session] = useSession();
  const { pathname, key } = useLocation();
  const [{ showMore }, dispatch] = useReducer(secondaryNavigationReducer, initialSecondaryNavigationState);
  const panelId = useId();

  useEffect(() => {
    dispatch({ type: 'CLOSE_NAV' });
  }, [key]);

  const renderItem = (item: MenuItem, inPanel: boolean) => (
    <NavItem
      key={item.to}
      to={item.to}
      icon={item.icon}
      label={t(item.label)}
      active={isMenuItemActive(item.to, pathname)}
      highlighted={hasHighlightDot(item.to, session)}
      inPanel={inPanel}
    />
  );
  const moreActive = isMoreActive(pathname);

  return (
    <>
      <UpToTablet>
        <MoreButton
          type="button"
          variant="tertiary"
          active={moreActive}
          aria-expanded={showMore}
          aria-controls={panelId}
          onClick={() => dispatch({ type: 'MORE_CLICKED' })}
        >
          {items.some((item) => hasHighlightDot(item.to, session)) && <HighlightDot aria-hidden />}
          <Icon name="hamburger" width={16} height={16} />
          <span>{t('more')}</span>
        </MoreButton>
        <Panel id={panelId} hidden={!showMore}>
          {items.map((item) => (
            <Row key={item.to}>{renderItem(item, true)}</Row>
          ))}
        </Panel>
      </UpToTablet>
      <DesktopAndUp>
        <SeparatorLine role="separator" />
        {items.map((item) => renderItem(item, false))}
      </DesktopAndUp>
    </>
  );
}
