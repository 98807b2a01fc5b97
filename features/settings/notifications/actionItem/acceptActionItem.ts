import { trackEvent } from '../../../../core/analytics/trackEvent';
import {
  NOTIFICATIONS_ACTION_ACCEPTED,
  NOTIFICATIONS_ACTION_COMPLETED,
} from '../../../../core/analytics/coreEventNames';
import type { BkEventDetail } from '../../blockKit/BkContainer';
import { dispatchBkEvent } from '../../blockKit/dispatchBkEvent';
import { postActionAccept } from '../postActionAccept';

/** How long after the bank's answer the acceptance is reported done. */
export const ACCEPT_SETTLE_DELAY_MS = 1500;

const eventCategory = 'Notifications/ActionEvent';

/**
 * The listener of `bk:accept:submit` for one item: sends the whole block
 * state as the item's `uiState`; only an explicit success is reported as
 * such (1500 ms later); any failure at once, so the client can try again.
 */
export function acceptActionItem(id: string) {
  return ({ payload, targetId, targetType }: BkEventDetail) => {
    const target = { id: targetId, $type: targetType };
    trackEvent(NOTIFICATIONS_ACTION_ACCEPTED, { eventCategory });
    postActionAccept(id, payload).then(
      () => {
        setTimeout(() => {
          trackEvent(NOTIFICATIONS_ACTION_COMPLETED, { eventCategory });
          dispatchBkEvent('bk:submit:success', target, payload);
        }, ACCEPT_SETTLE_DELAY_MS);
      },
      () => dispatchBkEvent('bk:submit:failure', target, payload),
    );
  };
}
