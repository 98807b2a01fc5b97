/*
 * Draws the body of the positions page: an optional portfolio bar above one of two lists that take
 * the same props. An entitlement check picks the list component. The list is nested in a suspense
 * boundary inside an error boundary, while the bar stands outside both, so a suspending list is
 * replaced by the placeholder and the bar stays in place.
 */
import styled from '@emotion/styled';
import { ListPlaceholder, type ScreenSize } from '@ov/ui';
import { Suspense, useCallback } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { widePageMaxWidth } from '../../account/widePageMaxWidth';
import { usePortfolioIds, PortfolioSwitcher } from '../../../../domain/portfolios';
import { PositionsList } from '../list/PositionsList';
import { PositionsListLegacy } from '../list/PositionsListLegacy';

export interface PositionsPageContentProps {
  /** Absent for the whole CIF. */
  portfolioId?: string;
  breakpoint: ScreenSize;
}

const Placeholder = styled.div`
  max-width: ${widePageMaxWidth};
  margin: 0 auto;
`;

/** The loading look of the positions page's parts. */
export function PositionsPlaceholder() {
  return (
    <Placeholder>
      <ListPlaceholder />
    </Placeholder>
  );
}

/**
 * Kept as its own component so that its hooks run only when a portfolio is shown. If one of them
 * suspends, a boundary above this page content has to handle it.
 */
function PortfolioBar({ portfolioId }: { portfolioId: string }) {
  const portfolioIds = usePortfolioIds();
  const navigate = useNavigateTo();
  // A choice navigates away to the details route; it does not change the `portfolioId` this page
  // was given.
  const openDetails = useCallback(
    (chosen: string) => navigate(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: chosen })),
    [navigate],
  );
  return (
    <PortfolioSwitcher
      portfolioId={portfolioId}
      portfolioIds={portfolioIds}
      onPortfolioChange={openDetails}
      maxWidth={widePageMaxWidth}
    />
  );
}

/**
 * The positions of the CIF, or of one portfolio under its switcher (a choice
 * there opens that portfolio's details), from the service the entitlement
 * `feature.8` selects.
 */
export function PositionsPageContent({ portfolioId, breakpoint }: PositionsPageContentProps) {
  const newerModel = useHasEntitlement('feature.8');
  // The two lists are different component types, so a changed entitlement unmounts one and mounts
  // the other, dropping its local state.
  const List = newerModel ? PositionsList : PositionsListLegacy;
  return (
    <>
      {portfolioId ? <PortfolioBar portfolioId={portfolioId} /> : null}
      <SectionErrorBoundary sectionName="PositionsTable" inSection>
        <Suspense fallback={<PositionsPlaceholder />}>
          <List portfolioId={portfolioId} breakpoint={breakpoint} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
