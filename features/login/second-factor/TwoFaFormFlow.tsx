import { useCallback, type FormEvent } from 'react';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { generateTokenOtp } from '../../../domain/mobileToken';
import type { TwoFaChallenge } from './TwoFaChallenge';
import { TwoFaFormView } from './TwoFaFormView';
import { useChallengeFetch } from './useChallengeFetch';
import type { TwoFaFormState } from './useTwoFaFormState';

export interface TwoFaFormFlowProps {
  form: TwoFaFormState;
  isMobileTokenTab: boolean;
  /** The protocol's challenge request. */
  fetchChallenge: () => Promise<TwoFaChallenge>;
  /** Sends a one-time code; `isAuto` for the one the phone's mobile token made for `challengeCode`. */
  submit: (otp: string, isAuto: boolean, challengeCode: string) => Promise<void>;
  /** The loader shows as soon as the automatic second factor starts, before the token makes its code. */
  loadsBeforeAutoOtp?: boolean;
  /** The form's submit of a typed code. */
  handleSubmit: (event: FormEvent<HTMLFormElement>) => void;
}

/**
 * What both second-factor forms do alike around their protocol's `submit`: the
 * challenge fetch, the phone app's automatic second factor with its mobile token
 * (the native menu shows again after it; a failure is the general error) and
 * the form's view.
 */
export function TwoFaFormFlow({
  form,
  isMobileTokenTab,
  fetchChallenge,
  submit,
  loadsBeforeAutoOtp = false,
  handleSubmit,
}: TwoFaFormFlowProps) {
  const { setOtp, setFormError, setLoading } = form;
  const native = useNativeBridge();
  const setMenuVisible = useCallback((visible: boolean) => native.setMenuVisible(visible), [native]);

  const runAuto2Fa = useCallback(
    async (challengeCode: string) => {
      if (loadsBeforeAutoOtp) setLoading(true);
      try {
        const { otp } = await generateTokenOtp(challengeCode);
        await submit(otp, true, challengeCode);
        setMenuVisible(true);
      } catch {
        setFormError(ErrorMessage.genericFailure);
        setLoading(false);
      }
    },
    [loadsBeforeAutoOtp, submit, setMenuVisible, setFormError, setLoading],
  );

  const { challengeFailed, retryChallenge } = useChallengeFetch({
    form,
    isMobileTokenTab,
    fetchChallenge,
    setMenuVisible,
    runAuto2Fa: (code) => void runAuto2Fa(code),
  });

  return (
    <TwoFaFormView
      challenge={form.challenge}
      challengeFailed={challengeFailed}
      onChallengeRetry={retryChallenge}
      errorState={{ formError: form.formError, setFormError }}
      handleAuto2FA={() => void runAuto2Fa(form.challenge.code)}
      handleSubmit={handleSubmit}
      isMobileTokenTab={isMobileTokenTab}
      loaderText={form.loaderText}
      loading={form.loading}
      otpState={{ otp: form.otp, setOtp }}
      redirection={form.redirection}
    />
  );
}
