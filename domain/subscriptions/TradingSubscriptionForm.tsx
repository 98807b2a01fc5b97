/*
 * Edits the trading notifications by keeping the channel boxes in a save reducer and the trade
 * value in separate state beside it. The subscriptions read from the bank are narrowed to the kind
 * and seed both once; edits then go to the reducer or the amount. On submit the form hands its
 * current receive flag to the confirmation wrapper, which either runs the save at once or holds it
 * until the user confirms. The wrapper also needs the loaded boxes, to restore them, and a setter
 * for the amount.
 */
import styled from '@emotion/styled';
import { Checkbox, Text, toRem } from '@ov/ui';
import { useId, useReducer, useRef, useState } from 'react';
import { Form } from '../../components/form/Form';
import { LabelledInput } from '../../components/form/LabelledInput';
import { SaveButton } from '../../components/form/SaveButton';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { createAction } from '../../components/form/createAction';
import { createPayloadAction } from '../../components/form/createPayloadAction';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../core/session/useIsClientView';
import { useSession } from '../../core/session/useSession';
import { SettingsScopeNote } from './SettingsScopeNote';
import {
  isSubscriptionUnchanged,
  parseAmountText,
  readSubscriptionAmount,
  toChannelState,
  toggleChannelState,
  toggleReceiveState,
} from './subscriptionChanges';
import {
  toEnabledChannels,
  useChannelOptions,
  useScopedSubscriptions,
  useTradingSubscriptionSubmit,
} from './subscriptionHooks';
import { Channels, reduceChannelState, type SubscriptionFormProps } from './SubscriptionForm';
import { allSubscriptionTypes, SubscriptionType } from './SubscriptionType';
import { UnsubscribeConfirmModal } from './UnsubscribeConfirmModal';
import { useSubscriptions } from './useSubscriptions';

/**
 * Other props of `SubscriptionForm`, such as `disableUnselection`, have no effect here.
 */
export type TradingSubscriptionFormProps = Pick<
  SubscriptionFormProps,
  'subscriptionTypes' | 'saveAnalyticsEvent' | 'settingsScope' | 't'
>;

/**
 * The padding equals that of an indented `Channels` block, so the amount lines up with the channel
 * boxes.
 */
const AmountField = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  padding: ${toRem(20)} 0 0 ${toRem(30)};
`;

/**
 * The channel form of equity or FX trading notifications; the FX one also
 * takes the trade value above which it notifies. Switching the notifications
 * off asks first, and every save also records the opt-out as a user
 * preference. The form takes the bank's state when it is first shown.
 */
export function TradingSubscriptionForm({
  subscriptionTypes,
  saveAnalyticsEvent,
  settingsScope,
  t,
}: TradingSubscriptionFormProps) {
  const { t: shared } = usePrefixedTranslation('settings', 'subscriptions');
  const [session] = useSession();
  const isClientView = useIsClientView();
  const submitRef = useRef<HTMLButtonElement>(null);
  const amountLabelId = useId();
  // Asks for all the kinds, with the same arguments as `SubscriptionForm`; the next line narrows
  // the answer to this form's own.
  const { data: subscriptions } = useSubscriptions(...allSubscriptionTypes);
  const scoped = useScopedSubscriptions(subscriptions, subscriptionTypes, settingsScope);
  const options = useChannelOptions(shared);
  const enabled = toEnabledChannels(options);
  // The initialiser runs on the first render only, so a later read changes `scoped` but not the
  // boxes.
  const [state, dispatch] = useReducer(reduceChannelState, undefined, () => {
    const loaded = toChannelState(scoped);
    return { saveStatus: 'INITIAL' as const, initialData: loaded, modifiedData: loaded };
  });
  // Kept without a setter as the fixed value that the edited amount is compared with.
  const [initialAmount] = useState(() => readSubscriptionAmount(scoped[0]));
  const [amount, setAmount] = useState(initialAmount);
  // The typed text is held apart from the number, so the field shows what the user entered and not
  // a reformatted value.
  const [amountText, setAmountText] = useState(String(initialAmount));
  const { saveStatus, initialData, modifiedData: modified } = state;
  // An equity form holds an amount too and passes it to the submit, but draws no field for it.
  const isFx = subscriptionTypes[0] === SubscriptionType.FX_TRADING;
  const submitHandler = useTradingSubscriptionSubmit(
    subscriptionTypes,
    scoped,
    initialData,
    modified,
    amount,
    submitRef,
    saveAnalyticsEvent,
    dispatch,
  );

  // Text that does not parse is dropped before any state changes, so the controlled field keeps
  // its last accepted text. The action carries no payload because the amount lives outside the
  // reducer.
  const typeAmount = (text: string) => {
    const parsed = parseAmountText(text);
    if (parsed === undefined) return;
    setAmountText(text);
    setAmount(parsed);
    dispatch(createAction('CHANGED'));
  };
  // Sets number and text together: a confirmed unsubscribe passes 0, and without the second call
  // the field would go on showing the old amount.
  const settleAmount = (value: number) => {
    setAmount(value);
    setAmountText(String(value));
  };
  // The last condition covers a form that was off and is off again: tick the box, raise the amount
  // from 0 to 5000, untick it, and the amount differs but Save stays disabled.
  const disabled =
    isClientView ||
    isSubscriptionUnchanged(initialData, modified, initialAmount, amount) ||
    (!initialData.isReceiveNotificationsChecked && !modified.isReceiveNotificationsChecked);

  return (
    <UnsubscribeConfirmModal
      t={t}
      dispatch={dispatch}
      initialData={initialData}
      submitHandler={submitHandler}
      setAmount={settleAmount}
    >
      {(submitFor) => (
        <Form onSubmit={(event) => void submitFor(modified.isReceiveNotificationsChecked)(event)} noValidate>
          {settingsScope ? <SettingsScopeNote scope={settingsScope} /> : null}
          <Checkbox
            value="ReceiveNotifications"
            label={t('description')}
            checked={modified.isReceiveNotificationsChecked}
            disabled={isClientView}
            onChange={(e) => dispatch(createPayloadAction('CHANGED', toggleReceiveState(e.target.checked, enabled)))}
          />
          {isFx ? (
            <AmountField>
              <Text id={amountLabelId}>{t('amount')}</Text>
              <LabelledInput
                aria-label={t('amountInputLabel')}
                aria-describedby={amountLabelId}
                inputMode="numeric"
                // The currency the threshold is sent in.
                label={session.referenceCurrency || '—'}
                value={amountText}
                disabled={!modified.isReceiveNotificationsChecked || isClientView}
                onChange={(e) => typeAmount(e.target.value)}
              />
            </AmountField>
          ) : null}
          <Channels indented>
            <legend>{shared('channelOptionsHeader')}</legend>
            {options.map((option) => (
              <Checkbox
                key={option.value}
                value={option.value}
                label={option.label}
                checked={modified[option.isChecked]}
                disabled={option.disabled || isClientView}
                onChange={(e) =>
                  dispatch(
                    createPayloadAction('CHANGED', toggleChannelState(modified, option.isChecked, e.target.checked)),
                  )
                }
              />
            ))}
          </Channels>
          <SaveStatusMessage saveStatus={saveStatus} t={shared} />
          <SaveButton ref={submitRef} saveStatus={saveStatus} disabled={disabled} />
        </Form>
      )}
    </UnsubscribeConfirmModal>
  );
}
