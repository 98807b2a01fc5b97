/*
 * Chooses by feature switch which of two small components feeds the same form. Each one reads the
 * alias through its own hook and passes the data and the matching cache reset on, so the form need
 * not know the source.
 */
import { Suspense } from 'react';
import { useFeatureSwitches } from '../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { SettingsFormView, SettingsLoading } from '../../domain/preferences';
import { CustomUsernameForm } from './user-name/CustomUsernameForm';
import { useUserAlias, useUserAliasKtr } from '../../domain/userAlias';

/**
 * Each hook has a component of its own, since hooks may not be called conditionally; this way only
 * the chosen source is read.
 */
function EditCustomUsernameLegacy() {
  const { data, clearCache } = useUserAlias();
  return <CustomUsernameForm hasUserAlias={data} clearCache={clearCache} />;
}

function EditCustomUsernameKtr() {
  const { data, clearCache } = useUserAliasKtr();
  return <CustomUsernameForm hasUserAlias={data} clearCache={clearCache} />;
}

/** The settings page that sets the customized user name, on the legacy service or the security stack. */
export function EditCustomUsername() {
  const { t } = usePrefixedTranslation('settings', 'customizedUsername');
  const { securityStackUpgrade } = useFeatureSwitches();
  // The top bar stands outside the Suspense boundary, so the title stays visible while the content
  // is loading.
  return (
    <SettingsFormView data-testid="EditCustomUsername">
      <PageTopBar title={t('setCustomizedUsername')} />
      <Suspense fallback={<SettingsLoading />}>
        {securityStackUpgrade ? <EditCustomUsernameKtr /> : <EditCustomUsernameLegacy />}
      </Suspense>
    </SettingsFormView>
  );
}
