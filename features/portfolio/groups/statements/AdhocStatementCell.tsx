import styled from '@emotion/styled';
import { Spinner, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { isFlagOn } from '../../../../core/session/entitlementPredicates';
import { asRecord } from '../../../../core/http/asRecord';
import { useFeatureToggles } from '../api/useFeatureToggles';
import { AdhocStatementRequestButton } from './AdhocStatementRequestButton';
import type { AdhocStatementResult, AdhocStatementType } from '../../../../domain/statements';

export interface AdhocStatementCellProps {
  /** The table cell of one overview row (its row's record is `cell.row.original`). */
  cell: { row: { original: unknown } };
  /** Appends a request's outcome to the tab's toast list. */
  handleNotificationReceived: (result: AdhocStatementResult) => void;
}

const statementTypes: readonly AdhocStatementType[] = ['withTransactions', 'withoutTransactions'];

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(8)};
`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function StatementButtons({ cell, handleNotificationReceived }: AdhocStatementCellProps) {
  const row = asRecord(cell.row.original);
  const enCif = text(row.enCif);
  const enBu = text(row.enBu);
  const id = text(row.id);
  const { CIFs = [] } = useFeatureToggles();
  const record = enCif === '' ? undefined : CIFs.find((cif) => cif.enCIF === enCif);
  if (!isFlagOn(record?.features, 'adhocstmt')) return <>—</>;
  return (
    <Buttons>
      {statementTypes.map((type) => (
        <AdhocStatementRequestButton
          key={type}
          type={type}
          cif={enCif}
          bu={enBu}
          displayCifOrPortfolio={id}
          notifyResult={handleNotificationReceived}
        />
      ))}
    </Buttons>
  );
}

/**
 * The statement request buttons of one overview row, or a dash when the
 * row's CIF has no ad hoc statements. Waits and fails within the cell.
 */
export function AdhocStatementCell(props: AdhocStatementCellProps) {
  return (
    <SectionErrorBoundary sectionName="AdhocStatementCell">
      <Suspense fallback={<Spinner size={25} />}>
        <StatementButtons {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
}
