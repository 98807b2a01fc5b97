/*
 * Shows button tabs and line tabs in their sizes, colours and directions. Tabs of one kind share
 * one state value, so a click in one bar moves the selection in its siblings too, and the output
 * line prints both current values.
 */
import { ButtonTabs, LineTabs, type TabValue } from '@ov/ui';
import { useState } from 'react';
import { KitDarkRow, KitRow, KitSection } from './KitSection';

/**
 * None of these has the value "5Y", and the third button bar relies on that: it is given "5Y" to
 * show how a bar looks when no option matches.
 */
const periods = [
  { value: '1M', label: '1M' },
  { value: '6M', label: '6M' },
  { value: '1Y', label: '1Y' },
  { value: 'ALL', label: 'All' },
];

const views = [
  { value: 'holdings', label: 'Holdings' },
  { value: 'performance', label: 'Performance' },
  { value: 'allocation', label: 'Allocation' },
];

export function TabsDemo() {
  // Drives the normal, small and inverted period bars together. The initial value must be one of
  // the periods for a tab to start out selected.
  const [period, setPeriod] = useState<TabValue>('1Y');
  const [view, setView] = useState<TabValue>('holdings');
  return (
    <KitSection name="Tabs">
      <KitRow>
        <ButtonTabs options={periods} value={period} onChange={setPeriod} aria-label="Period" />
        <ButtonTabs options={periods} value={period} onChange={setPeriod} size="small" aria-label="Period, small" />
        <ButtonTabs options={periods} value="5Y" aria-label="Period, none chosen" />
      </KitRow>
      <KitDarkRow>
        <ButtonTabs options={periods} value={period} onChange={setPeriod} inverted aria-label="Period, inverted" />
      </KitDarkRow>
      <KitRow>
        <LineTabs options={views} value={view} onChange={setView} aria-label="View" />
        <output data-testid="tabs-chosen">{`Period ${period}, view ${view}`}</output>
      </KitRow>
      <KitRow>
        <LineTabs options={views} value={view} onChange={setView} direction="column" aria-label="View, column" />
      </KitRow>
    </KitSection>
  );
}
