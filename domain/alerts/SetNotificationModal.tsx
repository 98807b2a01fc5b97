import { ListPlaceholder } from '@ov/ui';
import { Suspense, useEffect, useEffectEvent, useState } from 'react';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { decodeListingKey } from '../../core/format/decodeListingKey';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useAlertQuote, useInstrumentAlertsNoSuspense } from '.';
import { SubscriptionType, useSubscriptionsNoSuspense } from '../subscriptions';
import { InstrumentAlertChannelsForm } from './InstrumentAlertChannelsForm';
import { InstrumentAlertEditor } from './InstrumentAlertEditor';
import { hasInstrumentAlertSubscription } from './instrumentAlerts';

/** The modal's steps. */
export const SetNotificationModalState = {
  HIDDEN: 0,
  CHANNELS_FORM: 1,
  NOTIFICATIONS_FORM: 2,
} as const;

export type SetNotificationModalState = (typeof SetNotificationModalState)[keyof typeof SetNotificationModalState];

export interface SetNotificationModalProps {
  /** The listing key in dash form. */
  listingKey: string;
  onClose: () => void;
  onError: () => void;
}

/** The step the modal shows: nothing until every read has answered or while saved channels are read again. */
export function modalStateOf({
  answered,
  hasChannels,
  awaitingChannels,
}: {
  answered: boolean;
  hasChannels: boolean;
  awaitingChannels: boolean;
}): SetNotificationModalState {
  if (!answered || awaitingChannels) return SetNotificationModalState.HIDDEN;
  return hasChannels ? SetNotificationModalState.NOTIFICATIONS_FORM : SetNotificationModalState.CHANNELS_FORM;
}

/**
 * The bell's modal: nothing until the alerts, the quote and the alert
 * channels have answered; then the channel form when no channel is chosen
 * for instrument alerts, else the editor. Once the channels are saved their
 * read comes back with them and the editor follows in the same modal. A
 * failed read reports an error to the button.
 */
export function SetNotificationModal({ listingKey, onClose, onError }: SetNotificationModalProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const alerts = useInstrumentAlertsNoSuspense();
  const quote = useAlertQuote(listingKey);
  const channels = useSubscriptionsNoSuspense(
    SubscriptionType.MARKET_DATA_PRICE,
    SubscriptionType.RESEARCH_RECOMMENDATIONS,
  );
  // The subscriptions as they stood when the channels were saved: the modal waits for the next read.
  const [savedOver, setSavedOver] = useState<readonly unknown[] | undefined>(undefined);

  const failed = alerts.isError || quote.isError || channels.isError;
  const answered = alerts.alerts !== undefined && quote.quote !== undefined && !channels.isLoading;
  const state = modalStateOf({
    answered: !failed && answered,
    hasChannels: hasInstrumentAlertSubscription(channels.subscriptions),
    awaitingChannels: savedOver !== undefined && savedOver === channels.subscriptions,
  });

  const reportError = useEffectEvent(onError);
  useEffect(() => {
    if (failed) reportError();
  }, [failed]);

  if (state === SetNotificationModalState.HIDDEN) return null;
  if (state === SetNotificationModalState.CHANNELS_FORM) {
    return (
      <ZELOverlay show onClose={onClose} title={t('notificationChannels.modalTitle')}>
        <InstrumentAlertChannelsForm onChannelSaved={() => setSavedOver(channels.subscriptions)} />
      </ZELOverlay>
    );
  }
  return (
    <ZELOverlay show onClose={onClose} title={t('edit.modalTitle')}>
      <Suspense fallback={<ListPlaceholder />}>
        <InstrumentAlertEditor
          quote={quote.quote ?? { listingKey: decodeListingKey(listingKey), fields: {}, links: [] }}
          alerts={alerts.alerts ?? []}
          closeModal={onClose}
        />
      </Suspense>
    </ZELOverlay>
  );
}
