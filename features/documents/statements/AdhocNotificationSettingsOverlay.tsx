/*
 * Shows the notification channel form of the ad hoc statement subscription in an overlay. The form
 * component, its subscription types, its analytics event and its text prefix all come from one
 * NotificationConfig entry, so this code only wires them together. Saving a channel and closing
 * the overlay both end in the same onClose.
 */
import { Suspense, useEffect } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ChannelFormWrapper } from '../../../domain/alerts';
import { StyledZELErrorBoundary } from '../../../domain/preferences';
import { NotificationConfig } from '../../../domain/subscriptions';
import { trackEDocsOverlayOpen } from '../api';

export interface AdhocNotificationSettingsOverlayProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Draws nothing; it exists so that the opening is reported when the overlay's content mounts. The
 * effect has no dependencies, so later renders of the same content do not report again.
 */
function OverlayOpened() {
  useEffect(() => trackEDocsOverlayOpen('Notification settings'), []);
  return null;
}

/** The ad hoc statements' notification channels, in an overlay over the statement form. */
export function AdhocNotificationSettingsOverlay({ visible, onClose }: AdhocNotificationSettingsOverlayProps) {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const setting = NotificationConfig.ADHOC_STATEMENTS;
  const { t: settingsT } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  // The capital letter matters: JSX would take a lower-case form for the HTML element.
  const Form = setting.Component;
  return (
    <ZELOverlay show={visible} onClose={onClose} title={t('adhocNotificationTitle')}>
      <OverlayOpened />
      <StyledZELErrorBoundary>
        <Suspense fallback={<LoadingLine />}>
          <ChannelFormWrapper>
            <Form
              subscriptionTypes={setting.subscriptionTypes}
              saveAnalyticsEvent={setting.saveAnalyticsEvent}
              settingsScope="ACCOUNT"
              t={settingsT}
              onChannelSaved={onClose}
            />
          </ChannelFormWrapper>
        </Suspense>
      </StyledZELErrorBoundary>
    </ZELOverlay>
  );
}
