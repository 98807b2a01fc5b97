/** The two secure-storage slots of a device. */
export enum TokenStorageType {
  /** The login (one-time-password) token. */
  MobileToken = 'mobileToken',
  /** The transaction-signing token. */
  TransactionSigning = 'transactionSigning',
}
