import { useQueryClient } from '@tanstack/react-query';
import { useMemo, type RefObject } from 'react';
import type { SaveDispatch } from '../../components/form/SaveDispatch';
import { createAction } from '../../components/form/createAction';
import { submitForm } from '../../components/form/submitForm';
import type { SubmitEventLike } from '../../components/form/SubmitEventLike';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../core/errors/raiseInvalidSession';
import { postJson } from '../../core/http/postJson';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';
import { useUserPreferences } from './useUserPreferences';
import { useExternalUser } from './useExternalUser';
import { asChangeListBody, type NotificationChannel, type Subscription } from './Subscription';
import {
  buildOptOutPreferenceWrite,
  buildSubscriptionRequests,
  channelFlags,
  previewChannelNames,
  scopeSubscriptions,
  type ChannelState,
  type SettingsScope,
} from './subscriptionChanges';
import type { SubscriptionType } from './SubscriptionType';
import { invalidateSubscriptions } from './useSubscriptions';

/** The entitlement under which the notification services take numbers and flags as text. */
export const textValuesEntitlement = 'feature.2';

/** One channel box of a form. */
export interface ChannelOption {
  value: NotificationChannel;
  label: string;
  /** The field of the form state the box shows. */
  isChecked: keyof ChannelState;
  disabled: boolean;
}

/** Which kinds withhold channels whatever the contacts allow. */
export interface ChannelOptionFlags {
  isUnusualLogins?: boolean;
  isCorporateActions?: boolean;
  isDocumentExchange?: boolean;
}

/**
 * The SMS, e-mail and push boxes: SMS and e-mail need their preferred contact
 * flagged for notifications, push a registered device (an absent device list
 * leaves it offered); unusual logins offer push only, corporate actions SMS
 * only, document exchange no push.
 */
export function useChannelOptions(
  t: (key: string) => string,
  { isUnusualLogins = false, isCorporateActions = false, isDocumentExchange = false }: ChannelOptionFlags = {},
): ChannelOption[] {
  const user = useExternalUser();
  const devices = useUserPreferences().devicesRegisteredForPushNotification;
  const noDevice = Array.isArray(devices) && devices.length === 0;
  const disabled: Record<NotificationChannel, boolean> = {
    SMS: user.preferredMobilePhone?.notificationFlag !== true || isUnusualLogins,
    EMAIL: user.preferredEmail?.notificationFlag !== true || isUnusualLogins || isCorporateActions,
    PUSH: noDevice || isCorporateActions || isDocumentExchange,
  };
  return channelFlags.map(({ channel, flag }) => ({
    value: channel,
    label: t(`notificationChannels.${channel.toLowerCase()}`),
    isChecked: flag,
    disabled: disabled[channel],
  }));
}

/** The channels the options offer, by channel. */
export function toEnabledChannels(options: readonly ChannelOption[]): Record<NotificationChannel, boolean> {
  const enabled = { SMS: false, EMAIL: false, PUSH: false };
  for (const option of options) enabled[option.value] = !option.disabled;
  return enabled;
}

/** The subscriptions a form edits, for the session's CIF where the scope asks for it. */
export function useScopedSubscriptions(
  subscriptions: readonly Subscription[],
  types: readonly SubscriptionType[],
  scope: SettingsScope | undefined,
): Subscription[] {
  const [session] = useSession();
  const { encryptedCIF } = session;
  return useMemo(
    () => scopeSubscriptions(subscriptions, types, scope, { encryptedCIF }),
    [subscriptions, types, scope, encryptedCIF],
  );
}

export interface NotificationPreview {
  receivingCopy: string;
  channelsCopy: string;
}

/** The one-line summary of a subscription: whether it notifies, and on which channels. */
export function useNotificationPreview(
  channels: readonly { channel: NotificationChannel }[],
  state: ChannelState,
): NotificationPreview {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.notificationPreview');
  if (channels.length === 0) return { receivingCopy: t('notReceiving'), channelsCopy: '' };
  return {
    receivingCopy: t('receiving'),
    channelsCopy: previewChannelNames(state)
      .map((name) => t(`channels.${name}`))
      .join(' • '),
  };
}

/**
 * The trading form's save: the opt-out preference first (no "SAVING" while it
 * goes), then the subscription changes, then every subscription read again,
 * whatever the changes met. A failed preference write sends no change; when
 * the changes do not go through after the preference was written, the
 * preference is written back to what the subscriptions still say, so that
 * the two never disagree.
 */
export function useTradingSubscriptionSubmit(
  types: readonly SubscriptionType[],
  scoped: readonly Subscription[],
  initial: ChannelState,
  modified: ChannelState,
  amount: number,
  submitRef: RefObject<HTMLButtonElement | null>,
  saveAnalyticsEvent: string,
  dispatch: SaveDispatch,
) {
  const [session] = useSession();
  const queryClient = useQueryClient();
  const asText = hasEntitlement(session, textValuesEntitlement);
  const writePreference = (optOut: boolean) =>
    postJson(resolveEndpoint('userPreferences'), {
      data: { ...buildOptOutPreferenceWrite(types, optOut, session, asText) },
    });
  return (isReceiving: boolean) =>
    async (event?: SubmitEventLike): Promise<void> => {
      event?.preventDefault();
      try {
        await writePreference(!isReceiving);
      } catch (failure) {
        // An expired server session ends the session, as a read meeting it does.
        if (failure instanceof InvalidSessionError && raiseInvalidSession(failure)) return;
        dispatch(createAction('ERROR'));
        return;
      }
      const changes = buildSubscriptionRequests(
        scoped,
        types,
        { ...modified, isReceiveNotificationsChecked: isReceiving },
        session,
        amount,
        asText,
      );
      const path = resolveEndpoint('subscription');
      const saved = await submitForm(dispatch, path, asChangeListBody(changes), submitRef, saveAnalyticsEvent)();
      if (!saved) {
        try {
          await writePreference(!initial.isReceiveNotificationsChecked);
        } catch {
          // The form already shows the failed save.
        }
      }
      await invalidateSubscriptions(queryClient);
    };
}
