import styled from '@emotion/styled';
import { Checkbox, Text, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode, type FormEvent } from 'react';
import { Form } from '../../../components/form/Form';
import { SaveButton } from '../../../components/form/SaveButton';
import type { SaveStatus } from '../../../components/form/SaveStatus';
import { SaveStatusMessage } from '../../../components/form/SaveStatusMessage';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { SettingsScopeNote } from '../shared/SettingsScopeNote';
import { useUserPreferences } from '../shared/useUserPreferences';
import { useExternalUser } from '../useExternalUser';
import { asChangeListBody, type NotificationChannel } from './Subscription';
import {
  buildSubscriptionRequests,
  channelFlags,
  isChannelStateUnchanged,
  scopeSubscriptions,
  toChannelState,
  toggleChannelState,
  toggleReceiveState,
  type ChannelState,
  type SettingsScope,
} from './subscriptionChanges';
import { allSubscriptionTypes, SubscriptionType } from './SubscriptionType';
import { invalidateSubscriptions, useSubscriptions } from './useSubscriptions';

export type ChannelsDisclaimerMode = 'ALWAYS' | 'ON_SELECTION' | 'NEVER';

export interface SubscriptionFormProps {
  subscriptionTypes: readonly SubscriptionType[];
  /** Reported once a save went through. */
  saveAnalyticsEvent: string;
  settingsScope?: SettingsScope;
  /** The notification kind's own texts (its `description` labels the receive box). */
  t: PrefixedTranslate;
  /** In place of the usual header of the channel boxes. */
  channelOptionsHeader?: string;
  /** The Save button's caption key among the settings forms' common texts. */
  saveTranslationKey?: string;
  /** Called after a save went through, and on a save of an unchanged form. */
  onChannelSaved?: () => void;
  /** Shown after the scope note. */
  children?: ReactNode;
  /** Shown after the Save button. */
  bottomSlot?: ReactNode;
  /** The receive box stays ticked and the last of SMS and e-mail cannot be unticked. */
  disableUnselection?: boolean;
  /** Save stays enabled for an unchanged form (which then sends nothing). */
  saveAlwaysEnabled?: boolean;
  showDisclaimer?: ChannelsDisclaimerMode;
  showReceiveNotificationsCheckbox?: boolean;
}

const Disclaimer = styled(Text)`
  display: block;
  margin-bottom: ${toRem(12)};
`;

const Channels = styled('fieldset', { shouldForwardProp: (prop) => prop !== 'indented' })<{ indented: boolean }>`
  border: 0;
  margin: 0;
  padding: ${toRem(20)} 0 0 ${({ indented }) => toRem(indented ? 30 : 0)};
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  legend {
    padding: 0;
    margin-bottom: ${toRem(12)};
  }
`;

/** Whether the channels disclaimer shows for the mode and the ticked boxes. */
export function shouldShowChannelsDisclaimer(mode: ChannelsDisclaimerMode, state: ChannelState): boolean {
  if (mode === 'NEVER') return false;
  if (mode === 'ON_SELECTION') return state.isSmsChecked || state.isEmailChecked || state.isPushChecked;
  return true;
}

/**
 * Whether a channel box is locked under the unselection rule: SMS or e-mail
 * when its channel is not offered, or when it is the only one of the two
 * ticked; push only when it is not offered.
 */
export function isChannelUnselectionLocked(
  channel: NotificationChannel,
  state: ChannelState,
  enabled: Readonly<Record<NotificationChannel, boolean>>,
): boolean {
  if (!enabled[channel]) return true;
  if (channel === 'SMS') return state.isSmsChecked && !state.isEmailChecked;
  if (channel === 'EMAIL') return state.isEmailChecked && !state.isSmsChecked;
  return false;
}

/**
 * Which channels the user can be notified on: SMS and e-mail need their
 * contact flagged for notifications, push a registered device (an absent
 * device list leaves it offered).
 */
function useEnabledChannels(firstType: SubscriptionType | undefined): Record<NotificationChannel, boolean> {
  const user = useExternalUser();
  const devices = useUserPreferences().devicesRegisteredForPushNotification;
  const noDevice = Array.isArray(devices) && devices.length === 0;
  const unusualLogins = firstType === SubscriptionType.SUSPICIOUS_LOGIN;
  const corporateActions = firstType === SubscriptionType.CORPORATE_ACTIONS;
  const documentExchange = firstType === SubscriptionType.DOCEXCNG;
  return {
    SMS: user.preferredMobilePhone?.notificationFlag === true && !unusualLogins,
    EMAIL: user.preferredEmail?.notificationFlag === true && !unusualLogins && !corporateActions,
    PUSH: !noDevice && !corporateActions && !documentExchange,
  };
}

/**
 * The channel form of one notification kind: the receive box, the channel
 * boxes and Save. A save sends the changes of the kind's subscriptions
 * (create, update or delete) and, once the bank took them, every cached
 * subscription read is read again, so that whatever chose by the channels
 * chooses by the new ones.
 */
export function SubscriptionForm({
  subscriptionTypes,
  saveAnalyticsEvent,
  settingsScope,
  t,
  channelOptionsHeader,
  saveTranslationKey,
  onChannelSaved,
  children,
  bottomSlot,
  disableUnselection = false,
  saveAlwaysEnabled = false,
  showDisclaimer = 'ALWAYS',
  showReceiveNotificationsCheckbox = true,
}: SubscriptionFormProps) {
  const { t: shared } = usePrefixedTranslation('settings', 'subscriptions');
  const [session] = useSession();
  const isClientView = useIsClientView();
  const queryClient = useQueryClient();
  const { data: subscriptions } = useSubscriptions(...allSubscriptionTypes);
  const scoped = scopeSubscriptions(subscriptions, subscriptionTypes, settingsScope, session);
  const serverState = toChannelState(scoped);
  const enabled = useEnabledChannels(subscriptionTypes[0]);
  const [status, setStatus] = useState<SaveStatus>('INITIAL');
  // The form follows the bank until the user edits it; a save keeps what was saved.
  const [edited, setEdited] = useState<{ initial: ChannelState; modified: ChannelState } | undefined>(undefined);
  const initial = edited?.initial ?? serverState;
  const modified = edited?.modified ?? serverState;
  const unchanged = isChannelStateUnchanged(initial, modified);
  const mode = subscriptionTypes[0] === SubscriptionType.SUSPICIOUS_LOGIN ? 'NEVER' : showDisclaimer;

  const change = (next: ChannelState) => {
    setEdited({ initial, modified: next });
    setStatus('INITIAL');
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (unchanged) {
      onChannelSaved?.();
      return;
    }
    if (isClientView || status === 'SAVING') return;
    setStatus('SAVING');
    try {
      await postJson(resolveEndpoint('subscription'), {
        data: asChangeListBody(buildSubscriptionRequests(scoped, subscriptionTypes, modified, session)),
      });
    } catch {
      setStatus('ERROR');
      return;
    }
    setEdited({ initial: modified, modified });
    setStatus('SAVED');
    trackEvent(saveAnalyticsEvent);
    onChannelSaved?.();
    await invalidateSubscriptions(queryClient);
  };

  return (
    <Form onSubmit={(event) => void submit(event)} noValidate>
      {settingsScope ? <SettingsScopeNote scope={settingsScope} /> : null}
      {children}
      {shouldShowChannelsDisclaimer(mode, modified) ? (
        <Disclaimer size="small">{shared('channelsDisclaimer')}</Disclaimer>
      ) : null}
      {showReceiveNotificationsCheckbox ? (
        <Checkbox
          value="ReceiveNotifications"
          label={t('description')}
          checked={disableUnselection || modified.isReceiveNotificationsChecked}
          disabled={isClientView || disableUnselection}
          onChange={(e) => change(toggleReceiveState(e.target.checked, enabled))}
        />
      ) : null}
      <Channels indented={showReceiveNotificationsCheckbox}>
        <legend>{channelOptionsHeader ?? shared('channelOptionsHeader')}</legend>
        {channelFlags.map(({ channel, flag }) => (
          <Checkbox
            key={channel}
            value={channel}
            label={shared(`notificationChannels.${channel.toLowerCase()}`)}
            checked={modified[flag]}
            disabled={
              isClientView ||
              (disableUnselection ? isChannelUnselectionLocked(channel, modified, enabled) : !enabled[channel])
            }
            onChange={(e) => change(toggleChannelState(modified, flag, e.target.checked))}
          />
        ))}
      </Channels>
      <SaveStatusMessage saveStatus={status} t={shared} />
      <SaveButton
        saveStatus={status}
        saveTranslationKey={saveTranslationKey}
        disabled={!saveAlwaysEnabled && (unchanged || isClientView)}
      />
      {bottomSlot}
    </Form>
  );
}
