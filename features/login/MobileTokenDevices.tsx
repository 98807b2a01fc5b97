/*
 * Lays out a settings page around `TokenDeviceCards`. The title bar sits outside both the error
 * boundary and the Suspense, so it stays up while the content below is loading or after that
 * content has thrown.
 */
import styled from '@emotion/styled';
import { Text } from '@ov/ui';
import { Suspense } from 'react';
import { Form } from '../../components/form/Form';
import { useFeatureSwitches } from '../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';
import { SettingsScopeNote } from '../../domain/subscriptions';
import { TokenDeviceCards } from './token-devices/TokenDeviceCards';

const Description = styled(Text)`
  display: block;
  font-weight: 700;
`;

/** The settings page of the devices that hold the user's mobile token for login: their count, rename and removal. */
export function MobileTokenDevices() {
  const { t } = usePrefixedTranslation('settings', 'mobileTokenDevices');
  // Read above the Suspense in this component, so `SettingsLoading` could not cover a wait in this
  // hook. The switch reaches the cards as `isKTR`.
  const { securityStackUpgrade } = useFeatureSwitches();
  return (
    <SettingsFormView data-testid="MobileTokenDevices">
      <PageTopBar title={t('title')} />
      <StyledZELErrorBoundary>
        <Suspense fallback={<SettingsLoading />}>
          <Form as="div">
            <SettingsScopeNote scope="ACCOUNT" />
            <Description size="small">{t('description')}</Description>
            <TokenDeviceCards isKTR={securityStackUpgrade} />
          </Form>
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
