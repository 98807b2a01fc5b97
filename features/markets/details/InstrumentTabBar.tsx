import styled from '@emotion/styled';
import { colors, Tab, theme, toRem } from '@ov/ui';
import { useEffect, type ReactNode } from 'react';
import { Container } from '../../../components/layout/Container';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import type { InstrumentTab } from './instrumentAddress';

export interface InstrumentTabBarProps {
  tabs: readonly { value: InstrumentTab; label: ReactNode }[];
  selected: string;
  onSelect: (tab: InstrumentTab) => void;
}

const Bar = styled.div`
  position: sticky;
  top: ${toRem(stickyTabsTop)};
  z-index: ${theme.zIndex.stickyNavbar};
  background-color: ${colors.white};
`;

const TabList = styled.div`
  display: flex;
  white-space: nowrap;
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  & > ${Tab.Styled} {
    flex: none;
    margin: 0;
  }
`;

/** Brings the chosen tab into view, aligned to the bottom of the visible area. */
function scrollTabIntoView(tab: string) {
  const element = document.getElementById(tab);
  if (typeof element?.scrollIntoView === 'function') element.scrollIntoView({ block: 'end' });
}

/**
 * The instrument page's tabs under the top bar: each tab's element id is its
 * value, the chosen one black with a black line, the others grey. The bar
 * scrolls sideways without a scroll bar and keeps the chosen tab in view.
 */
export function InstrumentTabBar({ tabs, selected, onSelect }: InstrumentTabBarProps) {
  useEffect(() => {
    scrollTabIntoView(selected);
  }, [selected]);
  return (
    <Bar>
      <Container verticalSpace="0">
        <TabList role="tablist">
          {tabs.map(({ value, label }) => {
            const chosen = value === selected;
            return (
              <Tab
                key={value}
                id={value}
                role="tab"
                aria-selected={chosen}
                className={chosen ? 'active' : ''}
                size="small"
                direction="row"
                selected={chosen}
                onClick={() => onSelect(value)}
              >
                {label}
              </Tab>
            );
          })}
        </TabList>
      </Container>
    </Bar>
  );
}
