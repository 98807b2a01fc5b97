// The mobile token: its device operations and activation, the calls into the token's SDK, the edit of a token device's name.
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
export { TokenStorageType } from './TokenStorageType';
export {
  DeviceNameEditReducer,
  initialDeviceNameEditState,
  MaxDeviceNameLength,
  type DeviceNameEditState,
} from './DeviceNameEditReducer';
