// The mobile token's device operations and activation, for the rest of the login area.
export type { ActivationRecord } from './ActivationRecord';
export { fetchTokenActivationData } from './fetchTokenActivationData';
export { requestSrpActivation } from './requestSrpActivation';
export { registerMobileToken } from './registerMobileToken';
export { generateTokenOtp } from './generateTokenOtp';
export { hasMobileToken } from './hasMobileToken';
export { removeMobileToken } from './removeMobileToken';
export { removeAllMobileTokens } from './removeAllMobileTokens';
export { isTokenChallengeSupported } from './isTokenChallengeSupported';
export { needsMobileTokenRegistration, type RegistrationFacts } from './needsMobileTokenRegistration';
export { needsTokenReset } from './needsTokenReset';
export { validateSrpChecksum } from './validateSrpChecksum';
export { verifyServerEvidence } from './verifyServerEvidence';
export { legacyActivationSteps } from './legacyActivationSteps';
export { securityStackActivationSteps } from './securityStackActivationSteps';
export { TokenStorageType } from '../security/TokenStorageType';
