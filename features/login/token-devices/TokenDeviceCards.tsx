/*
 * Loads the user's token devices from one of two services, shows them as cards and opens the
 * rename form for the chosen one in an overlay. A selector turns either answer into the same
 * `TokenDeviceList`, so the rendering does not depend on the service. After a rename or removal
 * the form calls `onSave`, which closes the overlay and invalidates the query so that the cards
 * follow the server. The removal toast is held here because it has to outlive the form.
 */
import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { FieldSet } from '../../../components/form/FieldSet';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { EditableCard } from '../../../domain/preferences';
import { DeviceNameEditForm } from './DeviceNameEditForm';
import { selectKtrTokenDevices, selectLegacyTokenDevices, type TokenDevice, type TokenDeviceList } from './TokenDevice';

export interface TokenDeviceCardsProps {
  /** The security stack's service instead of the legacy one. */
  isKTR: boolean;
}

const CountLine = styled(Text)`
  display: block;
  margin: ${toRem(16)} 0;
`;

const CardLine = styled(Text)`
  display: block;
`;

/**
 * The user's token devices: the removal toast, how many devices the bank
 * allows and holds, and one card per device whose Edit opens the rename.
 */
export function TokenDeviceCards({ isKTR }: TokenDeviceCardsProps) {
  const { t } = usePrefixedTranslation('settings', 'mobileTokenDevices');
  const queryClient = useQueryClient();
  // Used both for the request and as the key that `onSave` invalidates, so the two cannot drift
  // apart when `isKTR` changes.
  const path = resolveEndpoint(isKTR ? 'getdeviceinfoZel' : 'devices');
  // Both selectors are module-level functions, so the reference stays the same between renders as
  // long as `isKTR` does.
  const { data } = useGetQuery<TokenDeviceList>(path, undefined, {
    select: isKTR ? selectKtrTokenDevices : selectLegacyTokenDevices,
  });
  // Holds the device as it was when Edit was clicked, and doubles as the overlay's open state:
  // undefined means closed. A refetch of the list does not alter this copy.
  const [chosen, setChosen] = useState<TokenDevice | undefined>(undefined);
  const [showDeleteSuccessToast, setShowDeleteSuccessToast] = useState(false);
  // Memoized because the edit form has it among its effect's dependencies; a new function on each
  // render could run that effect again while the status is still SAVED.
  const onSave = useCallback(() => {
    setChosen(undefined);
    void queryClient.invalidateQueries({ queryKey: [path] });
  }, [queryClient, path]);
  const devices = data?.devices ?? [];
  // Runs parallel to `devices`, index by index. The security stack's keys join device id and last
  // use, so two instances of one device with different last uses still get distinct React keys;
  // the id is the fallback where no key exists.
  const keys = data?.keys ?? [];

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
      <CountLine size="small">
        {data?.maxDevices === undefined ? null : t('maxDevices', { maxCount: String(data.maxDevices) })}
        {t('currentDevices', { currentCount: String(devices.length) })}
      </CountLine>
      {devices.map((device, index) => (
        <FieldSet key={keys[index] ?? device.id}>
          <EditableCard header={device.alias} onEditClick={() => setChosen(device)}>
            <CardLine size="small">{t(device.type)}</CardLine>
            {device.activatedOn === '' ? null : (
              <CardLine size="small">{t('activatedOn', { activatedOn: device.activatedOn })}</CardLine>
            )}
            {device.lastUsed === '' ? null : (
              <CardLine size="small">{t('lastLoggedIn', { lastUsed: device.lastUsed })}</CardLine>
            )}
          </EditableCard>
        </FieldSet>
      ))}
      <ZELOverlay show={chosen !== undefined} title={t('editTitle')} onClose={() => setChosen(undefined)}>
        {chosen === undefined ? null : (
          <DeviceNameEditForm
            key={chosen.id}
            {...chosen}
            onSave={onSave}
            setShowDeleteSuccessToast={setShowDeleteSuccessToast}
            isKTR={isKTR}
          />
        )}
      </ZELOverlay>
    </>
  );
}
