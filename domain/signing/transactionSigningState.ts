import { createAction } from '../../components/form/createAction';
import { unknownActionError } from '../../components/form/unknownActionError';

/** Where an attempt of the signing form stands; only "LOADING" changes what the form shows. */
export type TransactionSigningState = 'INITIAL' | 'LOADING' | 'COMPLETE';

export const submitStarted = () => createAction('submitStarted');
export const submitResolved = () => createAction('submitResolved');
export const submitRejected = () => createAction('submitRejected');

export type TransactionSigningAction =
  ReturnType<typeof submitStarted> | ReturnType<typeof submitResolved> | ReturnType<typeof submitRejected>;

/**
 * An attempt starts from any state; its end moves a running attempt on, to
 * "COMPLETE" when the caller's operation resolved and back to "INITIAL" when
 * it rejected. An end without a running attempt changes nothing.
 */
export function transactionSigningReducer(
  state: TransactionSigningState,
  action: TransactionSigningAction,
): TransactionSigningState {
  switch (action.type) {
    case 'submitStarted':
      return 'LOADING';
    case 'submitResolved':
      return state === 'LOADING' ? 'COMPLETE' : state;
    case 'submitRejected':
      return state === 'LOADING' ? 'INITIAL' : state;
    default:
      throw unknownActionError();
  }
}

export interface AuthorizeFacts {
  challengeImage: string | undefined;
  otpValue: string;
  state: TransactionSigningState;
}

/** The Authorize button works only with a challenge, six characters of code, and no attempt running. */
export function isAuthorizeDisabled({ challengeImage, otpValue, state }: AuthorizeFacts): boolean {
  return !challengeImage || otpValue.length < 6 || state === 'LOADING';
}
