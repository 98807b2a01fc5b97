/*
 * Lists the devices registered for push notifications. The stored preferences are converted to
 * device entries, which go to the list component. In the mobile app the list is rendered even when
 * empty; elsewhere an empty list is replaced by a short note.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { Suspense, useMemo } from 'react';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { PushDeviceList } from './pushDevices/PushDeviceList';
import { toPushDevices } from './pushDevices/PushDevice';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';
import { useUserPreferences } from '../../domain/subscriptions';

const NoDevices = styled(Text)`
  display: block;
  margin: ${toRem(16)} 0;
  padding: ${toRem(16)};
  background: ${colors.gray2};
`;

/** The devices that receive the user's push notifications: register this phone, rename, remove. */
export function PushNotificationDevices() {
  const { t } = usePrefixedTranslation('settings', 'pushNotificationDevices');
  // This hook runs in the page itself, above the boundary and the Suspense it renders, so they do
  // not cover a suspension or error from it.
  const { devicesRegisteredForPushNotification } = useUserPreferences();
  // Converts again when the stored value changes; otherwise the list receives the same array on
  // each render.
  const devices = useMemo(
    () => toPushDevices(devicesRegisteredForPushNotification),
    [devicesRegisteredForPushNotification],
  );
  return (
    <SettingsFormView data-testid="PushNotificationDevices">
      <PageTopBar title={t('title')} />
      <StyledZELErrorBoundary>
        <Suspense fallback={<SettingsLoading />}>
          {isMobileApp || devices.length > 0 ? (
            <PushDeviceList devices={devices} />
          ) : (
            <NoDevices size="small">{t('noDevices')}</NoDevices>
          )}
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
