// What other areas use of the eDocuments area: nothing today; what they shared lives in domain/documents.
export {};
