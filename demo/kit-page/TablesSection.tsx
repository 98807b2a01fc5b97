import { HorizontalScrollStateProvider } from '../../components/dataTable/HorizontalScrollStateProvider';
import { InfiniteTableDemo } from './InfiniteTableDemo';
import { KitSection } from './KitSection';
import { RowsTableDemo } from './RowsTableDemo';
import { ScrollSpyDemo, SectionObserverDemo } from './ScrollSpyDemo';

/**
 * Section tabs and data tables. "?tables=<demo>" shows one demo alone, without
 * the rest of the kit page: "rows" (with "&count=", 5000 by default, and
 * "&columns=" for only the first few columns and "&deferred=1" to mount the table on a button press), "infinite", "spy" or "observer".
 */
export function TablesSection() {
  const query = new URLSearchParams(window.location.search);
  const only = query.get('tables');
  const count = Math.min(Math.max(Number(query.get('count') ?? 5000) || 5000, 0), 20_000);
  return (
    <HorizontalScrollStateProvider>
      <KitSection name="Tables">
        {only === null || only === 'rows' ? (
          <RowsTableDemo
            count={count}
            columnCount={query.has('columns') ? Number(query.get('columns')) || undefined : undefined}
            deferred={query.get('deferred') === '1'}
          />
        ) : null}
        {only === null || only === 'infinite' ? <InfiniteTableDemo /> : null}
        {only === 'observer' ? <SectionObserverDemo /> : null}
        {only === null || only === 'spy' ? <ScrollSpyDemo /> : null}
      </KitSection>
    </HorizontalScrollStateProvider>
  );
}
