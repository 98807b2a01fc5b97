/*
 * Joins the search row, the loaded positions and the table. The search text goes through the
 * table's handle and is kept there, so a new filter does not render this component again. The link
 * opener travels by context, which keeps it out of the column definitions.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSession } from '../../../../core/session/useSession';
import { eamPositionColumns } from './eamPositionColumns';
import { EAM_POSITIONS_TABLE, EAMPositionsTable, type EAMPositionsTableHandle } from './EAMPositionsTable';
import { PositionOpenerContext } from './PositionLinks';
import { GroupSearchRow } from '../shared/GroupSearchRow';
import { usePortfolioGroupPositions } from './usePortfolioGroupPositions';
import { usePositionOpener } from './usePositionOpener';

const Tab = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

/** The positions tab of the portfolio groups page: every position of every group, searchable, in one table. */
export function PortfolioGroupsPositions() {
  const { t } = useTranslation('portfolio-groups');
  const [session] = useSession();
  const locale = session.locale ?? 'en-US';
  const { positions, dataAsOf } = usePortfolioGroupPositions();
  const open = usePositionOpener();
  const translate = useCallback((key: string) => t(key), [t]);
  // Rebuilt only when the translation or the locale changes; otherwise the table gets the same
  // column objects at each render.
  const columns = useMemo(() => eamPositionColumns(translate, locale), [translate, locale]);
  const table = useRef<EAMPositionsTableHandle>(null);
  // Does nothing while the table is not mounted. The handle survives an empty result, so the next
  // search text still arrives.
  const onFilter = useCallback((text: string) => table.current?.setGlobalFilter(text), []);

  return (
    <Tab data-testid="PortfolioGroupsPositions">
      <GroupSearchRow
        placeholder={t('positionsSearchPlaceholder')}
        dataAsOf={dataAsOf}
        tableName={EAM_POSITIONS_TABLE}
        onFilter={onFilter}
        searchWidth={656}
      />
      <PositionOpenerContext value={open}>
        <EAMPositionsTable ref={table} data={positions} columns={columns} />
      </PositionOpenerContext>
    </Tab>
  );
}
