/*
 * Renames or removes one token device. The typed name lives in a reducer started from the device's
 * alias, and saving posts it to one of two services, whose answer comes back through the same
 * `dispatch`. Removal bypasses the reducer: it awaits `removeTokenDevice` and keeps its own two
 * flags for the overlay and the failure message. Both routes end in `onSave`, through an effect
 * after a rename and directly after a removal.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { useEffect, useId, useReducer, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { submitForm } from '../../../components/form/submitForm';
import { submitFormExpectingResponseCode } from '../../../components/form/submitFormExpectingResponseCode';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { DeleteConfirmation } from '../../../domain/preferences';
import { DeviceNameEditReducer, initialDeviceNameEditState, MaxDeviceNameLength } from '../../../domain/mobileToken';
import { DeviceNameForm } from '../../../domain/devices';
import { removeTokenDevice } from './removeTokenDevice';
import type { TokenDevice } from './TokenDevice';

export type DeviceNameEditFormProps = TokenDevice & {
  /** Called after a saved rename or a removal. */
  onSave: () => void;
  /** Raises the page's removal toast. */
  setShowDeleteSuccessToast: (show: boolean) => void;
  /** The security stack's requests instead of the legacy ones. */
  isKTR: boolean;
};

const TypeLine = styled(Text)`
  display: block;
  margin: ${toRem(16)} 0;
`;

const MetaLine = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

/** Only letters and digits make a device name. */
const acceptedName = /^[A-Za-z0-9]*$/;

/** The rename of one token device, with its removal below. */
export function DeviceNameEditForm({
  id,
  alias,
  type,
  activatedOn,
  lastUsed,
  onSave,
  setShowDeleteSuccessToast,
  isKTR,
}: DeviceNameEditFormProps) {
  const { t } = usePrefixedTranslation('settings', 'mobileTokenDevices');
  const { t: tDelete } = usePrefixedTranslation('settings', 'mobileTokenDevices.deleteDevice');
  const isClientView = useIsClientView();
  // `alias` only seeds the reducer on mount, so a later change of the prop does not reset the
  // typed name. The parent keys this form by device id to start afresh for another device.
  const [state, dispatch] = useReducer(DeviceNameEditReducer, alias, initialDeviceNameEditState);
  const [showDeleteOverlay, setShowDeleteOverlay] = useState(false);
  const [showDeleteFailure, setShowDeleteFailure] = useState(false);
  const saveRef = useRef<HTMLButtonElement>(null);
  const labelId = useId();
  const { saveStatus, initialData, modifiedData, errorMessageKey } = state;

  // Runs when the status becomes SAVED, and again if `onSave` changes identity while it still is,
  // so the parent has to pass a stable callback.
  useEffect(() => {
    if (saveStatus === 'SAVED') onSave();
  }, [saveStatus, onSave]);

  // Input that breaks a rule is dropped without a dispatch, so the state keeps the previous name.
  // "MyPhone " is trimmed and accepted as "MyPhone", while "My Phone" fails the pattern because of
  // its inner space. An empty text passes both tests, which lets the user clear the field.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const name = event.target.value.trim();
    if (name.length <= MaxDeviceNameLength && acceptedName.test(name)) dispatch(createPayloadAction('CHANGED', name));
  };

  // The handler is built at submit time and so carries the current `modifiedData`. The two
  // services spell their fields differently (`deviceId` and `deviceID`), so endpoint, body and
  // submit helper have to be switched together.
  const submit = (event: FormEvent) => {
    const handle = isKTR
      ? submitFormExpectingResponseCode(
          dispatch,
          resolveEndpoint('updateDeviceFriendlyNameZel'),
          { deviceFriendlyName: modifiedData, deviceId: id },
          saveRef,
          'SettingsEditMobileTokenDeviceName',
        )
      : submitForm(
          dispatch,
          resolveEndpoint('devices'),
          { action: 'UPDATE_ALIAS', deviceID: id, alias: modifiedData },
          saveRef,
          'SettingsEditMobileTokenDeviceName',
        );
    void handle(event);
  };

  // An ended session has already been handed to the invalid-session boundary, so nothing here
  // changes. A failure leaves the overlay flag alone and only turns on the message, which lets the
  // user try again.
  const remove = async () => {
    const outcome = await removeTokenDevice(id, isKTR);
    if (outcome === 'ended') return;
    if (outcome === 'failed') {
      setShowDeleteFailure(true);
      return;
    }
    // Reached only after a successful removal, so failed attempts are not tracked as deletions.
    trackEvent(`SettingsDeleteMobileTokenDevice_${id}`);
    setShowDeleteFailure(false);
    setShowDeleteOverlay(false);
    // The toast flag belongs to the parent because `onSave` makes it unmount this form, and a
    // toast held here would vanish with it.
    setShowDeleteSuccessToast(true);
    onSave();
  };

  return (
    <DeviceNameForm
      t={t}
      saveStatus={saveStatus}
      initialName={initialData}
      name={modifiedData}
      errorMessageKey={errorMessageKey}
      maxLength={MaxDeviceNameLength}
      labelId={labelId}
      inputId={`${labelId}-input`}
      saveRef={saveRef}
      onNameChange={change}
      onSubmit={submit}
      details={
        <>
          <TypeLine>{t(type)}</TypeLine>
          <MetaLine size="small">{t('activatedOn', { activatedOn })}</MetaLine>
          <MetaLine size="small">{t('lastLoggedIn', { lastUsed })}</MetaLine>
        </>
      }
      removal={
        <DeleteConfirmation
          t={tDelete}
          confirmationText={tDelete('confirmationText', { deviceName: alias })}
          showDeleteOverlay={showDeleteOverlay}
          setShowDeleteOverlay={setShowDeleteOverlay}
          handleDeleteRequest={() => void remove()}
          showDeleteFailure={showDeleteFailure}
          hideFailureMessage={() => setShowDeleteFailure(false)}
          disableDeleteTrigger={isClientView}
        />
      }
    />
  );
}
