import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Clickable, colors, Icon, type IconName, mediaDesktopAndUp, toRem } from '@ov/ui';
import { RouterLinkTarget } from '../../components/chrome/RouterLinkTarget';
import { navBarItemCss } from './navBarItemCss';

export interface NavItemProps {
  to: string;
  icon: IconName;
  /** The translated caption; also the link's accessible name. */
  label: string;
  active?: boolean;
  /** The small mark that calls attention to the item. */
  highlighted?: boolean;
  /** The full-width row of the More panel instead of the bar's column. */
  inPanel?: boolean;
}

const ClickableLink = Clickable.withComponent(RouterLinkTarget);

const ItemLink = styled(ClickableLink, { shouldForwardProp: (prop) => prop !== 'active' && prop !== 'inPanel' })<{
  active: boolean;
  inPanel: boolean;
}>`
  color: ${({ active }) => (active ? colors.white : colors.gray4)};
  text-decoration: none;
  ${Icon.Styled} {
    color: inherit;
  }
  &:hover,
  &.focus-visible {
    color: ${colors.white};
  }
  ${({ inPanel }) =>
    inPanel
      ? css`
          flex-direction: row;
          align-items: center;
          gap: 1rem;
          width: 100%;
          max-width: ${toRem(520)};
          margin: 0 auto;
          padding: 1.25rem 2rem;
          font-size: ${toRem(14)};
          font-weight: 800;
        `
      : navBarItemCss}
`;

/** The round mark on an item or the More control. */
export const HighlightDot = styled('span', { shouldForwardProp: (prop) => prop !== 'inPanel' })<{ inPanel?: boolean }>`
  position: absolute;
  width: ${toRem(10)};
  height: ${toRem(10)};
  border-radius: 50%;
  background-color: ${colors.brightMagenta};
  top: ${({ inPanel }) => toRem(inPanel ? 20 : 8)};
  left: ${({ inPanel }) => toRem(inPanel ? 8 : 11)};
  ${mediaDesktopAndUp()} {
    top: ${({ inPanel }) => toRem(inPanel ? 20 : 22)};
  }
`;

/** One item of the navigation: a router link with its icon above (in the panel: before) its caption. */
export function NavItem({ to, icon, label, active = false, highlighted = false, inPanel = false }: NavItemProps) {
  return (
    <ItemLink to={to} variant="tertiary" active={active} inPanel={inPanel} aria-current={active ? 'page' : undefined}>
      {highlighted && <HighlightDot inPanel={inPanel} aria-hidden />}
      <Icon name={icon} width={16} height={16} />
      <span>{label}</span>
    </ItemLink>
  );
}
