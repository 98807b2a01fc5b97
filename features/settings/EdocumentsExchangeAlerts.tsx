import { ScreenName } from './alertPages/ScreenName';
import { NotificationComponent } from './NotificationComponent';

/** The document-exchange notifications of the portfolio group. */
export function EdocumentsExchangeAlerts() {
  return (
    <ScreenName data-testid="EdocumentsExchangeAlerts">
      <NotificationComponent notificationKey="DOCEXCNG" />
    </ScreenName>
  );
}
