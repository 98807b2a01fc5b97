/*
 * Draws a button as a text tab whose one coloured edge shows whether it is chosen. The tab keeps
 * no state: `selected` and `direction` arrive as props, and the style functions turn them into the
 * side of the line and the colours. The render step only wraps the children in a normal-size text
 * and hands the other props to the styled button.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ButtonOfButtonType } from '../button/ButtonOfButtonType';
import { buttonPaddingCss, type ButtonSize } from '../clickable/buttonPaddingCss';
import { clickableCss } from '../clickable/clickableCss';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import type { GroupDirection } from '../form/getGroupCss';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from '../typography/Text';

export interface TabOwnProps {
  selected?: boolean | null;
  /** "row" draws the line below the tab; anything else at its left. */
  direction?: GroupDirection | null;
  size?: ButtonSize | null;
  children?: ReactNode;
}

/**
 * The style functions still receive these props; the filter below only stops them from going on to
 * the button underneath. A new prop that serves styling alone has to be added here too.
 */
const tabStyleProps = new Set(['selected', 'direction', 'size', 'variant']);

const StyledTab = styled(ButtonOfButtonType, {
  target: 'ovui-Tab',
  shouldForwardProp: (prop) => !tabStyleProps.has(prop),
})<Omit<TabOwnProps, 'children'>>`
  ${fonts.text};
  ${() => clickableCss({ variant: 'tertiary' })};
  ${buttonPaddingCss};
  align-items: center;
  ${(p) => (p.direction === 'row' ? 'border-bottom' : 'border-left')}: 2px solid
    ${(p) => (p.selected ? colors.black : colors.gray3)};
  /* Unchosen tabs are gray6 rather than gray5, so that they keep a readable contrast on white. */
  color: ${(p) => (p.selected ? colors.black : colors.gray6)};
  &:hover,
  &.focus-visible {
    color: ${colors.black};
  }
`;

/** A text tab with its line below (in a row) or at its left. */
export const Tab = createOVUIComponent(
  StyledTab,
  ButtonOfButtonType,
  (props: TabOwnProps) => addDefaultProps(props, { size: 'medium' as const }),
  ({ StyledComponentAs, props: { children, ...rest } }) => (
    <StyledComponentAs {...rest}>
      <Text size="normal">{children}</Text>
    </StyledComponentAs>
  ),
);
Tab.displayName = 'Tab';
