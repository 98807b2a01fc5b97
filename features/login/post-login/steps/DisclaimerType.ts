/** The kind of terms a disclaimer screen shows; its value is also sent as `type` with the acceptance. */
export const DisclaimerType = {
  GenericTermsAndConditions: 'legalDisclaimer',
  OvChatTermsAndConditions: 'belmotLegalDisclaimer',
} as const;

export type DisclaimerTypeValue = (typeof DisclaimerType)[keyof typeof DisclaimerType];
