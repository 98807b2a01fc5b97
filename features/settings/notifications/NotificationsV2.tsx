/*
 * Renders the notifications page as two tabs, of which only the selected one is mounted. The tab
 * choice and the pending count live here, above the tab contents, so the count survives a switch
 * to the other tab. The count travels upwards: the pending list reports its loaded result, and the
 * first tab's label is built from it on the next render.
 */
import { Suspense, useState } from 'react';
import { PageTitle } from '../../../components/chrome/PageTitle';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { StickyLineTabs } from '../../../components/sectionTabs/StickyLineTabs';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CifMetaText } from '../../../domain/display';
import type { PendingActions } from './ActionItem';
import { DataAsOf } from './DataAsOf';
import { Meta } from './Meta';
import { NotificationMain } from './NotificationMain';
import { NotificationSummaryList } from './NotificationSummaryList';
import { PendingActionsList } from './PendingActionsList';

type NotificationsTab = 'actions' | 'information';

/**
 * Fixed English names for analytics and the error boundary's section name, kept apart from the
 * translated labels so that they don't vary with the language.
 */
const tabLabels: Readonly<Record<NotificationsTab, string>> = { actions: 'Actions', information: 'Information' };

/** The notifications page with action items: the pending actions and the summaries, on two tabs. */
export function NotificationsV2() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const [tab, setTab] = useState<NotificationsTab>('actions');
  // Zero stands both for "not loaded yet" and "nothing pending"; either way the label shows no
  // number.
  const [pendingCount, setPendingCount] = useState(0);

  const options = [
    { value: 'actions', label: pendingCount > 0 ? t('actionsWithCount', { count: pendingCount }) : t('actions') },
    { value: 'information', label: t('information') },
  ] as const;

  const select = (value: unknown) => {
    // The value arrives untyped, so this check narrows it to a tab; anything else changes no state
    // and sends no event.
    if (value !== 'actions' && value !== 'information') return;
    setTab(value);
    trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Tab', eventLabel: tabLabels[value] });
  };

  // A fresh function on each render, but storing an unchanged count leaves the state as it was.
  const onLoadedActions = (actions: PendingActions) => setPendingCount(actions.count);

  return (
    <>
      <PageTitle title={t('title')} />
      <StickyLineTabs options={options} value={tab} onChange={select} isFullWidth />
      <NotificationMain offsetTop={stickyTabsOffset}>
        {tab === 'information' && (
          <Meta>
            <CifMetaText>
              <DataAsOf />
            </CifMetaText>
          </Meta>
        )}
        {/* Keyed by the tab: a failed tab can be left and opened again afresh. */}
        <SectionErrorBoundary key={tab} inSection sectionName={`Notifications/${tabLabels[tab]}`}>
          <Suspense fallback={<LoadingLine />}>
            {tab === 'actions' ? <PendingActionsList onLoadedActions={onLoadedActions} /> : <NotificationSummaryList />}
          </Suspense>
        </SectionErrorBoundary>
      </NotificationMain>
    </>
  );
}
