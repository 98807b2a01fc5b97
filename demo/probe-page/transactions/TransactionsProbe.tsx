/*
 * Renders the cash feature's transaction list alone on a page, with its period, group and count
 * taken from the page's query string. The query is read once per mount, checked against the known
 * values and handed down as props, so a later change of the URL without a reload has no effect.
 * The list suspends into the loading section, and the error boundary around it keeps a render
 * error inside the section. A provider around the whole page supplies the window width through
 * context and follows resizes.
 */
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { WindowSizeContext } from '@ov/ui';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { TransactionHistory, type DurationPreset, type TransactionGroup } from '../../../features/cash';

const presets: readonly DurationPreset[] = ['90Days', '180Days', 'YTD', '1Y', 'LASTYEAR'];
const groups: readonly TransactionGroup[] = ['All', 'Income', 'Expenditure', 'StockDividend'];

/** The list the page's query asks for: `preset` (180 days unless named), `group`, `count`. */
function probeQuery() {
  const query = new URLSearchParams(window.location.search);
  // Matching is exact, so `ytd` or a missing preset both give 180Days.
  const preset = presets.find((p) => p === query.get('preset')) ?? '180Days';
  const group = groups.find((g) => g === query.get('group'));
  // `Number(null)` is 0, so a missing count ends as undefined, like `abc`, `2.5` and `-3`.
  const count = Number(query.get('count'));
  return { preset, group, count: Number.isInteger(count) && count > 0 ? count : undefined };
}

/** The probe's own empty-state texts, looked up by key as a screen's translation would. */
const emptyTexts: Record<string, string> = {
  none: 'No transactions in this period.',
  noneOnDay: 'No transactions on {{date}}.',
  noneInRange: 'No transactions from {{fromDate}} to {{toDate}}.',
};
/**
 * An unknown key comes back as its own text, and a placeholder without a string value becomes
 * empty: `noneOnDay` with date "1 May" gives "No transactions on 1 May."
 */
const translate = (key: string, values: Record<string, unknown> = {}) =>
  (emptyTexts[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
    typeof values[name] === 'string' ? values[name] : '',
  );

/** The window's width for the layout, as the signed-in frame gives it. */
function WindowSize({ children }: { children?: ReactNode }) {
  const [width, setWidth] = useState(window.innerWidth);
  useEffect(() => {
    const measure = () => setWidth(window.innerWidth);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  // A new object on each render would re-render every reader of the context even at an unchanged
  // width.
  const size = useMemo(() => ({ width }), [width]);
  return <WindowSizeContext value={size}>{children}</WindowSizeContext>;
}

/** The development probe of the transaction list, inside the section error boundary of the screens. */
export function TransactionsProbe() {
  const { preset, group, count } = useMemo(() => probeQuery(), []);
  return (
    <WindowSize>
      <main>
        <h1>Transactions probe</h1>
        <p>
          Preset <output data-field="preset">{preset}</output>
        </p>
        <SectionErrorBoundary sectionName="Transactions" inSection>
          <Suspense fallback={<LoadingSection />}>
            <TransactionHistory
              durationRange={preset}
              transactionGroup={group}
              count={count}
              fallback={NoDataSection}
              t={translate}
              tTranslation="none"
              tWithDateTranslation="noneOnDay"
              tWithDateRangeTranslation="noneInRange"
              shouldShowFilter
              stickyHeader
              clampDescriptionLines={2}
            />
          </Suspense>
        </SectionErrorBoundary>
      </main>
    </WindowSize>
  );
}
