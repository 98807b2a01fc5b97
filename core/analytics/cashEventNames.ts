/** The analytics names only the cash and transactions area sends; kept apart so that no other chunk carries them. */
export const OPEN_DOCUMENT_TRANSACTION_DETAILS = 'OpenDocumentTransactionDetails';
