import { ErrorMessage } from '../../../core/errors/ErrorMessage';

/** The fields of the terms-status answer that tell how a legacy second factor went. */
export interface Login2FaAnswer {
  termsAndConditions?: string;
  SMUSRMSG?: string;
  status?: string;
  SOURCE?: string;
  changePwd?: unknown;
  SMCHALLENGE_IMAGE?: string;
  SMCHALLENGE_CODE?: string;
  [field: string]: unknown;
}

/** A second-factor challenge: the QR image (base64 PNG) and the code it stands for. */
export interface Login2FaChallenge {
  smChallengeImage: string;
  smChallengeCode: string;
}

const isEmpty = (text: string | undefined) => text === undefined || text === '';

/**
 * The outcome of a legacy second factor, read from the terms-status answer.
 * Only an answer that names success counts as one: `isAuthenticated` holds
 * when the answer is no failure, carries no login-agent message and reports
 * "success"; every other answer is a failure (`isUnrecognised` for one that
 * matches no failure rule either).
 */
export class Login2FaResponse {
  readonly termsAndConditionsStatus: string | undefined;
  readonly smusrmsg: string | undefined;
  readonly status: string | undefined;
  readonly source: string | undefined;
  readonly changePwd: unknown;
  challenge: Login2FaChallenge = { smChallengeImage: '', smChallengeCode: '' };

  constructor(answer: Login2FaAnswer) {
    this.termsAndConditionsStatus = answer.termsAndConditions;
    this.smusrmsg = answer.SMUSRMSG;
    this.status = answer.status;
    this.source = answer.SOURCE;
    this.changePwd = answer.changePwd;
  }

  get is2FaFailure(): boolean {
    return (
      (this.source === '1FA' && !isEmpty(this.smusrmsg)) ||
      (this.source === '2FA' && isEmpty(this.status)) ||
      (!isEmpty(this.status) && this.status !== 'success') ||
      this.termsAndConditionsStatus === 'ERROR'
    );
  }

  get is2FaSuccessful(): boolean {
    return isEmpty(this.smusrmsg);
  }

  /** A success the answer states outright: no failure, no agent message, status "success". */
  get isAuthenticated(): boolean {
    return !this.is2FaFailure && this.is2FaSuccessful && this.status === 'success';
  }

  /** Neither a failure nor an explicit success: the answer is not one the login knows. */
  get isUnrecognised(): boolean {
    return !this.is2FaFailure && !this.isAuthenticated;
  }

  /** "error.code." and the agent's message code ("undefined" when the answer has none or an empty one). */
  get getErrorMessage(): string {
    return `error.code.${isEmpty(this.smusrmsg) ? 'undefined' : String(this.smusrmsg)}`;
  }

  get mustUpdateTermAndConditions(): boolean {
    return this.termsAndConditionsStatus !== 'ACCEPTED';
  }

  get mustUpdateChallenge(): boolean {
    return this.getErrorMessage === (ErrorMessage.error399 as string);
  }

  set challengeData({ smChallengeImage, smChallengeCode }: Login2FaChallenge) {
    this.challenge = { smChallengeImage, smChallengeCode };
  }

  /** The diagnostic form: the six fields and the derived values by name. */
  toJSON() {
    return {
      termsAndConditionsStatus: this.termsAndConditionsStatus,
      smusrmsg: this.smusrmsg,
      status: this.status,
      source: this.source,
      changePwd: this.changePwd,
      challenge: this.challenge,
      is2FaFailure: this.is2FaFailure,
      is2FaSuccessful: this.is2FaSuccessful,
      getErrorMessage: this.getErrorMessage,
      mustUpdateTermAndConditions: this.mustUpdateTermAndConditions,
      mustUpdateChallenge: this.mustUpdateChallenge,
    };
  }
}
