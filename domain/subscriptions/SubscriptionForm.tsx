import styled from '@emotion/styled';
import { Checkbox, Text, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef, type FormEvent, type ReactNode } from 'react';
import { Form } from '../../components/form/Form';
import { SaveButton } from '../../components/form/SaveButton';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { createPayloadAction } from '../../components/form/createPayloadAction';
import { createSaveReducer } from '../../components/form/createSaveReducer';
import { submitForm } from '../../components/form/submitForm';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../core/session/useIsClientView';
import { useSession } from '../../core/session/useSession';
import { SettingsScopeNote } from './SettingsScopeNote';
import { asChangeListBody, type NotificationChannel } from './Subscription';
import {
  buildSubscriptionRequests,
  isChannelStateUnchanged,
  toChannelState,
  toggleChannelState,
  toggleReceiveState,
  type ChannelState,
  type SettingsScope,
} from './subscriptionChanges';
import { toEnabledChannels, useChannelOptions, useScopedSubscriptions } from './subscriptionHooks';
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

/** The save-state machine of the channel forms. */
export const reduceChannelState = createSaveReducer<ChannelState>();

export const Disclaimer = styled(Text)`
  display: block;
  margin-bottom: ${toRem(12)};
`;

export const Channels = styled('fieldset', {
  shouldForwardProp: (prop) => prop !== 'indented' && prop !== 'flush',
})<{ indented: boolean; flush?: boolean }>`
  border: 0;
  margin: 0;
  /* Flush straight below the channels note, which keeps its own room. */
  padding: ${({ flush = false }) => toRem(flush ? 0 : 20)} 0 0 ${({ indented }) => toRem(indented ? 30 : 0)};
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
  const submitRef = useRef<HTMLButtonElement>(null);
  const { data: subscriptions } = useSubscriptions(...allSubscriptionTypes);
  const scoped = useScopedSubscriptions(subscriptions, subscriptionTypes, settingsScope);
  const firstType = subscriptionTypes[0];
  const options = useChannelOptions(shared, {
    isUnusualLogins: firstType === SubscriptionType.SUSPICIOUS_LOGIN,
    isCorporateActions: firstType === SubscriptionType.CORPORATE_ACTIONS,
    isDocumentExchange: firstType === SubscriptionType.DOCEXCNG,
  });
  const enabled = toEnabledChannels(options);
  const [state, dispatch] = useReducer(reduceChannelState, scoped, (list) => ({
    saveStatus: 'INITIAL' as const,
    initialData: toChannelState(list),
    modifiedData: toChannelState(list),
  }));
  const { saveStatus, initialData, modifiedData: modified } = state;

  // The form follows the bank while nothing is saved or failed: a read that
  // brings other subscriptions starts it again from them.
  const scopedKey = JSON.stringify(scoped);
  const seenKey = useRef(scopedKey);
  const serverState = useRef(toChannelState(scoped));
  serverState.current = toChannelState(scoped);
  useEffect(() => {
    if (seenKey.current === scopedKey) return;
    seenKey.current = scopedKey;
    if (saveStatus === 'INITIAL') dispatch(createPayloadAction('INITIAL', serverState.current));
  }, [scopedKey, saveStatus]);

  const unchanged = isChannelStateUnchanged(initialData, modified);
  const mode = firstType === SubscriptionType.SUSPICIOUS_LOGIN ? 'NEVER' : showDisclaimer;
  const showsDisclaimer = shouldShowChannelsDisclaimer(mode, modified);
  const change = (next: ChannelState) => dispatch(createPayloadAction('CHANGED', next));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (unchanged) {
      onChannelSaved?.();
      return;
    }
    const changes = buildSubscriptionRequests(scoped, subscriptionTypes, modified, session);
    const path = resolveEndpoint('subscription');
    const saved = await submitForm(dispatch, path, asChangeListBody(changes), submitRef, saveAnalyticsEvent)();
    if (!saved) return;
    onChannelSaved?.();
    await invalidateSubscriptions(queryClient);
  };

  return (
    <Form onSubmit={(event) => void submit(event)} noValidate>
      {settingsScope ? <SettingsScopeNote scope={settingsScope} /> : null}
      {children}
      {showsDisclaimer ? <Disclaimer size="small">{shared('channelsDisclaimer')}</Disclaimer> : null}
      {showReceiveNotificationsCheckbox ? (
        <Checkbox
          value="ReceiveNotifications"
          label={t('description')}
          checked={disableUnselection || modified.isReceiveNotificationsChecked}
          disabled={isClientView || disableUnselection}
          onChange={(e) => change(toggleReceiveState(e.target.checked, enabled))}
        />
      ) : null}
      <Channels
        indented={showReceiveNotificationsCheckbox}
        flush={showsDisclaimer && !showReceiveNotificationsCheckbox}
      >
        <legend>{channelOptionsHeader ?? shared('channelOptionsHeader')}</legend>
        {options.map((option) => (
          <Checkbox
            key={option.value}
            value={option.value}
            label={option.label}
            checked={modified[option.isChecked]}
            disabled={
              isClientView ||
              (disableUnselection ? isChannelUnselectionLocked(option.value, modified, enabled) : option.disabled)
            }
            onChange={(e) => change(toggleChannelState(modified, option.isChecked, e.target.checked))}
          />
        ))}
      </Channels>
      <SaveStatusMessage saveStatus={saveStatus} t={shared} />
      <SaveButton
        ref={submitRef}
        saveStatus={saveStatus}
        saveTranslationKey={saveTranslationKey}
        disabled={!saveAlwaysEnabled && (unchanged || isClientView)}
      />
      {bottomSlot}
    </Form>
  );
}
