/*
 * Asks for a delete challenge on mount, keeps it in state and has it signed, then reports the end
 * through onClose. In the phone app an effect signs as soon as the challenge is set, and only a
 * loader is shown. In a browser the form collects a code, and a rejected code leads to a refresh
 * that swaps the image but keeps the transaction. Refs, not state, guard the one-time steps,
 * because they survive repeated effect runs and cause no render.
 */
import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { FullPageLoader } from '../../../../components/feedback/LoadingScreen';
import { endSessionIfExpired } from '../../../../components/form/endSessionIfExpired';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../../core/featureSwitches/useFeatureSwitches';
import { isRecord } from '../../../../core/http/asRecord';
import { getJson } from '../../../../core/http/getJson';
import { postJson } from '../../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { TransactionSigningForm } from '../../../../domain/signing';
import { isTransactionSigningChallenge } from '../TransactionSigningChallenge';
import { userLockedToastText, type ContactToastType } from '../page/ContactToast';
import { buildDeleteContactBody, type EditedContact } from './contactChangeBodies';
import { deleteCloseArguments, isUserLockedAnswer, type DeleteOutcome } from './deleteOutcome';
import { signDeleteWithDevice, submitDeleteSignature } from './submitDeleteSignature';

export interface DeleteTransactionSigningProps extends EditedContact {
  onClose: (type?: ContactToastType, text?: string) => void;
}

/**
 * The parts of the bank's answer that signing needs: id names the transaction in later calls,
 * image is what the browser form shows, and code is what the device token signs.
 */
interface Challenge {
  id: string;
  message: string;
  image: string;
  code: string;
}

const Message = styled.span`
  word-break: break-word;
  overflow-wrap: anywhere;
`;

/**
 * Signs the delete of a contact: the bank is asked once for the challenge,
 * which the phone app's own token answers at once and a browser user answers
 * with the code the mobile token shows. Every end goes back to the page with
 * its toast; a wrong or used code in the browser brings a fresh challenge.
 */
export function DeleteTransactionSigning({ onClose, ...contact }: DeleteTransactionSigningProps) {
  const { t, i18n } = usePrefixedTranslation('settings', 'contactDetails');
  const { t: tSigning } = usePrefixedTranslation('common', 'transactionSigning');
  const { t: tShared } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  const { newContactDetails } = useFeatureSwitches();
  // Null until the bank has answered. The form is already on screen by then, without message or
  // image, and a submit does nothing.
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  const [otpValue, setOtpValue] = useState('');
  const [error, setError] = useState<string>();
  const started = useRef(false);
  const signed = useRef(false);
  const mounted = useRef(true);

  // A request may settle after the user has left the step; without this check a late answer would
  // still close the page's view with a toast.
  const close = (type?: ContactToastType, text?: string) => {
    if (mounted.current) onClose(type, text);
  };
  const closeGeneric = () => close('error', tSigning('genericFailureMessage'));
  const closeWith = (outcome: DeleteOutcome) =>
    close(...deleteCloseArguments(outcome, contact.eComType, t, i18n.language, tSigning));
  // When endSessionIfExpired returns true the failure has been dealt with, so no generic toast
  // follows.
  const closeOnFailure = (failure: unknown) => {
    if (!endSessionIfExpired(failure)) closeGeneric();
  };
  // For answers that arrived but report a failure, as opposed to rejected requests: a locked user
  // gets a text of their own, anything else the generic one.
  const closeOnFailureAnswer = (answer: Record<string, unknown>) =>
    isUserLockedAnswer(answer) ? close('error', userLockedToastText) : closeGeneric();

  useEffect(() => {
    // Set again on every setup, not just through the initial value: React's Strict Mode runs the
    // cleanup and then the effect once more in development, and the ref would otherwise stay false
    // and silence every close.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The delete is asked for once per visit of the step, whatever renders the step again.
  useEffect(() => {
    // The latch is set before the request goes out, so a repeated effect run cannot post the
    // delete a second time.
    if (started.current) return;
    started.current = true;
    const path = resolveEndpoint('transactionsDelete', { isUsingNewEndpoint: newContactDetails });
    postJson(path, { data: buildDeleteContactBody(contact) }, false).then((answer) => {
      // A "message" key marks a failure and must be tested first, to tell a locked user from an
      // unusable answer. A proper challenge carries its text as "transactionMessage", so that key
      // does not trigger this.
      if (isRecord(answer) && 'message' in answer) return closeOnFailureAnswer(answer);
      if (!isTransactionSigningChallenge(answer)) return closeGeneric();
      const first = answer.challenges[0]!;
      setChallenge({
        id: answer.id,
        message: typeof answer.transactionMessage === 'string' ? answer.transactionMessage : '',
        image: first.challengeImage ?? '',
        code: first.challenge ?? '',
      });
    }, closeOnFailure);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per visit
  }, []);

  // In the phone app the device's own token signs, once.
  useEffect(() => {
    // Setting a challenge creates a new object and reruns this effect; the ref keeps the device to
    // one signature. A rejected code closes the step here, as this screen has no field for another
    // try.
    if (!isMobileApp || !challenge || signed.current) return;
    signed.current = true;
    signDeleteWithDevice(challenge.code, challenge.id).then(
      (outcome) =>
        outcome === 'otp-incorrect' || outcome === 'otp-used'
          ? close('error', tSigning('reinstallApp'))
          : closeWith(outcome),
      closeOnFailure,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- signs the first challenge only
  }, [challenge]);

  // Resolves to true only once a new challenge is in state. On false the step has already been
  // closed, so the caller must not show an error or close again. A rejected request is left to the
  // caller's catch.
  const refresh = async (current: Challenge): Promise<boolean> => {
    // The id is escaped because it becomes a path segment; a slash in it would otherwise change
    // the path.
    const path = `${resolveEndpoint('refreshToken', { isUsingNewEndpoint: newContactDetails })}/${encodeURIComponent(current.id)}/refresh`;
    const answer = await getJson(path, {}, false);
    if (isRecord(answer) && 'message' in answer) {
      closeOnFailureAnswer(answer);
      return false;
    }
    const first = isRecord(answer) && Array.isArray(answer.challenges) ? (answer.challenges[0] as unknown) : undefined;
    if (!isRecord(first) || typeof first.challengeImage !== 'string' || first.challengeImage === '') {
      closeGeneric();
      return false;
    }
    // Keeps id and message, so the next code is sent for the same transaction, now against the new
    // image.
    setChallenge({
      ...current,
      image: first.challengeImage,
      code: typeof first.challenge === 'string' ? first.challenge : '',
    });
    return true;
  };

  const onSubmit = async () => {
    if (!challenge) return;
    // Clears the error of the previous try, so it does not stand beside the attempt now running.
    setError(undefined);
    try {
      const outcome = await submitDeleteSignature(otpValue, challenge.id);
      if (outcome === 'otp-incorrect' || outcome === 'otp-used') {
        // The error and the emptied field come only after the new image is set, so the user is not
        // asked to retry against the used challenge.
        if (await refresh(challenge)) {
          setError(tSigning('wrongOtp'));
          setOtpValue('');
        }
        return;
      }
      closeWith(outcome);
    } catch (failure) {
      closeOnFailure(failure);
    }
  };

  // The form is not rendered in the phone app, so onSubmit and refresh are not reached there; the
  // loader stays until the signing effect or a failed request closes the step.
  if (isMobileApp) {
    return <FullPageLoader isOpaque isSecuritySpinner loadingText={tShared('authorizing')} />;
  }
  return (
    <TransactionSigningForm
      hideTitle
      message={challenge?.message ? <Message>{challenge.message}</Message> : undefined}
      challengeImage={challenge?.image}
      error={error}
      otpValue={otpValue}
      setOtpValue={setOtpValue}
      onSubmit={onSubmit}
    />
  );
}
