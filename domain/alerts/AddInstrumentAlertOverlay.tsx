/*
 * Shows one of three views in an overlay, chosen by the `view` the host holds: the add flow, the
 * editor or the block message. Picking a search hit checks which alerts the user may set on it and
 * dispatches either `EDIT` or `BLOCK_ADD`. The component keeps no state of its own, so moving
 * between views goes through `dispatchOverlayView`. Closing dispatches `HIDDEN` and then tells the
 * host to reload.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense, type Dispatch } from 'react';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { type AlertOverlayAction, type AlertOverlayState, type InstrumentAlertRecord } from '.';
import { allSubscriptionTypes, useSubscriptions } from '../subscriptions';
import { type MarketDataQuote, firstValue } from '../quotes';
import { useAlertEligibilityCheck } from './alertEligibility';
import { BlockAddMessage } from './BlockAddMessage';
import { InstrumentAlertChannelsForm } from './InstrumentAlertChannelsForm';
import { InstrumentAlertEditor } from './InstrumentAlertEditor';
import { hasInstrumentAlertSubscription } from './instrumentAlerts';
import { InstrumentAlertSearch } from './InstrumentAlertSearch';

export interface AddInstrumentAlertOverlayProps {
  overlayState: AlertOverlayState;
  dispatchOverlayView: Dispatch<AlertOverlayAction>;
  alerts: readonly InstrumentAlertRecord[];
  /** Called after every close; the host reloads its table. */
  onUpdate: () => void;
  /** Called when the channel form was saved. */
  onChannelSelected?: () => void;
}

/** The add flow's first step: the channels while none are chosen for instrument alerts, else the search. */
function AddFlowOverlay({
  onClose,
  onSelected,
  onChannelSelected,
}: {
  onClose: () => void;
  onSelected: (hit: MarketDataQuote) => void;
  onChannelSelected?: () => void;
}) {
  // Called here rather than passed down, because the title depends on the subscriptions read
  // below: both the heading and the body follow `hasChannels`.
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { data: subscriptions } = useSubscriptions(...allSubscriptionTypes);
  const hasChannels = hasInstrumentAlertSubscription(subscriptions);
  return (
    <ZELOverlay show onClose={onClose} title={t(hasChannels ? 'add.modalTitle' : 'notificationChannels.modalTitle')}>
      {hasChannels ? (
        <InstrumentAlertSearch onSelected={onSelected} />
      ) : (
        <InstrumentAlertChannelsForm onChannelSaved={() => onChannelSelected?.()} />
      )}
    </ZELOverlay>
  );
}

/**
 * The overlay of the instrument-notification settings: the add flow (channels,
 * then search, then the editor, or the block view for an instrument the user
 * may not alert on) and the editor of an instrument of the table.
 */
export function AddInstrumentAlertOverlay({
  overlayState,
  dispatchOverlayView,
  alerts,
  onUpdate,
  onChannelSelected,
}: AddInstrumentAlertOverlayProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const eligibilityOf = useAlertEligibilityCheck();
  const { view, componentProps } = overlayState;

  // Shared by the overlay's own close and by the editor, so `onUpdate` runs even when nothing was
  // saved.
  const close = () => {
    dispatchOverlayView({ type: 'HIDDEN' });
    onUpdate();
  };

  const select = (hit: MarketDataQuote) => {
    const { isPriceEligible, isRecommendationEligible } = eligibilityOf(firstValue(hit.fields.SC_GROUPED));
    // A missing rating and an empty one count the same: both become `''` and give false.
    const hasRating = (firstValue(hit.fields.OV_RECOMMENDATION) ?? '') !== '';
    // Price eligibility is enough by itself; recommendation eligibility counts only when the
    // instrument has a rating. A hit with no price eligibility, recommendation eligibility and an
    // empty rating is therefore blocked, as the editor would have nothing to offer.
    if (isPriceEligible || (isRecommendationEligible && hasRating)) {
      dispatchOverlayView({ type: 'EDIT', payload: { quote: hit, alerts, closeModal: close } });
    } else {
      dispatchOverlayView({ type: 'BLOCK_ADD' });
    }
  };

  // The add flow has its own Suspense boundary around the whole overlay, so nothing shows while it
  // is suspended, not even an empty frame.
  if (view === 'ADD') {
    return (
      <Suspense fallback={null}>
        <AddFlowOverlay onClose={close} onSelected={select} onChannelSelected={onChannelSelected} />
      </Suspense>
    );
  }
  // For any other view, such as after `HIDDEN`, the overlay is still rendered with `show` false
  // and without content. The title then falls to the block text, which is not on display.
  return (
    <ZELOverlay
      show={view === 'EDIT' || view === 'BLOCK_ADD'}
      onClose={close}
      title={t(view === 'EDIT' ? 'edit.modalTitle' : 'blockAdd.modalTitle')}
    >
      {view === 'EDIT' && componentProps ? (
        <Suspense fallback={<ListPlaceholder />}>
          <InstrumentAlertEditor quote={componentProps.quote} alerts={componentProps.alerts} closeModal={close} />
        </Suspense>
      ) : null}
      {view === 'BLOCK_ADD' ? <BlockAddMessage /> : null}
    </ZELOverlay>
  );
}
