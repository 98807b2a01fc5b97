// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

/** The notifications whose subscription settings the settings pages offer. */
export type NotificationKey =
  'EQUITY_TRADING' | 'FX_TRADING' | 'ADHOC_STATEMENTS' | 'EDOCUMENTS' | 'GOGREEN_EDOCUMENTS';

export interface NotificationComponentProps {
  /** The notification whose subscription settings show. */
  notificationKey: NotificationKey;
}

export function NotificationComponent({ notificationKey }: NotificationComponentProps) {
  return <ScreenPlaceholder name="NotificationComponent" variant={notificationKey} />;
}
