import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { asRecord } from '../../../core/http/asRecord';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { generateTokenOtp } from '../mobile-token/generateTokenOtp';
import { TokenStorageType } from '../security/TokenStorageType';
import { ChangePasswordSigningOverlay } from './ChangePasswordSigningOverlay';
import type { ChangePasswordFlowProps } from './FlowOutcome';
import { ktrChangePassword, ktrReasonCode } from './ktrChangePassword';
import { useChangePasswordSuccess } from './useChangePasswordSuccess';
import { useChangePasswordTexts } from './useChangePasswordTexts';

interface KtrChallenge {
  image: string;
  signedMessage: string;
}

async function fetchChallenge(): Promise<KtrChallenge> {
  const answer = asRecord(
    await postJson<unknown>(resolveEndpoint('settingsChangePwdChallenge'), { data: { challengeRequired: true } }),
  );
  const { imagebase64, signedMessage } = answer;
  if (typeof imagebase64 !== 'string' || typeof signedMessage !== 'string' || signedMessage === '') {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  return { image: imagebase64, signedMessage };
}

/** The security stack's code of a wrong security code: the challenge is asked for again. */
const WRONG_CODE = '4001';

/** The authorisation of a change through the security stack's change service. */
export function ChangePasswordKtrFlow({ currentPassword, newPassword, onClose }: ChangePasswordFlowProps) {
  const texts = useChangePasswordTexts();
  const { t: tShared } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  const { onMobileChangePwdSucceed } = useChangePasswordSuccess({ newPassword });
  const [challenge, setChallenge] = useState<KtrChallenge | undefined>(undefined);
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
        const { otp: code } = await generateTokenOtp(challenge.signedMessage, TokenStorageType.MobileToken);
        const answer = await ktrChangePassword({
          currentPassword,
          newPassword,
          signedMessage: challenge.signedMessage,
          otp: code,
        });
        if (ktrReasonCode(answer) === '0') await onMobileChangePwdSucceed({ onClose });
        else onClose('error', texts.generic);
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
      answer = await ktrChangePassword({ currentPassword, newPassword, signedMessage: challenge.signedMessage, otp });
    } catch (failure) {
      onClose('error', texts.generic);
      throw failure;
    }
    const code = ktrReasonCode(answer);
    if (code === '0') {
      onClose('success');
      return true;
    }
    if (code === WRONG_CODE) {
      setOtp('');
      setError(texts.wrongCode);
      refresh();
      throw new ZELError('wrong code');
    }
    onClose('error', texts.generic);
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
