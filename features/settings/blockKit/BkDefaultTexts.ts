/** The renderer's own texts, in English; the fallback of every language. */
export const BkDefaultTexts = {
  AcknowledgementForm: {
    accept: 'Accept',
    acceptance: 'Acceptance',
    acknowledgeAcceptance: 'I have read and understood the Mandate onboarding documents',
    acknowledgement: 'Acknowledgement',
    error: 'An error has occurred',
    proceedToAccept: 'Proceed to accept',
    proceedToConfirm: 'Proceed to confirm',
  },
  MandatoryDocuments: {
    xOfYRead: '{{viewed}} of {{count}} read',
    viewedDocumentProgress: 'Viewed document progress',
  },
  Overlay: {
    close: 'Close',
  },
} as const;
