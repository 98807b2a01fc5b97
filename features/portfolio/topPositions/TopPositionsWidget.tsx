import styled from '@emotion/styled';
import { mediaDesktopAndUp, mediaTabletAndUp, theme } from '@ov/ui';
import { toQueryString } from '../../../core/http/toQueryString';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { CenteredButton } from '../../../domain/display';
import { positionTypes } from './selectTopPositions';
import { TopPositionsTable } from './TopPositionsTable';
import { useRoutePortfolioId } from './useRoutePortfolioId';
import { useTopPositions } from './useTopPositions';
import { useTopPositionsLegacy } from './useTopPositionsLegacy';

/**
 * Stacked until desktop width, then side by side. At 48% each, two tables leave 4% of the width
 * between them, so a third position type would need other widths.
 */
const Tables = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${theme.space[5]};
  ${mediaDesktopAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    & > * {
      width: 48%;
    }
  }
`;

/**
 * These go side by side from tablet width, earlier than the tables, and share the row equally.
 */
const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${theme.space[3]};
  margin-top: ${theme.space[5]};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: center;
    & > * {
      flex: 1;
    }
  }
`;

/** The top gainers and losers of the CIF, or of the route's portfolio on its details page. */
export function TopPositionsWidget() {
  const portfolioId = useRoutePortfolioId();
  const newerModel = useHasEntitlement('feature.8');
  // The entitlement holds for the whole session, so the hook chosen never changes between renders.
  const useReader = newerModel ? useTopPositions : useTopPositionsLegacy;
  // An undefined portfolio id asks for the positions of the whole CIF.
  const { topAssets } = useReader(portfolioId);
  const { t } = usePrefixedTranslation('portfolio', 'topPositions');
  const navigate = useNavigateTo();
  // The query names the portfolio details as the origin only when there is a portfolio; from the
  // CIF's page neither parameter is sent.
  const viewPositions = () =>
    navigate(
      Routes.portfolioPositions.path,
      undefined,
      portfolioId ? toQueryString({ portfolioId, from: 'portfolio-details' }) : undefined,
    );
  const viewAllocations = () =>
    navigate(Routes.allocations.path, undefined, portfolioId ? toQueryString({ portfolioId }) : undefined);
  return (
    <div data-testid="TopPositionsWidget">
      <Tables>
        {positionTypes.map((type) => (
          <TopPositionsTable key={type} positionType={type} positionData={topAssets[type]} />
        ))}
      </Tables>
      <Buttons>
        <CenteredButton variant="primary" text={t('viewAll')} onClick={viewPositions} />
        <CenteredButton variant="secondary" text={t('viewAllocations')} onClick={viewAllocations} />
      </Buttons>
    </div>
  );
}
