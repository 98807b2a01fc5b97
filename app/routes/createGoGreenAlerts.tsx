import type { ComponentType } from 'react';

type NotificationKey = 'EDOCUMENTS' | 'GOGREEN_EDOCUMENTS';

/**
 * The eDocuments alerts settings: the go-green variant of the subscription
 * settings when the current CIF is on go-green (a status of exactly true),
 * else the plain one. Made from the settings area's hook and screen, which
 * the route table may only load lazily.
 */
export function createGoGreenAlerts(
  useGoGreenStatus: () => { data: unknown },
  NotificationComponent: ComponentType<{ notificationKey: NotificationKey }>,
) {
  return function GoGreenAlerts() {
    const { data } = useGoGreenStatus();
    return <NotificationComponent notificationKey={data === true ? 'GOGREEN_EDOCUMENTS' : 'EDOCUMENTS'} />;
  };
}
