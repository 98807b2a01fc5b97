/** The analytics names only the mobile-token activation sends; kept apart so that no other chunk carries them. */
export const MOBILE_TOKEN_DEVICE_LIMIT_REACHED = 'MobileTokenDeviceLimitReached';
export const MOBILE_TOKEN_REGISTRATION_SUCCESSFUL = 'MobileTokenRegistrationSuccessful';
export const MOBILE_TOKEN_POST_ACTIVATION_1_FAILURE = 'MobileTokenPostActivation1Failure';
export const MOBILE_TOKEN_POST_ACTIVATION_2_FAILURE = 'MobileTokenPostActivation2Failure';
export const MOBILE_TOKEN_GENERIC_ERROR_ON_STEP1 = 'MobileTokenGenericErrorStep1';
export const MOBILE_TOKEN_RESEND_ACTIVATION_CODE = 'MobileTokenActivationCodeResent';
export const MOBILE_TOKEN_POST_ACTIVATION_3_FAILURE = 'MobileTokenPostActivation2Failure';
export const VALIDATE_SRP_USER_PASSWORD_CHECKSUM_FAILURE = 'MobileTokenValidateSrpUserPasswordChecksumFailure';
export const MOBILE_TOKEN_PROCEED_TO_AUTO_2FA = 'MobileTokenRegistrationProceedToAuto2Fa';
