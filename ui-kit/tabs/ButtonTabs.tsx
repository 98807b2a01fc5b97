/*
 * Shows options as a row of joined buttons with tab roles. It keeps no choice of its own: each
 * render compares the options with `value`, and a press only reports through `onChange`, so the
 * filled button moves once the caller passes the new value back. `size` and `inverted` are handed
 * to the tabs, where they affect styling alone.
 */
import styled from '@emotion/styled';
import { ButtonOfButtonType } from '../button/ButtonOfButtonType';
import { buttonPaddingCss, type ButtonSize } from '../clickable/buttonPaddingCss';
import { clickableCss, type ClickableStyleProps } from '../clickable/clickableCss';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { Text } from '../typography/Text';
import type { TabOption, TabValue } from './TabOption';

export interface ButtonTabsOwnProps {
  options?: readonly TabOption[];
  /** The chosen value; a value of no option leaves every tab unchosen. */
  value?: TabValue | null;
  /** Called with the pressed tab's value, also when it is already chosen. */
  onChange?: (value: TabValue) => void;
  size?: ButtonSize | null;
  /** Colours for dark surfaces. */
  inverted?: boolean | null;
}

interface TabStyle extends ClickableStyleProps {
  size?: ButtonSize | null;
}

/**
 * Used by the CSS and stopped here, while `role`, `aria-selected` and `onClick` go on to the
 * button.
 */
const tabStyleProps = new Set(['variant', 'inverted', 'size']);

/**
 * Neighbours overlap by 1 px, so the hovered or focused tab is raised to show its whole edge. As a
 * flex item it obeys `z-index` without being positioned.
 */
const ButtonTab = styled(ButtonOfButtonType, {
  target: 'ovui-ButtonTabs-Tab',
  shouldForwardProp: (prop) => !tabStyleProps.has(prop),
})<TabStyle>`
  ${fonts.text};
  ${clickableCss};
  ${buttonPaddingCss};
  align-items: center;
  &:hover,
  &.focus-visible {
    z-index: 1;
  }
`;

const StyledButtonTabs = styled('div', {
  target: 'ovui-ButtonTabs',
  shouldForwardProp: (prop) => prop !== 'size' && prop !== 'inverted',
})`
  display: flex;
  flex-direction: row;
  & > ${ButtonTab} + ${ButtonTab} {
    margin-left: -1px;
  }
`;

/** A row of joined buttons that picks one value; the chosen one is filled. */
export const ButtonTabs = createOVUIComponent(
  StyledButtonTabs,
  'div',
  (props: ButtonTabsOwnProps) => addDefaultProps(props, { size: 'medium' as const }),
  ({ StyledComponentAs, props: { options = [], value, onChange, size, inverted, ...rest } }) => (
    <StyledComponentAs role="tablist" {...rest}>
      {options.map((option) => {
        // Option values must be unique: two equal ones would both be filled and would clash as
        // React keys. The comparison is strict, so the text "1" does not choose the number 1.
        const chosen = option.value === value;
        return (
          <ButtonTab
            key={option.value}
            role="tab"
            aria-selected={chosen}
            variant={chosen ? 'primary' : 'secondary'}
            inverted={inverted}
            size={size}
            onClick={() => onChange?.(option.value)}
          >
            <Text size="normal">{option.label}</Text>
          </ButtonTab>
        );
      })}
    </StyledComponentAs>
  ),
);
ButtonTabs.displayName = 'ButtonTabs';
