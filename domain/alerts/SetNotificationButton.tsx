import { useState } from 'react';
import { InlineMessage } from '../../components/feedback/InlineMessage';
import { ToastContainer } from '../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useInstrumentAlertsNoSuspense } from '.';
import { trackOverlayOpen } from '../instruments';
import { ActionButton, ActionContent, NotificationSetIcon, SetNotificationIcon } from './instrumentActionStyles';
import { hasAnyAlert } from './instrumentAlerts';
import { SetNotificationModal } from './SetNotificationModal';

export interface SetNotificationButtonProps {
  /** The listing key in dash form. */
  listingKey: string;
  /** The instrument's name, for analytics. */
  instrumentName: string;
}

/**
 * The bell beside the watchlist button: "Notification set" when the user has
 * an alert of any kind on the listing. A press opens the set-notification
 * modal and the bell stays disabled while it is open; a failed read closes
 * the modal and says so in a toast that stays until dismissed.
 */
export function SetNotificationButton({ listingKey, instrumentName }: SetNotificationButtonProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection.instrumentNotification');
  const { alerts } = useInstrumentAlertsNoSuspense();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const isSet = alerts !== undefined && hasAnyAlert(alerts, listingKey);
  return (
    <>
      {failed ? (
        <ToastContainer>
          <div className="zel-insights-notification-error-toast">
            <InlineMessage type="error" title={t('errorTitle')} onDismiss={() => setFailed(false)}>
              {t('instrumentNotificationApiError')}
            </InlineMessage>
          </div>
        </ToastContainer>
      ) : null}
      <ActionButton
        type="button"
        disabled={open}
        onClick={() => {
          trackOverlayOpen('Set notification', { product: { id: listingKey, name: instrumentName } });
          setOpen(true);
        }}
        data-testid="set-notification-button"
      >
        <ActionContent
          icon={isSet ? <NotificationSetIcon disabled={open} /> : <SetNotificationIcon disabled={open} />}
          label={t(isSet ? 'notificationSet' : 'setNotification')}
        />
      </ActionButton>
      {open ? (
        <SetNotificationModal
          listingKey={listingKey}
          onClose={() => setOpen(false)}
          onError={() => {
            setOpen(false);
            setFailed(true);
          }}
        />
      ) : null}
    </>
  );
}
