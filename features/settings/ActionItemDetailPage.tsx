/*
 * Reads the item id from the path, loads that item and shows it under its own title. The page
 * component picks the route pattern and sets up the error boundary; the section inside it does the
 * loading and throws a failed load to that boundary. A new id resets the boundary, so an error on
 * one item does not stick to the next. While there is no data, the title is empty and placeholder
 * blocks stand in for the content.
 */
import styled from '@emotion/styled';
import { colors, mediaMobileOnly, toRem } from '@ov/ui';
import { useEffect, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { PageTitle } from '../../components/chrome/PageTitle';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { NotFoundPage } from '../../components/notFound/NotFoundPage';
import { NOTIFICATIONS_PENDING_ACTION_VIEWED } from '../../core/analytics/coreEventNames';
import { trackEvent } from '../../core/analytics/trackEvent';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { isPendingAction } from './notifications/ActionItem';
import { ActionItemContent } from './notifications/actionItem/ActionItemContent';
import { useActionItem } from './notifications/useActionItem';
import { usePurgeActionQueries } from './notifications/usePurgeActionQueries';

export interface ActionItemDetailPageProps {
  /** The item as the action history shows it (default false). */
  isHistoricalView?: boolean;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: calc(100vh - ${toRem(100)});
  background: ${colors.gray1};
  padding: ${toRem(24)} ${toRem(16)};
  ${mediaMobileOnly()} {
    padding: ${toRem(16)} 0;
  }
  & > * {
    width: 100%;
    max-width: ${toRem(720)};
  }
  [data-block-kit-type^='container.Container'] {
    width: 100%;
    background: ${colors.white};
    padding: ${toRem(24)};
    box-sizing: border-box;
  }
`;

/**
 * Passed to the boundary as its container, so an error message gets the same title bar and column
 * as a loaded item instead of standing bare on the page.
 */
function withEmptyTitle(message: ReactElement) {
  return (
    <>
      <PageTitle title="" />
      <Column>{message}</Column>
    </>
  );
}

/** The item of the route: loading, then interactive while pending and read only once resolved. */
function ActionItemSection({ actionItemId, isHistoricalView }: { actionItemId: string; isHistoricalView: boolean }) {
  const { data, isError, error } = useActionItem(actionItemId, true);
  const purgeActionQueries = usePurgeActionQueries();
  // Undefined while loading and for a resolved item, so the effect below reports pending items
  // only.
  const viewedCategory = data && isPendingAction(data) ? data.category : undefined;

  // Depends on the category alone, so a refetch that brings a new object with the same category
  // sends no second event. The effect has to stay above the throw and the early return, because
  // hooks must run in the same order on every render.
  useEffect(() => {
    if (viewedCategory !== undefined)
      trackEvent(NOTIFICATIONS_PENDING_ACTION_VIEWED, { eventAttribute1: [viewedCategory] });
  }, [viewedCategory]);

  // A failed load goes to the section's boundary, which offers to load it again.
  if (isError) throw error instanceof Error ? error : new Error('Request failed');
  // The history is for resolved items, so a pending one counts as not found there, without a way
  // back.
  if (isHistoricalView && data && isPendingAction(data)) return <NotFoundPage goBack={false} />;
  return (
    <>
      <PageTitle title={data?.title ?? ''} />
      <Column>
        {data ? (
          <ActionItemContent key={data.id} actionItem={data} onAccepted={purgeActionQueries} />
        ) : (
          <LoadingSection repeatBlocks={4} />
        )}
      </Column>
    </>
  );
}

/** The detail page of one action item (route parameter `actionItemId`), also in the history's view. */
export function ActionItemDetailPage({ isHistoricalView = false }: ActionItemDetailPageProps) {
  const { pathname } = useLocation();
  const route = isHistoricalView ? Routes.notificationsActionHistoryItem : Routes.notificationsActionItem;
  // The pattern must belong to the route in use, as the two views have different paths; without a
  // match the id is an empty string.
  const actionItemId = matchPathPattern(route.path, pathname, true)?.actionItemId ?? '';
  return (
    <div data-testid="ActionItemDetailPage" data-variant={isHistoricalView ? 'history' : undefined}>
      <SectionErrorBoundary inSection sectionName="ActionItem" resetKey={actionItemId} renderContainer={withEmptyTitle}>
        <ActionItemSection actionItemId={actionItemId} isHistoricalView={isHistoricalView} />
      </SectionErrorBoundary>
    </div>
  );
}
