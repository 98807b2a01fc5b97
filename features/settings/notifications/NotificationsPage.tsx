/*
 * Lays out the notifications page as a title bar above a body that holds a time line and the
 * summary list, which loads its own pages and takes no props from here.
 */
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CifMetaText } from '../../../domain/display';
import { PageTopBar } from '../../../domain/cif';
import { DataAsOf } from './DataAsOf';
import { Meta } from './Meta';
import { NotificationMain } from './NotificationMain';
import { NotificationSummaryList } from './NotificationSummaryList';

/** The notifications page without action items: the summaries as of now. */
export function NotificationsPage() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  // The title and time line sit outside the error boundary and Suspense, so they stay up while the
  // list loads or fails.
  return (
    <>
      <PageTopBar title={t('title')} />
      <NotificationMain>
        <Meta>
          <CifMetaText>
            <DataAsOf />
          </CifMetaText>
        </Meta>
        <SectionErrorBoundary inSection sectionName="NotificationSummaryList">
          <Suspense fallback={<LoadingLine />}>
            <NotificationSummaryList />
          </Suspense>
        </SectionErrorBoundary>
      </NotificationMain>
    </>
  );
}
