/** The actions the app posts to an identity-provider flow. */
export type FlowAction =
  'checkCredentials' | 'validateTalliskOTP' | 'checkFirstCredentials' | 'checkSecurityQuestions' | 'setPassword';
