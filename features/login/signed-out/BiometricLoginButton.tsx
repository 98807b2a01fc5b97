import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { useEffect, useState } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { biometricVault, type BiometricCredential, type BiometricType } from '../../../core/native/biometricVault';
import faceIcon from './images/face.svg?no-inline';
import noneIcon from './images/none.svg?no-inline';
import touchIcon from './images/touch.svg?no-inline';
import type { LoginMessage } from './LoginMessage';

/** What pressing the button gave: the stored credential, or the message of the vault's failure. */
export type BiometricOutcome = { credential: BiometricCredential } | { failure: LoginMessage };

export interface BiometricLoginButtonProps {
  formDisabled: boolean;
  callback: (outcome: BiometricOutcome) => void;
}

/** The picture of each kind of biometric check, named by the vault's type text. */
const icons: Readonly<Record<BiometricType, string>> = { face: faceIcon, touch: touchIcon, none: noneIcon };

/** The vault's messages that say the device's biometric set-up changed; they are shown as they are. */
const biometricChangeMessages: readonly string[] = ['error.authFailedAndroid', 'error.authFailedIOS'];

const BiometricButton = styled(Button)`
  flex: 0 0 ${toRem(50)};
  width: ${toRem(50)};
  justify-content: center;
  padding-left: 0;
  padding-right: 0;
  img {
    display: block;
    width: ${toRem(24)};
    height: ${toRem(24)};
  }
`;

/** Asks the vault whether a credential is stored and the device checks biometrics; any failure counts as no. */
async function readBiometricType(): Promise<BiometricType | undefined> {
  const [stored, available] = await Promise.all([
    biometricVault.hasBiometricCredential(),
    biometricVault.hasBiometric(),
  ]);
  return stored && available ? biometricVault.getBiometricType() : undefined;
}

/**
 * The phone app's biometric login: shown when the vault holds a credential
 * and the device checks biometrics. Pressing it releases the credential after
 * the device's check. It never writes to the vault.
 */
export function BiometricLoginButton({ formDisabled, callback }: BiometricLoginButtonProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const [type, setType] = useState<BiometricType>();

  useEffect(() => {
    if (!isMobileApp) return;
    let mounted = true;
    readBiometricType().then(
      (found) => {
        if (mounted) setType(found);
      },
      () => {
        // A vault that cannot be asked leaves the button hidden.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (type === undefined) return null;

  const press = async () => {
    let credential: BiometricCredential;
    try {
      credential = await biometricVault.loadCredential();
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      callback({
        failure: {
          message: biometricChangeMessages.includes(message) ? message : ErrorMessage.genericFailure,
          type: 'error',
        },
      });
      return;
    }
    callback({ credential });
  };

  return (
    <BiometricButton
      type="button"
      variant="primary"
      icon={false}
      disabled={formDisabled}
      data-testid={type}
      aria-label={t('biometricLogin')}
      onClick={() => void press()}
    >
      <img src={icons[type]} alt="" />
    </BiometricButton>
  );
}
