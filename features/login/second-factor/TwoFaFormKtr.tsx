/*
 * Proves the second factor within the flow whose id the session's token info holds. `submit`
 * validates the code, sets up the transaction-signing token if the code was automatic, and only
 * then sets the redirection. It catches nothing: a rejection goes to `handleSubmit` for a typed
 * code and to TwoFaFormFlow for an automatic one.
 */
import { useCallback, type FormEvent } from 'react';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { TokenAliases } from '../first-factor/TokenAliases';
import { ensureTransactionSigningToken } from './ensureTransactionSigningToken';
import { fetchKtrChallenge } from './fetchKtrChallenge';
import { handleTwoFaError } from './handleTwoFaError';
import type { TokenType } from './TokenType';
import { TwoFaFormFlow } from './TwoFaFormFlow';
import { validateTalliskOtp } from './validateTalliskOtp';
import { useTwoFaFormState } from './useTwoFaFormState';
import { requestSrpActivation } from '../../../domain/mobileToken';

export interface TwoFaFormKtrProps {
  tokenType: TokenType;
}

/** The second-factor flow's id, as the first factor stored it. */
function flowIdOf(tokenInfo: unknown): string {
  // `typeof null` is also `'object'`, so null needs its own check before the destructuring, which
  // would throw on it. A missing or non-string id gives an empty string: `{ flowIdTwoFA: 12 }`
  // yields `''`.
  if (typeof tokenInfo !== 'object' || tokenInfo === null) return '';
  const { flowIdTwoFA } = tokenInfo as Record<string, unknown>;
  return typeof flowIdTwoFA === 'string' ? flowIdTwoFA : '';
}

/** The second factor through the identity provider's flow (security stack). */
export function TwoFaFormKtr({ tokenType }: TwoFaFormKtrProps) {
  const form = useTwoFaFormState();
  const { setOtp, setFormError, setLoading, setLoaderText, setRedirection } = form;
  const navigate = useNavigateTo();
  const [session, setSession] = useSession();
  const flowId = flowIdOf(session.tokenInfo);
  const isMobileTokenTab = tokenType === TokenAliases.MobileTokenAlias;

  const submit = useCallback(
    async (otp: string, isAuto: boolean, challengeCode: string) => {
      setLoading(true);
      // A rejection here skips both the token setup and the redirection. This method does not
      // write the session itself; it hands `setSession` on to the validation.
      await validateTalliskOtp(otp, flowId, challengeCode, setSession);
      if (isAuto) {
        const record = await requestSrpActivation();
        await ensureTransactionSigningToken(challengeCode, record, setLoaderText);
      }
      // No route state is given, so the view's redirect navigates with empty options.
      setRedirection({ pathname: Routes.postLogin.path });
    },
    [flowId, setSession, setLoading, setLoaderText, setRedirection],
  );

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The hardware token answers no challenge of the flow.
    const challengeCode = isMobileTokenTab ? form.challenge.code : '';
    submit(form.otp, false, challengeCode).catch((error: unknown) => {
      setLoading(false);
      handleTwoFaError(error, navigate, setOtp, setFormError, setLoading);
    });
  };

  return (
    <TwoFaFormFlow
      form={form}
      isMobileTokenTab={isMobileTokenTab}
      fetchChallenge={() => fetchKtrChallenge(flowId)}
      submit={submit}
      loadsBeforeAutoOtp
      handleSubmit={handleSubmit}
    />
  );
}
