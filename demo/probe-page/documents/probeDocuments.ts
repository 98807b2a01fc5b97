/** A document the bank serves from the page's own origin, and an address no document link may open. */
export const probeDocuments = {
  statement: '/velt/documents/statement-2024-05.pdf',
  forged: 'javascript:alert(document.domain)',
} as const;
