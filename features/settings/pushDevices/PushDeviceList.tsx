/*
 * Shows the registered push devices as cards and opens the chosen one for editing in an overlay.
 * `editing` alone decides whether the overlay is open and which device the form gets. After a
 * rename or removal the form calls `refreshDeviceList`, which closes the overlay and marks the
 * cached preferences as outdated.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { FieldSet } from '../../../components/form/FieldSet';
import { Form } from '../../../components/form/Form';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { EditableCard } from '../../../domain/preferences';
import { SettingsScopeNote, allSubscriptionTypes, useSubscriptions } from '../../../domain/subscriptions';
import { isPushDeviceDeleteBlocked, type PushDevice } from './PushDevice';
import { PushDeviceEditForm } from './PushDeviceEditForm';
import { RegisterThisDevice } from './RegisterThisDevice';

export interface PushDeviceListProps {
  devices: readonly PushDevice[];
}

const Heading = styled.h2`
  margin: ${toRem(16)} 0 0;
  font-size: ${toRem(16)};
  font-weight: 700;
`;

/** The registered devices, each with its Edit; in the phone app the offer to register this phone first. */
export function PushDeviceList({ devices }: PushDeviceListProps) {
  const { t } = usePrefixedTranslation('settings', 'pushNotificationDevices');
  const queryClient = useQueryClient();
  // Subscriptions of every type are loaded, since a push channel in any one of them blocks
  // removing the last device.
  const { data: subscriptions } = useSubscriptions(...allSubscriptionTypes);
  // Holds the chosen device itself rather than its position, so a list that is read again
  // meanwhile cannot switch the form to another device.
  const [editing, setEditing] = useState<PushDevice | undefined>(undefined);
  // Kept here and not in the form, because the form is unmounted as soon as a removal succeeds.
  const [showDeleteSuccessToast, setShowDeleteSuccessToast] = useState(false);
  // Memoized because the form's effect depends on it; a new function on each render could make
  // that effect run twice for one saved rename.
  const refreshDeviceList = useCallback(() => {
    setEditing(undefined);
    // The key matches as a prefix, so each cached query starting with the preferences address is
    // invalidated, whatever follows in its key. Nothing waits for the new read; the overlay is
    // closed regardless of how it ends.
    void queryClient.invalidateQueries({ queryKey: [resolveEndpoint('userPreferences')] });
  }, [queryClient]);

  return (
    <>
      {showDeleteSuccessToast ? (
        <ToastContainer>
          <InlineMessage
            type="info"
            title={t('deleteDevice.deleteSuccessMessage')}
            onDismiss={() => setShowDeleteSuccessToast(false)}
          />
        </ToastContainer>
      ) : null}
      <Form as="div">
        <SettingsScopeNote scope="ACCOUNT" />
        {isMobileApp ? <RegisterThisDevice devices={devices} refreshDeviceList={refreshDeviceList} /> : null}
        <Heading>{t('listHeading')}</Heading>
        {devices.map((device, index) => (
          <FieldSet key={`${device.deviceID}-${index}`}>
            <EditableCard header={device.deviceName} onEditClick={() => setEditing(device)} />
          </FieldSet>
        ))}
      </Form>
      <ZELOverlay show={editing !== undefined} title={t('editTitle')} onClose={() => setEditing(undefined)}>
        {editing === undefined ? null : (
          <PushDeviceEditForm
            key={editing.deviceID}
            device={editing}
            blockDelete={isPushDeviceDeleteBlocked(devices, subscriptions)}
            closeEditOverlayAndRefreshList={refreshDeviceList}
            setShowDeleteSuccessToast={setShowDeleteSuccessToast}
          />
        )}
      </ZELOverlay>
    </>
  );
}
