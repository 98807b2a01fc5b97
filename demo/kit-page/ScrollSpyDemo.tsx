import styled from '@emotion/styled';
import { colors, Heading, Paragraph } from '@ov/ui';
import { useState } from 'react';
import { navItem } from '../../components/sectionTabs/navItem';
import { ScrollSpySection } from '../../components/sectionTabs/ScrollSpySection';
import { ScrollSpyTabs } from '../../components/sectionTabs/ScrollSpyTabs';
import { SectionObserverTabs } from '../../components/sectionTabs/SectionObserverTabs';
import { stickyTabsOffset } from '../../components/sectionTabs/stickyTabsOffset';
import { TablesPart } from './TablesPart';

const sections = [
  { id: 'spy-portfolios', name: 'Portfolios', height: 700 },
  { id: 'spy-positions', name: 'Positions', height: 1100 },
  { id: 'spy-performance', name: 'Performance', height: 600 },
  { id: 'spy-orders', name: 'Latest orders', height: 240 },
];

const navItems = sections.map(({ id, name }) => navItem(id, name));

const Section = styled.div<{ height: number }>`
  min-height: ${(p) => p.height}px;
  padding-top: ${stickyTabsOffset}px;
  border-bottom: 1px solid ${colors.gray3};
`;

/** Long page sections under a bar of scroll-spy tabs, as the overview pages have them. */
export function ScrollSpyDemo() {
  const [activeSection, setActiveSection] = useState(navItems[0]!.value);
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <TablesPart name="Scroll-spy tabs">
      <output data-testid="spy-state">{`Active ${activeSection}; opened ${opened.join(', ') || 'none'}`}</output>
      <ScrollSpyTabs
        navItems={navItems}
        activeSection={activeSection}
        onTabChange={(value) => setOpened((all) => [...all, value])}
        enforceBounds
        ariaLabel="Page sections"
      />
      {sections.map(({ id, name, height }) => (
        <ScrollSpySection key={id} navItemId={id} onVisible={setActiveSection}>
          <Section height={height}>
            <Heading.H3>{name}</Heading.H3>
            <Paragraph>{`The ${name.toLowerCase()} of the page.`}</Paragraph>
          </Section>
        </ScrollSpySection>
      ))}
    </TablesPart>
  );
}

const observerItems = sections.map(({ id, name }) => ({
  value: `observer-${id}`,
  label: name,
  navItemId: `observer-${id}`,
}));

/** The same sections under a bar that watches them all at once. */
export function SectionObserverDemo() {
  const [active, setActive] = useState('');
  return (
    <TablesPart name="Section-observer tabs">
      <output data-testid="observer-state">{`Active ${active}`}</output>
      <SectionObserverTabs
        navItems={observerItems}
        onTabChange={(value) => setActive(String(value))}
        ariaLabel="Page sections, observed"
      />
      {sections.map(({ id, name, height }) => (
        <section key={id} id={`observer-${id}`}>
          <Section height={height}>
            <Heading.H3>{name}</Heading.H3>
          </Section>
        </section>
      ))}
    </TablesPart>
  );
}
