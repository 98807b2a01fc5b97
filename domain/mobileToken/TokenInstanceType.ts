/** Instance codes of the two tokens, as the activation services take them. */
export enum TokenInstanceType {
  MobileToken = 'OTP',
  TransactionSigning = 'TXN',
}
