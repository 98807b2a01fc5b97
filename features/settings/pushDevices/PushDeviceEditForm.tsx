import styled from '@emotion/styled';
import { Input, toRem } from '@ov/ui';
import { useEffect, useId, useReducer, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { endSessionIfExpired } from '../../../components/form/endSessionIfExpired';
import { ModalForm } from '../../../components/form/ModalForm';
import { SaveButton } from '../../../components/form/SaveButton';
import { SaveStatusMessage } from '../../../components/form/SaveStatusMessage';
import { submitForm } from '../../../components/form/submitForm';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { DeviceNameEditReducer, initialDeviceNameEditState } from '../../../domain/mobileToken';
import { DeleteConfirmation } from '../shared/DeleteConfirmation';
import { isPushDeviceRemoved, MaxPushDeviceNameLength, pushDeviceRequestBody, type PushDevice } from './PushDevice';

export interface PushDeviceEditFormProps {
  device: PushDevice;
  /** The removal is refused here (the last device while something pushes). */
  blockDelete: boolean;
  closeEditOverlayAndRefreshList: () => void;
  setShowDeleteSuccessToast: (show: boolean) => void;
}

const NameLabel = styled.label`
  display: block;
  margin: ${toRem(8)} 0;
  font-weight: 700;
`;

const NameInput = styled(Input)`
  box-sizing: border-box;
  width: 100%;
  margin-bottom: ${toRem(16)};
`;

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
      if (endSessionIfExpired(failure)) return;
      setShowDeleteFailure(true);
      return;
    }
    if (!isPushDeviceRemoved(answer)) {
      setShowDeleteFailure(true);
      return;
    }
    trackEvent(`SettingsDeletePushNotificationDevice_${device.deviceID}`);
    setShowDeleteFailure(false);
    setShowDeleteOverlay(false);
    setShowDeleteSuccessToast(true);
    closeEditOverlayAndRefreshList();
  };

  return (
    <ModalForm onSubmit={submit} noValidate>
      <NameLabel htmlFor={inputId}>{t('deviceName')}</NameLabel>
      <NameInput
        id={inputId}
        placeholder={t('enterDeviceName')}
        value={modifiedData}
        maxLength={MaxPushDeviceNameLength}
        autoCorrect="off"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={change}
      />
      {/* A saved rename closes the overlay at once: no success line. */}
      <SaveStatusMessage
        saveStatus={saveStatus === 'SAVED' ? 'INITIAL' : saveStatus}
        t={t}
        errorTranslationKey={errorMessageKey}
      />
      <SaveButton
        ref={saveRef}
        saveStatus={saveStatus}
        saveTranslationKey="saveAndCloseBtn"
        disabled={isClientView || modifiedData === initialData || modifiedData.trim() === ''}
      />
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
    </ModalForm>
  );
}
