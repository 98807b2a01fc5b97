/*
 * Lays out one table of top positions and decides where its clicks lead. Each row hands its click
 * to `onRowClick`, which lets `topPositionTarget` work out the destination from the entitlement
 * and the kind of page, then navigates there. The button under the table opens the full list of
 * the same type, keeping to the portfolio in the route if there is one.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, toRem } from '@ov/ui';
import { useCallback } from 'react';
import { toQueryString } from '../../../core/http/toQueryString';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import type { HoldingAssetRow } from '../../../domain/positions';
import { topPositionTarget, type TopPositionClick } from './openTopPosition';
import type { PositionType } from './selectTopPositions';
import { TopPositionRow } from './TopPositionRow';
import { useRoutePortfolioId } from './useRoutePortfolioId';

export interface TopPositionsTableProps {
  /**
   * Also serves as a key: it selects the translations, forms the test id and fills
   * `performanceType` in the route, so a new value needs its texts and a route that accepts it.
   */
  positionType: PositionType;
  /**
   * Rows are drawn in the order given, without sorting or limiting here. An empty array shows the
   * `notAvailable` text and drops the button.
   */
  positionData: HoldingAssetRow[];
}

const Title = styled(Heading.H4)`
  margin: 0 0 ${toRem(8)};
`;

/**
 * With a fixed layout the widths come from the `colgroup`, not from the content, so a long name
 * wraps instead of squeezing the amounts. The fourth column has width 0 because it holds just the
 * row's visually hidden button.
 */
const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  table-layout: fixed;
  & th {
    font-size: 0.875rem;
    font-weight: 400;
    padding: ${toRem(4)};
    border-bottom: 1px solid ${colors.gray6};
  }
`;

const Empty = styled.td`
  text-align: center;
  color: ${colors.gray6};
  padding: ${toRem(16)} 0;
  border-bottom: 1px solid ${colors.gray3};
`;

const ViewAll = styled(Button)`
  margin-top: ${toRem(8)};
`;

/** A top gainers or losers table with its title and, when it has rows, the way to the whole filtered list. */
export function TopPositionsTable({ positionType, positionData }: TopPositionsTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'topPositions');
  const { t: tColumns } = usePrefixedTranslation('portfolio', 'positionsTable.columns');
  // Without a portfolio in the route, rows open as from a CIF page and the full list is not
  // narrowed.
  const portfolioId = useRoutePortfolioId();
  const legacy = !useHasEntitlement('feature.8');
  const navigate = useNavigateTo();
  const onRowClick = useCallback(
    (click: TopPositionClick) => {
      // There may be no target for a position, in which case the click does nothing.
      const target = topPositionTarget(click, { legacy, onPortfolioPage: Boolean(portfolioId) });
      if (target) navigate(target.pathname, undefined, target.search);
    },
    [legacy, portfolioId, navigate],
  );
  // The portfolio travels in the query string, while the type is part of the path.
  const viewAll = () =>
    navigate(
      fillRoutePath(Routes.portfolioPositionsByType.path, { performanceType: positionType }),
      undefined,
      portfolioId ? toQueryString({ portfolioId }) : undefined,
    );
  return (
    <div data-testid={`top-${positionType}`}>
      <Title>{t(`${positionType}.title`)}</Title>
      <Table>
        <colgroup>
          <col style={{ width: '60%' }} />
          <col style={{ width: '30%' }} />
          <col style={{ width: '10%' }} />
          <col style={{ width: 0 }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col" style={{ textAlign: 'left' }}>
              {tColumns('asset')}
            </th>
            <th scope="col" style={{ textAlign: 'right' }}>
              {tColumns('unrealisedProfitLoss')}
            </th>
            <td />
            <td />
          </tr>
        </thead>
        <tbody>
          {positionData.length === 0 ? (
            <tr>
              <Empty colSpan={3}>{t(`${positionType}.notAvailable`)}</Empty>
            </tr>
          ) : (
            positionData.map((asset) => (
              <TopPositionRow key={`${asset.name}-${asset.portfolioId ?? ''}`} asset={asset} onRowClick={onRowClick} />
            ))
          )}
        </tbody>
      </Table>
      {positionData.length > 0 ? (
        <ViewAll variant="tertiary" size="small" icon="arrowRight" onClick={viewAll}>
          {t(`${positionType}.viewAll`)}
        </ViewAll>
      ) : null}
    </div>
  );
}
