/*
 * Offers push registration to a phone that is not yet on the device list. The list passed in is
 * compared with the id the native shell reports, which yields loading, registered or not
 * registered, and the button appears only for the last. Pressing it calls the bridge and nothing
 * more: the outcome comes back later through the bridge's `mobileState`. A success there asks the
 * caller for a new list, and the new array starts the comparison again, which is how the button
 * goes away.
 */
import styled from '@emotion/styled';
import { Button, colors, Text, toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { deviceService } from '../../../core/native/deviceService';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import type { PushDevice } from './PushDevice';

export interface RegisterThisDeviceProps {
  devices: readonly PushDevice[];
  /**
   * Belongs in an effect's dependencies, so the caller should pass a stable function: a new one on
   * a later render, while the success flag is still true, reads the list again.
   */
  refreshDeviceList: () => void;
}

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  margin: ${toRem(16)} 0;
  padding: ${toRem(16)};
  background: ${colors.gray2};
`;

const Heading = styled(Text)`
  display: block;
  font-weight: 700;
`;

const FullWidth = styled(Button)`
  width: 100%;
  justify-content: center;
`;

const TextLink = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

/** Whether this phone is among the devices: unknown while the shell is asked; a failed question counts as no. */
function useIsThisDeviceRegistered(devices: readonly PushDevice[]): boolean | undefined {
  // The answer is kept with the array it was worked out from, so that it can be told apart from an
  // answer for an earlier list.
  const [answer, setAnswer] = useState<{ devices: readonly PushDevice[]; registered: boolean } | undefined>();
  useEffect(() => {
    // Cleared when the list changes or the component unmounts, so a slow answer for an old list is
    // dropped instead of overwriting the newer one.
    let live = true;
    void deviceService
      .getDeviceID()
      .then(
        (id) => devices.some((device) => device.deviceID === id),
        () => false,
      )
      .then((registered) => {
        if (live) setAnswer({ devices, registered });
      });
    return () => {
      live = false;
    };
  }, [devices]);
  // Compares by identity. On the first render with a new array the effect has not run yet, so the
  // stored answer still belongs to the old list and the result is undefined, not a stale yes or
  // no.
  return answer?.devices === devices ? answer.registered : undefined;
}

/**
 * The phone app's offer to register this phone for push. The shell does the
 * registration and answers with an app event; a success reads the list again,
 * a failure or a refused permission shows its error until dismissed.
 */
export function RegisterThisDevice({ devices, refreshDeviceList }: RegisterThisDeviceProps) {
  const { t, i18n } = usePrefixedTranslation('settings', 'pushNotificationDevices.registerDevice');
  const bridge = useNativeBridge();
  const { isPushRegisterSuccess, pushDenied } = bridge.mobileState;
  const registered = useIsThisDeviceRegistered(devices);
  const [dismissed, setDismissed] = useState(false);
  const [seenState, setSeenState] = useState(bridge.mobileState);

  // A new answer of the shell shows its error again.
  if (seenState !== bridge.mobileState) {
    setSeenState(bridge.mobileState);
    setDismissed(false);
  }

  // `mobileState` is a dependency because the flag alone stays true across two successes in a row,
  // and the second would then not refresh the list.
  useEffect(() => {
    if (isPushRegisterSuccess === true) refreshDeviceList();
  }, [bridge.mobileState, isPushRegisterSuccess, refreshDeviceList]);

  // Leaving the page forgets the shell's last answer (the bridge object changes with every answer).
  const bridgeRef = useRef(bridge);
  useEffect(() => {
    bridgeRef.current = bridge;
  });
  // The empty dependency list limits this cleanup to unmounting. With the bridge as a dependency
  // it would run after each answer and reset it; the ref still gives it the latest bridge.
  useEffect(() => () => bridgeRef.current.resetPushRegisterStatus(), []);

  const dismiss = () => {
    setDismissed(true);
    bridge.resetPushRegisterStatus();
  };

  // Undefined means no answer yet, so only an explicit false counts as a failure.
  const failed = isPushRegisterSuccess === false && !dismissed;
  const denied = pushDenied === true && !dismissed;

  return (
    <>
      {failed || denied ? (
        <ToastContainer>
          {failed ? <InlineMessage type="error" title={t('registerFailureMessage')} onDismiss={dismiss} /> : null}
          {denied ? (
            <InlineMessage type="error" title={t('notificationsTurnedOffTitle')} onDismiss={dismiss}>
              <p>
                <Trans
                  i18n={i18n}
                  ns="settings"
                  i18nKey="pushNotificationDevices.registerDevice.notificationsTurnedOffContent"
                  components={{
                    systemSettings: <TextLink type="button" onClick={() => bridge.openAppSettings()} />,
                  }}
                />
              </p>
            </InlineMessage>
          ) : null}
        </ToastContainer>
      ) : null}
      {registered === undefined ? <LoadingLine /> : null}
      {registered === false ? (
        <Block>
          <Heading>{t('notRegisteredTitle')}</Heading>
          <FullWidth type="button" size="medium" icon={false} onClick={() => bridge.registerPushForDevice()}>
            {t('registerButton')}
          </FullWidth>
        </Block>
      ) : null}
    </>
  );
}
