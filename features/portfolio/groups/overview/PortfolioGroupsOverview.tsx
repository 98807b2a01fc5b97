/*
 * Builds the overview tab from two readings of the wealth answer: the rows for the user's groups
 * and the figures date for the session's current CIF. The rows pass through useNamedRows, which
 * may replace their names, and then go to the table together with columns that depend on
 * entitlements. Search text reaches the table through a ref, and statement results come back from
 * the columns into a list that the toasts show.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { useTranslation } from 'react-i18next';
import { useEntitlements } from '../../../../core/session/useEntitlements';
import { useSession } from '../../../../core/session/useSession';
import { useClientNames } from '../../cif/useClientNames';
import { groupListKey, type PortfolioGroupEntry } from '../api/portfolioGroupList';
import { useFeatureToggles } from '../api/useFeatureToggles';
import { usePortfolioGroupList } from '../api/usePortfolioGroupList';
import { GroupSearchRow } from '../shared/GroupSearchRow';
import { AdhocStatementToasts } from '../statements/AdhocStatementToasts';
import type { AdhocStatementResult } from '../../../../domain/statements';
import { selectDataAsOf, selectOverviewRows, type OverviewRow } from './CifWealth';
import { OVERVIEW_TABLE_NAME, useOverviewColumns } from './overviewColumns';
import { PortfolioGroupsOverviewTable, type PortfolioGroupsOverviewTableHandle } from './PortfolioGroupsOverviewTable';
import { useCifWealth } from './useCifWealth';
import { notAfterToday } from './notAfterToday';

/**
 * One shared empty array: a new one on each render would make the memos in useNamedRows run again
 * each time.
 */
const noRows: OverviewRow[] = [];

const Tab = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  gap: ${toRem(8)};
`;

/** The figures date of the session's current CIF; it shares the rows' request for a single group. */
function useOverviewDataAsOf(): string | undefined {
  const [session] = useSession();
  // The session's codes are URL-encoded here ("a+b" becomes "a%2Bb"), whereas
  // usePortfolioGroupList passes its codes on unchanged. The request is shared only if both lists
  // give the same key text.
  const list = useMemo<PortfolioGroupEntry[]>(
    () => [{ cif: encodeURIComponent(session.encryptedCIF ?? ''), bu: encodeURIComponent(session.encryptedBU ?? '') }],
    [session.encryptedCIF, session.encryptedBU],
  );
  return notAfterToday(useCifWealth(list, selectDataAsOf, groupListKey(list)));
}

/** With the newer names service, each group row is named by its client's long name. */
function useNamedRows(rows: readonly OverviewRow[], enabled: boolean): { rows: OverviewRow[]; isLoading: boolean } {
  // One record per row in row order, because the names are later matched to the rows by position.
  // When switched off, the list is empty, but the hooks still run.
  const records = useMemo(
    () => (enabled ? rows.map((row) => ({ enCIF: row.enCif, enBU: row.enBu })) : []),
    [rows, enabled],
  );
  const { data, isLoading } = useClientNames(records, enabled);
  // The names as one text, so that the rows change only when a name does.
  const names = JSON.stringify(data.map((answer) => answer?.longName ?? null));
  // A row without a usable long name loses its name from the wealth answer too, since the old name
  // is removed first. Sub-rows are left as they are.
  const named = useMemo(() => {
    if (!enabled) return [...rows];
    const longNames = JSON.parse(names) as unknown[];
    return rows.map((row, index) => {
      const longName = longNames[index];
      const { name: _cifName, ...rest } = row;
      return typeof longName === 'string' && longName !== '' ? { ...rest, name: longName } : rest;
    });
  }, [rows, names, enabled]);
  return { rows: named, isLoading: enabled && isLoading };
}

/** The Overview tab: every group with its portfolios, its wealth and, with the entitlements, what it may invest. */
export function PortfolioGroupsOverview() {
  const { t } = useTranslation('portfolio-groups');
  const [session] = useSession();
  const { 'feature.8': namesFromClientService, buyingpower } = useEntitlements('feature.8', 'buyingpower');
  const { CIFs = [] } = useFeatureToggles();
  const groups = usePortfolioGroupList();
  const dataAsOf = useOverviewDataAsOf();
  const answerRows = useCifWealth(groups, selectOverviewRows, groupListKey(groups));
  const { rows, isLoading } = useNamedRows(answerRows ?? noRows, namesFromClientService);
  // A single CIF with the feature is enough to show the column for the whole table.
  const showAdhocStatement = CIFs.some((record) => record.features?.adhocstmt === true);

  const [statuses, setStatuses] = useState<AdhocStatementResult[]>([]);
  // Appending through the updater keeps results that arrive close together and lets the callback
  // stay the same function.
  const onStatementResult = useCallback((result: AdhocStatementResult) => setStatuses((list) => [...list, result]), []);
  const columns = useOverviewColumns({
    locale: session.locale,
    showAvailableToInvest: buyingpower,
    showAdhocStatement,
    onStatementResult,
  });

  const table = useRef<PortfolioGroupsOverviewTableHandle>(null);
  const onFilter = useCallback((text: string) => table.current?.setFilter(text), []);

  // Waits for the client names, so the table does not first appear with unnamed groups.
  if (isLoading) return <LoadingSection repeatBlocks={3} />;
  return (
    <Tab>
      <GroupSearchRow
        placeholder={t('overviewSearchPlaceholder')}
        dataAsOf={dataAsOf}
        tableName={OVERVIEW_TABLE_NAME}
        onFilter={onFilter}
      />
      <PortfolioGroupsOverviewTable ref={table} data={rows} columns={columns} />
      <AdhocStatementToasts statuses={statuses} setStatuses={setStatuses} />
    </Tab>
  );
}
