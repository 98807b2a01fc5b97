/*
 * Proves the second factor with the legacy login agent and then sends the user to the post-login
 * route. TwoFaFormFlow fetches the challenge and gets `submit` for codes made by the phone's
 * token, while typed codes come through `handleSubmit`. `submit` reports failure by throwing:
 * `handleSubmit` hands the error to `handleTwoFaError`, and the flow turns it into the generic
 * failure. The form state is shared with the flow, so a challenge, loader text or redirection set
 * here shows in its view.
 */
import { useCallback, type FormEvent } from 'react';
import { useLocation } from 'react-router';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { TokenAliases } from '../first-factor/TokenAliases';
import { recordUsedUsername } from '../signed-out/recordUsedUsername';
import { ensureTransactionSigningToken } from './ensureTransactionSigningToken';
import { fetchLegacyChallenge } from './fetchLegacyChallenge';
import { handleTwoFaError } from './handleTwoFaError';
import { Login2FaResponse } from './Login2FaResponse';
import { logLoginPerformance } from './logLoginPerformance';
import { loginLegacy2Fa } from './loginLegacy2Fa';
import type { TokenType } from './TokenType';
import { TwoFaFormFlow } from './TwoFaFormFlow';
import { useTwoFaFormState } from './useTwoFaFormState';
import { fetchTokenActivationData } from '../../../domain/mobileToken';
import { locationOf } from '../mobile-token/mobileTokenRouteState';

export interface TwoFaFormProps {
  tokenType: TokenType;
}

/** The second factor through the legacy login agent. */
export function TwoFaForm({ tokenType }: TwoFaFormProps) {
  const form = useTwoFaFormState();
  const { setOtp, setChallenge, setFormError, setLoading, setLoaderText, setRedirection } = form;
  const location = locationOf(useLocation().state);
  const navigate = useNavigateTo();
  const [session, setSession] = useSession();
  const isMobileTokenTab = tokenType === TokenAliases.MobileTokenAlias;

  const submit = useCallback(
    async (otp: string, isAuto: boolean, challengeCode: string) => {
      window.scrollTo(0, 0);
      if (isAuto) setLoaderText('securingSession');
      setLoading(true);
      // Any rejection of the request becomes the network error. An answer that arrives but refuses
      // the code is judged below, with messages of its own.
      const answer = await loginLegacy2Fa(otp, location, tokenType).catch(() => {
        throw new ZELError(ErrorMessage.networkError);
      });
      const response = new Login2FaResponse(answer);
      // A failure that asks for no new challenge ends here. One that does is kept going, so that
      // its challenge is stored further down before that branch throws; absent challenge fields
      // become empty strings.
      if (response.is2FaFailure) {
        trackEvent('Login2FaUnsuccessful');
        if (!response.mustUpdateChallenge) throw new ZELError(response.getErrorMessage);
        trackEvent('Login2FaChallengeToBeRefreshed');
        response.challengeData = {
          smChallengeImage: answer.SMCHALLENGE_IMAGE ?? '',
          smChallengeCode: answer.SMCHALLENGE_CODE ?? '',
        };
      } else if (!response.isAuthenticated) {
        // An answer that states no success is no success: the session stays unauthenticated.
        trackEvent('Login2FaUnsuccessful');
        throw new ZELError(ErrorMessage.genericFailure);
      }
      // Reached by an authenticated answer and by a failure with a new challenge. The log call is
      // not awaited, so it does not delay the login.
      if (!response.mustUpdateTermAndConditions) {
        void logRemoteError(
          { name: 'ZELError', message: '2FA-Mapper' },
          { page: '2FA', stackTrace: JSON.stringify({ login2Fa: response, isMobileToken: isAuto }) },
        );
      }
      if (response.isAuthenticated) {
        if (isMobileApp && session.username) void recordUsedUsername(session.username);
        // The stop mark has to be set before `logLoginPerformance` is called below; for a typed
        // code, the start mark comes from `handleSubmit`.
        performance.mark('stop2FaPerformance');
        setSession({ is1FaAuthenticated: true, is2FaAuthenticated: true });
        void logLoginPerformance(false);
      }
      // The new challenge is stored before the throw. The other way round, the user would read the
      // error beside the old QR image and answer a challenge that has been replaced.
      if (response.mustUpdateChallenge) {
        setChallenge({ image: response.challenge.smChallengeImage, code: response.challenge.smChallengeCode });
        throw new ZELError(ErrorMessage.error399);
      }
      // Only a code made by the phone's token leads on to the transaction-signing token. Both
      // steps are awaited, so the redirection waits for them and a rejection prevents it.
      if (isAuto) {
        const record = await fetchTokenActivationData({ isTransactionSigning: true });
        await ensureTransactionSigningToken(challengeCode, record, setLoaderText);
      }
      // The view navigates as soon as this is set. Nothing here turns the loader off on success,
      // so it can stay up until the route changes.
      setRedirection({
        pathname: Routes.postLogin.path,
        state: { mustUpdateTermAndConditions: response.mustUpdateTermAndConditions },
      });
    },
    [location, tokenType, session.username, setSession, setChallenge, setLoading, setLoaderText, setRedirection],
  );

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    performance.mark('start2FaPerformance');
    submit(form.otp, false, form.challenge.code).catch((error: unknown) => {
      // Without a name this removes every mark on the page, so the start of a failed attempt is
      // not left behind for the next one.
      performance.clearMarks();
      handleTwoFaError(error, navigate, setOtp, setFormError, setLoading);
    });
  };

  return (
    <TwoFaFormFlow
      form={form}
      isMobileTokenTab={isMobileTokenTab}
      fetchChallenge={fetchLegacyChallenge}
      submit={submit}
      handleSubmit={handleSubmit}
    />
  );
}
