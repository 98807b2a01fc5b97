import { useCallback } from 'react';
import { isIOS } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { biometricVault } from '../../../core/native/biometricVault';
import { useSession } from '../../../core/session/useSession';
import type { FlowClose } from './FlowOutcome';
import { lookUpLoginId } from './lookUpLoginId';

/**
 * Keeps biometric login working after a change in the phone app: the vault's
 * credential of this user (by user name or login id) takes the new password.
 * The vault's failures change nothing. Without a login id the change still
 * succeeds, with a note that biometric login may need to be enabled again.
 */
async function updateVaultCredential(username: string, loginId: string, newPassword: string): Promise<void> {
  try {
    if (!(await biometricVault.hasBiometricCredential())) return;
    const stored = await biometricVault.loadCredential();
    if (stored.username === username || (loginId !== '' && stored.username === loginId)) {
      // Without a login id the credential keeps the user name it is stored under, never an empty one.
      await biometricVault.updateCredential(loginId === '' ? stored.username : loginId, newPassword);
    }
  } catch {
    // Biometric login is the vault's business; the password has changed all the same.
  }
}

/** The phone app's last step after a successful change. */
export function useChangePasswordSuccess({ newPassword }: { newPassword: string }) {
  const { t } = usePrefixedTranslation('settings', 'settings.securitySubSections.changePassword');
  const [{ username = '' }] = useSession();
  const onMobileChangePwdSucceed = useCallback(
    async ({ onClose }: { onClose: FlowClose }) => {
      const loginId = await lookUpLoginId(username);
      await updateVaultCredential(username, loginId, newPassword);
      if (loginId !== '') onClose('success');
      else onClose('success', t(isIOS ? 'enableBiometricIOSMessage' : 'enableBiometricAndroidMessage'));
    },
    [username, newPassword, t],
  );
  return { onMobileChangePwdSucceed };
}
