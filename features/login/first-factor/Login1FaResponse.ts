import { buildLegacyTokenInfo, type LegacyTokenFields } from './buildLegacyTokenInfo';
import { TokenAliases } from './TokenAliases';
import type { TokenInfo } from './TokenInfo';

/** The fields of the login module's `login1FCC` answer that the first factor reads. */
export interface Login1FccAnswer extends LegacyTokenFields {
  SMUSRMSG?: string;
  SOURCE?: string;
  LOCATION?: string;
  FCC?: string;
}

/** The next step of a session the login module continues on its own. */
export const quickAccessEnabledLocation = '/v1/auth6/postLogin';
/** The next step when the second factor runs the agent steps itself. */
export const quickAccessDisabledLocation = '/v1/auth3/postLogin';

/** The outcome of the legacy first factor: the typed user name and the login module's answer. */
export class Login1FaResponse {
  readonly username: string;
  readonly smusrmsg: string | undefined;
  readonly source: string | undefined;
  readonly location: string | undefined;
  readonly fcc: string | undefined;
  readonly tokenInfo: TokenInfo;

  constructor(username: string, answer: Login1FccAnswer) {
    this.username = username;
    this.smusrmsg = typeof answer.SMUSRMSG === 'string' ? answer.SMUSRMSG : undefined;
    this.source = answer.SOURCE;
    this.location = answer.LOCATION;
    this.fcc = answer.FCC;
    this.tokenInfo = buildLegacyTokenInfo(answer);
  }

  /** Only the login module's explicit "no message" is a success; an answer without one (an empty record) is not. */
  get is1FaSuccessful(): boolean {
    return this.smusrmsg === '';
  }

  get isQuickAccessEnabled(): boolean {
    return this.location === quickAccessEnabledLocation;
  }

  get isQuickAccessDisabled(): boolean {
    return this.location === quickAccessDisabledLocation;
  }

  /** Neither continuation: the login module sent the user somewhere else. */
  get isBruteForceAttempt(): boolean {
    return !this.isQuickAccessEnabled && !this.isQuickAccessDisabled;
  }

  get errorMessage(): string | undefined {
    return this.smusrmsg ? `error.code.${this.smusrmsg}` : undefined;
  }

  get isMobileTokenEntitled(): boolean {
    return this.tokenInfo.hasMobileToken;
  }

  get hasRegisteredDevices(): boolean {
    return this.tokenInfo.talliskFlow === TokenAliases.EnrolledTokenStatus;
  }

  get isRegistrationRequired(): boolean {
    return this.tokenInfo.flows[TokenAliases.MobileTokenAlias] !== TokenAliases.EnrolledTokenStatus;
  }

  get hasNoToken(): boolean {
    const { flows } = this.tokenInfo;
    return (
      !flows[TokenAliases.MobileTokenAlias] && flows[TokenAliases.HardTokenAlias] !== TokenAliases.EnrolledTokenStatus
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      username: this.username,
      smusrmsg: this.smusrmsg,
      source: this.source,
      location: this.location,
      fcc: this.fcc,
      tokenInfo: this.tokenInfo,
      is1FaSuccessful: this.is1FaSuccessful,
      isQuickAccessEnabled: this.isQuickAccessEnabled,
      isQuickAccessDisabled: this.isQuickAccessDisabled,
      isBruteForceAttempt: this.isBruteForceAttempt,
      errorMessage: this.errorMessage,
      isMobileTokenEntitled: this.isMobileTokenEntitled,
      hasRegisteredDevices: this.hasRegisteredDevices,
      isRegistrationRequired: this.isRegistrationRequired,
      hasNoToken: this.hasNoToken,
    };
  }
}
