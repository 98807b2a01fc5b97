/** The analytics names only the password reset sends; kept apart so that no other chunk carries them. */
export const PASSWORD_RESET_PROCEED_TO_STEP2_WITH_MOBILE = 'PasswordResetProceedToStep2WithMobile';
export const PASSWORD_RESET_PROCEED_TO_STEP2_WITH_USERNAME_OR_PASSWORD =
  'PasswordResetProceedToStep2WithUsernameOrPassword';
/**
 * Each booking center has an event name of its own instead of sharing one with the center as an
 * attribute.
 */
export const SINGAPORE_BOOKING_CENTER_SELECTED = 'SingaporeBookingCenterSelected';
export const JAPAN_BOOKING_CENTER_SELECTED = 'JapanBookingCenterSelected';
export const AUSTRALIA_BOOKING_CENTER_SELECTED = 'AustraliaBookingCenterSelected';
export const FAKE_USER_STEP2 = 'FakeUserStep2';
export const FIVE_TIMES_INCORRECT_DETAILS_STEP2 = 'FiveTimesIncorrectDetailsStep2';
/**
 * The text is what `trackEvent` sends as `event_action`; changing it changes the report, while
 * renaming the constant does not. Here only the text carries the step number.
 */
export const SUCCESFUL_PASSWORD_RESET = 'SuccessfulPasswordResetStep4';
export const CANCELED_ON_STEP_1 = 'CanceledStep1';
export const CANCELED_ON_STEP_2 = 'CanceledStep2';
export const CANCELED_ON_STEP_3 = 'CanceledStep3';
export const ERROR_ON_STEP2_WRONG_OTP = 'ErrorStep2WrongOtp';
export const ERROR_ON_STEP2_WRONG_DATA = 'ErrorStep2WrongData';
export const CLICK_RESEND_SECURITY_COE = 'ClickedStep2ResendSecurityCode';
export const HONGKONG_BOOKING_CENTER_SELECTED = 'HongKongBookingCenterSelected';
export const ERROR_ON_STEP1 = 'ErrorStep1';
/**
 * The general name for step 2; a wrong one-time code and wrong data have their own names above.
 */
export const ERROR_ON_STEP2 = 'ErrorStep2';
