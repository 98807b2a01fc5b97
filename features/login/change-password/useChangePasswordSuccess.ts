import { useCallback } from 'react';
import { isIOS } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { biometricVault } from '../../../core/native/biometricVault';
import { useSession } from '../../../core/session/useSession';
import type { FlowClose } from './FlowOutcome';
import { lookUpLoginId } from './lookUpLoginId';

/**
 * The user id the vault's credential takes the new password under: the
 * login id when the stored credential is this user's (by user name or login
 * id), the stored user name when no login id is known; nothing for a
 * credential of someone else.
 */
export function vaultUserIdFor(storedUsername: string, username: string, loginId: string): string | undefined {
  const ours = storedUsername === username || (loginId !== '' && storedUsername === loginId);
  if (!ours) return undefined;
  return loginId === '' ? storedUsername : loginId;
}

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
    const userId = vaultUserIdFor(stored.username, username, loginId);
    if (userId !== undefined) await biometricVault.updateCredential(userId, newPassword);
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
