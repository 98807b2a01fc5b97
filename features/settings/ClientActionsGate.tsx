import { lazy, Suspense } from 'react';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { isRecord } from '../../core/http/asRecord';
import { useGetQuery } from '../../core/query/useGetQuery';
import { NotificationsPage } from './notifications/NotificationsPage';

const NotificationsV2 = lazy(() =>
  import('./notifications/NotificationsV2').then((module) => ({ default: module.NotificationsV2 })),
);

/** The app-data field that opens action items to the client. */
const actionListQuery = { fields: 'actionList' } as const;

/** Whether an app-data answer opens the action items: only a truthy `actionList` does. */
function selectActionListEnabled(answer: unknown): boolean {
  return isRecord(answer) && Boolean(answer.actionList);
}

/**
 * The notifications route: the page with action items while the switch
 * `clientActions` is on and the client's app data allows the action list,
 * else the information-only page. The app data is read only while the
 * switch is on; a failed read reaches the signed-in frame's boundary.
 */
export function ClientActionsGate() {
  const clientActions = useFeatureSwitch('clientActions');
  const { data: actionList } = useGetQuery<boolean>(resolveEndpoint('appData'), actionListQuery, {
    select: selectActionListEnabled,
    enabled: clientActions,
  });
  return (
    <div data-testid="ClientActionsGate">
      {clientActions && actionList === true ? (
        <Suspense fallback={<LoadingSection />}>
          <NotificationsV2 />
        </Suspense>
      ) : (
        <NotificationsPage />
      )}
    </div>
  );
}
