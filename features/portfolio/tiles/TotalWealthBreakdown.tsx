/*
 * Loads the per-portfolio rows and passes them, with the totals received from the caller, to the
 * tables. Loading and errors are handled here, so content around the breakdown is unaffected by
 * them.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { useTotalWealthBreakdownRows } from './api/useTotalWealthBreakdownRows';
import { TotalWealthBreakdownTables, type TotalWealthBreakdownTablesProps } from './TotalWealthBreakdownTables';

export type TotalWealthBreakdownProps = Omit<TotalWealthBreakdownTablesProps, 'rows'>;

function BreakdownRows(props: TotalWealthBreakdownProps) {
  const rows = useTotalWealthBreakdownRows();
  // Undefined means the rows are not complete yet; an empty list is complete and still renders the
  // tables.
  return rows === undefined ? <ListPlaceholder /> : <TotalWealthBreakdownTables rows={rows} {...props} />;
}

/** The breakdown of the CIF's wealth by portfolio; a placeholder until every portfolio's figures are in. */
export function TotalWealthBreakdown(props: TotalWealthBreakdownProps) {
  return (
    <SectionErrorBoundary sectionName="TotalWealthBreakdown">
      <Suspense fallback={<ListPlaceholder />}>
        <BreakdownRows {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
}
