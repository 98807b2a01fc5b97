import { NotificationComponent } from './NotificationComponent';

/** The document-exchange notifications of the portfolio group. */
export function EdocumentsExchangeAlerts() {
  return <NotificationComponent notificationKey="DOCEXCNG" />;
}
