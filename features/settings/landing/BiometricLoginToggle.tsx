import styled from '@emotion/styled';
import { Toggle } from '@ov/ui';
import { useEffect, useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { isAndroid, isIOS, isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { biometricVault, type BiometricType } from '../../../core/native/biometricVault';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { biometricAction, biometricEventName, biometricLabelKey, warnsMissingHardware } from './biometricRules';
import { SettingsStaticSection } from './SettingsRows';

const Switch = styled(Toggle)`
  display: flex;
  flex-direction: row-reverse;
  justify-content: space-between;
  width: 100%;
  font-weight: 700;
`;

interface VaultState {
  checked: boolean;
  hasHardware: boolean;
  type: BiometricType;
}

/** What the vault says about biometric login; a failing call leaves the rest at its defaults. */
async function readVault(update: (state: Partial<VaultState>) => void): Promise<void> {
  try {
    update({ checked: await biometricVault.hasBiometricCredential() });
    update({ hasHardware: isIOS ? true : await biometricVault.hasBiometric() });
    update({ type: await biometricVault.getBiometricType() });
  } catch {
    // Vault failures are silent: the switch keeps what it has.
  }
}

/**
 * The phone app's biometric login switch. A press only asks the shell; the
 * switch moves when the shell answers ("app:Enable/DisableBiometricLogin").
 */
export function BiometricLoginToggle() {
  const { t } = usePrefixedTranslation('settings', 'settings.securitySubSections');
  const bridge = useNativeBridge();
  const [vault, setVault] = useState<VaultState>({ checked: false, hasHardware: false, type: 'none' });
  const [showError, setShowError] = useState(false);
  const { biometricPreference } = bridge.mobileState;

  useEffect(() => {
    if (!isMobileApp) return;
    let live = true;
    void readVault((part) => {
      if (live) setVault((current) => ({ ...current, ...part }));
    });
    return () => {
      live = false;
    };
  }, []);

  // A change of the shell's answer moves the switch; the answer kept from an
  // earlier visit does not, the vault's reading comes first.
  const [seenPreference, setSeenPreference] = useState(biometricPreference);
  if (biometricPreference !== seenPreference) {
    setSeenPreference(biometricPreference);
    if (biometricPreference !== null) setVault((current) => ({ ...current, checked: biometricPreference }));
  }

  const change = () => {
    const action = biometricAction(vault.checked);
    if (warnsMissingHardware(isAndroid, vault.hasHardware)) setShowError(true);
    bridge.updateBiometricPreference(action);
    trackEvent(biometricEventName(action));
  };

  return (
    <SettingsStaticSection>
      <Switch
        value="biometricLogin"
        label={t(biometricLabelKey(isIOS, vault.type))}
        checked={vault.checked}
        onChange={change}
      />
      {showError ? (
        <ToastContainer>
          <InlineMessage type="error" title={t('biometricDisabledOnDevice')} onDismiss={() => setShowError(false)} />
        </ToastContainer>
      ) : null}
    </SettingsStaticSection>
  );
}
