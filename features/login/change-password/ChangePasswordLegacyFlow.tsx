import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { getJson } from '../../../core/http/getJson';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ZELError } from '../../../core/errors/ZELError';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { generateTokenOtp } from '../mobile-token/generateTokenOtp';
import { TokenStorageType } from '../security/TokenStorageType';
import { encryptChangePassword } from '../security/encryptChangePassword';
import { ChangePasswordSigningOverlay } from './ChangePasswordSigningOverlay';
import type { ChangePasswordFlowProps } from './FlowOutcome';
import { legacyErrorText, legacyStatusCode } from './legacyErrorText';
import { useChangePasswordSuccess } from './useChangePasswordSuccess';
import { useChangePasswordTexts } from './useChangePasswordTexts';

/** The mobile token's name for the legacy change service. */
const tokenType = 'Tallisk';

interface LegacyChallenge {
  image: string;
  challenge: string;
}

async function fetchChallenge(): Promise<LegacyChallenge> {
  const { image, challenge } = asRecord(await getJson<unknown>(resolveEndpoint('changePasswordChallenge')));
  if (typeof image !== 'string' || typeof challenge !== 'string' || challenge === '') {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  return { image, challenge };
}

/** Encrypts both passwords to fresh one-use parameters and asks for the change. */
async function requestChange(currentPassword: string, newPassword: string, challenge: string, otp: string) {
  const { e2eeSid, publicKey, random } = asRecord(
    await getJson<unknown>(resolveEndpoint('changePasswordEncryptionDetails')),
  );
  if (typeof e2eeSid !== 'string' || typeof publicKey !== 'string' || typeof random !== 'string') {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  const rsa = await encryptChangePassword(e2eeSid, publicKey, random, currentPassword, newPassword);
  const data = { sessionId: e2eeSid, rsa, otp, tokenType, challenge };
  return postJson<unknown>(resolveEndpoint('changePassword'), { data });
}

/** The authorisation of a change through the legacy change service. */
export function ChangePasswordLegacyFlow({ currentPassword, newPassword, onClose }: ChangePasswordFlowProps) {
  const texts = useChangePasswordTexts();
  const { t: tShared } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  const { onMobileChangePwdSucceed } = useChangePasswordSuccess({ newPassword });
  const [challenge, setChallenge] = useState<LegacyChallenge | undefined>(undefined);
  const [error, setError] = useState('');
  const [otp, setOtp] = useState('');
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(() => {
    setChallenge(undefined);
    fetchChallenge().then(setChallenge, () => {
      setError(texts.generic);
      setFailed(true);
    });
  }, [texts.generic]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    refresh();
  }, [refresh]);

  // The phone app's token answers the challenge itself, once, as soon as it arrives.
  const signed = useRef(false);
  useEffect(() => {
    if (!isMobileApp) return;
    if (failed) {
      onClose('error', texts.generic);
      return;
    }
    if (!challenge || signed.current) return;
    signed.current = true;
    void (async () => {
      try {
        const { otp: code } = await generateTokenOtp(challenge.challenge, TokenStorageType.MobileToken);
        const answer = await requestChange(currentPassword, newPassword, challenge.challenge, code);
        if (legacyStatusCode(answer) === '0') await onMobileChangePwdSucceed({ onClose });
        else onClose('error', legacyErrorText(answer, texts));
      } catch {
        onClose('error', texts.generic);
      }
    })();
  }, [challenge, failed, currentPassword, newPassword, onClose, onMobileChangePwdSucceed, texts]);

  if (isMobileApp) {
    return <LoadingScreen isOpaque isSecuritySpinner loadingText={tShared('authorizing')} />;
  }

  const submit = async () => {
    if (!challenge) throw new ZELError(ErrorMessage.InvalidData);
    let answer: unknown;
    try {
      answer = await requestChange(currentPassword, newPassword, challenge.challenge, otp);
    } catch (failure) {
      onClose('error', texts.generic);
      throw failure;
    }
    const status = legacyStatusCode(answer);
    if (status === '0') {
      onClose('success');
      return true;
    }
    if (status === '203') {
      setOtp('');
      const description = asRecord(answer).description;
      setError((typeof description === 'string' && texts.errorCode(description)) || texts.generic);
      refresh();
      throw new ZELError('wrong code');
    }
    onClose('error', legacyErrorText(answer, texts));
    throw new ZELError('change refused');
  };

  return (
    <ChangePasswordSigningOverlay
      image={challenge?.image ?? ''}
      error={error}
      otp={otp}
      setOtp={setOtp}
      onSubmit={submit}
      onClose={() => onClose()}
    />
  );
}
