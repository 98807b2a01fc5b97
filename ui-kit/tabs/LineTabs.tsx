import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef } from 'react';
import type { ButtonSize } from '../clickable/buttonPaddingCss';
import type { GroupDirection } from '../form/getGroupCss';
import { Tab } from './Tab';
import type { TabOption, TabValue } from './TabOption';

export interface LineTabsOwnProps {
  options?: readonly TabOption[];
  value?: TabValue | null;
  onChange?: (value: TabValue) => void;
  size?: ButtonSize;
  direction?: GroupDirection;
}

export type LineTabsProps = LineTabsOwnProps & Omit<ComponentPropsWithoutRef<'div'>, keyof LineTabsOwnProps>;

const StyledLineTabs = styled('div', {
  target: 'ovui-LineTabs',
  shouldForwardProp: (prop) => prop !== 'direction',
})<{ direction: GroupDirection }>`
  display: flex;
  flex-direction: ${(p) => p.direction};
`;

/** Text tabs with a line under them (in a row) or beside them (in a column) that pick one value. */
export function LineTabs(props: LineTabsProps) {
  const { options = [], value, onChange, size = 'medium', direction = 'row', ...all } = props;
  // The bar does not forward a ref.
  const { ref: _ref, ...rest } = all as typeof all & { ref?: unknown };
  return (
    <StyledLineTabs role="tablist" direction={direction} {...rest}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Tab
            key={option.value}
            role="tab"
            aria-selected={chosen}
            className={chosen ? 'active' : ''}
            data-test={`Tab-${option.value}`}
            size={size}
            direction={direction}
            selected={chosen}
            onClick={() => onChange?.(option.value)}
          >
            {option.label}
          </Tab>
        );
      })}
    </StyledLineTabs>
  );
}
LineTabs.Styled = StyledLineTabs;
LineTabs.displayName = 'LineTabs';
