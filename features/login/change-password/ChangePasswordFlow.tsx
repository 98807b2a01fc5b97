import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { generateTokenOtp, TokenStorageType } from '../../../domain/mobileToken';
import { ChangePasswordSigningOverlay } from './ChangePasswordSigningOverlay';
import type { ChangeOutcome, ChangePasswordFlowProps } from './FlowOutcome';
import { useChangePasswordSuccess } from './useChangePasswordSuccess';
import { useChangePasswordTexts, type ChangePasswordTexts } from './useChangePasswordTexts';

/** A challenge of the change: the image to scan and the text the token signs. */
export interface ChangePasswordChallenge {
  image: string;
  signedText: string;
}

export interface ChangeRequest {
  currentPassword: string;
  newPassword: string;
  signedText: string;
  otp: string;
}

/** What a back end of the change is made of: its challenge, its change request and how its answers read. */
export interface ChangePasswordBackend {
  fetchChallenge: () => Promise<ChangePasswordChallenge>;
  requestChange: (request: ChangeRequest) => Promise<unknown>;
  outcome: (answer: unknown, texts: ChangePasswordTexts) => ChangeOutcome;
}

/**
 * The mobile token's authorisation of a change on one back end. In the
 * phone app the device's token answers the challenge itself behind a
 * loader; in a browser an overlay shows the challenge and takes the code,
 * asking again with a fresh challenge after a wrong one.
 */
export function ChangePasswordFlow({
  backend,
  currentPassword,
  newPassword,
  onClose,
}: ChangePasswordFlowProps & { backend: ChangePasswordBackend }) {
  const texts = useChangePasswordTexts();
  const { t: tShared } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  const { onMobileChangePwdSucceed } = useChangePasswordSuccess({ newPassword });
  const [challenge, setChallenge] = useState<ChangePasswordChallenge | undefined>(undefined);
  const [error, setError] = useState('');
  const [otp, setOtp] = useState('');
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(() => {
    setChallenge(undefined);
    backend.fetchChallenge().then(setChallenge, () => {
      setError(texts.generic);
      setFailed(true);
    });
  }, [backend, texts.generic]);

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
        const { otp: code } = await generateTokenOtp(challenge.signedText, TokenStorageType.MobileToken);
        const answer = await backend.requestChange({
          currentPassword,
          newPassword,
          signedText: challenge.signedText,
          otp: code,
        });
        const outcome = backend.outcome(answer, texts);
        if (outcome.kind === 'success') await onMobileChangePwdSucceed({ onClose });
        else onClose('error', outcome.kind === 'wrongCode' ? outcome.refusalText : outcome.text);
      } catch {
        onClose('error', texts.generic);
      }
    })();
  }, [backend, challenge, failed, currentPassword, newPassword, onClose, onMobileChangePwdSucceed, texts]);

  if (isMobileApp) {
    return <LoadingScreen isOpaque isSecuritySpinner loadingText={tShared('authorizing')} />;
  }

  const submit = async () => {
    if (!challenge) throw new ZELError(ErrorMessage.InvalidData);
    let answer: unknown;
    try {
      answer = await backend.requestChange({ currentPassword, newPassword, signedText: challenge.signedText, otp });
    } catch (failure) {
      onClose('error', texts.generic);
      throw failure;
    }
    const outcome = backend.outcome(answer, texts);
    if (outcome.kind === 'success') {
      onClose('success');
      return true;
    }
    if (outcome.kind === 'wrongCode') {
      setOtp('');
      setError(outcome.text);
      refresh();
      throw new ZELError('wrong code');
    }
    onClose('error', outcome.text);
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
