/*
 * Lets the client rename one push device or remove it, both by posting the whole device to the
 * same address with a different action. The rename runs through a reducer, and an effect closes
 * the form once its status is `SAVED`. The removal keeps its own overlay and failure flags and
 * judges the answer itself. Both successful paths end in `closeEditOverlayAndRefreshList`.
 */
import { useEffect, useId, useReducer, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { endSessionIfExpired } from '../../../components/form/endSessionIfExpired';
import { submitForm } from '../../../components/form/submitForm';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { DeviceNameEditReducer, initialDeviceNameEditState } from '../../../domain/mobileToken';
import { DeleteConfirmation } from '../../../domain/preferences';
import { DeviceNameForm } from '../../../domain/devices';
import { isPushDeviceRemoved, MaxPushDeviceNameLength, pushDeviceRequestBody, type PushDevice } from './PushDevice';

export interface PushDeviceEditFormProps {
  device: PushDevice;
  /** The removal is refused here (the last device while something pushes). */
  blockDelete: boolean;
  /**
   * Must keep its identity between renders: the effect below depends on it and would run again
   * while the status is still `SAVED`.
   */
  closeEditOverlayAndRefreshList: () => void;
  setShowDeleteSuccessToast: (show: boolean) => void;
}

/** The rename of one push device, with its removal below. */
export function PushDeviceEditForm({
  device,
  blockDelete,
  closeEditOverlayAndRefreshList,
  setShowDeleteSuccessToast,
}: PushDeviceEditFormProps) {
  const { t } = usePrefixedTranslation('settings', 'pushNotificationDevices');
  const { t: tDelete } = usePrefixedTranslation('settings', 'pushNotificationDevices.deleteDevice');
  const isClientView = useIsClientView();
  // The starting state is built from the device name at mount only, so showing another device
  // needs a new mount; `PushDeviceList` forces one with its key.
  const [state, dispatch] = useReducer(DeviceNameEditReducer, device.deviceName, initialDeviceNameEditState);
  const [showDeleteOverlay, setShowDeleteOverlay] = useState(false);
  const [showDeleteFailure, setShowDeleteFailure] = useState(false);
  const saveRef = useRef<HTMLButtonElement>(null);
  const inputId = useId();
  const { saveStatus, initialData, modifiedData, errorMessageKey } = state;
  const path = resolveEndpoint('pushNotificationDevices');

  useEffect(() => {
    if (saveStatus !== 'SAVED') return;
    // Only a rename the bank took is a saved one (a refused name is an error).
    trackEvent('SettingsEditPushNotificationDeviceName');
    closeEditOverlayAndRefreshList();
  }, [saveStatus, closeEditOverlayAndRefreshList]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const name = event.target.value;
    // A name that is too long is ignored whole, not cut: a paste that brings it to 101 characters
    // leaves the former name standing.
    if (name.length <= MaxPushDeviceNameLength) dispatch(createPayloadAction('CHANGED', name));
  };

  const submit = (event: FormEvent) => {
    void submitForm(dispatch, path, pushDeviceRequestBody(device, modifiedData, 'updatePreference'), saveRef)(event);
  };

  const remove = async () => {
    let answer: unknown;
    try {
      answer = await postJson(path, { data: pushDeviceRequestBody(device, modifiedData, 'deletePreference') });
    } catch (failure) {
      // When this reports an expired session the removal stops here, with no failure message of
      // its own.
      if (endSessionIfExpired(failure)) return;
      setShowDeleteFailure(true);
      return;
    }
    // A request can succeed and still carry a refusal: `{ statusCode: '409' }` arrives without an
    // exception and must show the same failure.
    if (!isPushDeviceRemoved(answer)) {
      setShowDeleteFailure(true);
      return;
    }
    trackEvent(`SettingsDeletePushNotificationDevice_${device.deviceID}`);
    // Clears what an earlier failed attempt left behind. Closing comes last because the parent
    // then unmounts this form; the success toast is the parent's state and so outlives it.
    setShowDeleteFailure(false);
    setShowDeleteOverlay(false);
    setShowDeleteSuccessToast(true);
    closeEditOverlayAndRefreshList();
  };

  return (
    <DeviceNameForm
      t={t}
      saveStatus={saveStatus}
      initialName={initialData}
      name={modifiedData}
      errorMessageKey={errorMessageKey}
      maxLength={MaxPushDeviceNameLength}
      inputId={inputId}
      spaceBelowName
      saveRef={saveRef}
      onNameChange={change}
      onSubmit={submit}
      removal={
        <DeleteConfirmation
          t={tDelete}
          confirmationText={tDelete('confirmationText', { deviceName: device.deviceName })}
          showDeleteOverlay={showDeleteOverlay}
          setShowDeleteOverlay={setShowDeleteOverlay}
          handleDeleteRequest={() => void remove()}
          blockDelete={blockDelete}
          showDeleteFailure={showDeleteFailure}
          hideFailureMessage={() => setShowDeleteFailure(false)}
          disableDeleteTrigger={isClientView}
        />
      }
    />
  );
}
