/**
 * What the demo bank's high-conviction lists hold for the scenarios
 * (`demo/data/vantorLists.ts`; `demo/services/vantorAnswers.test.ts` checks
 * that the values still are). The lists need the entitlement
 * `products.VANTOR`, which the demo client has.
 */
export const vantorFixtures = {
  /** Rows at scale 1: the equities run past one page of 150 (150, then 16). */
  bondCount: 11,
  equityCount: 166,
  /** The counts answer names one more class, which the app leaves out. */
  ignoredClass: 'etfs',
  /** A bond the list sends with a type the app does not quote ("FIX"): its row opens the partial page. */
  unsupportedBond: { name: 'Kowloon Power', isin: 'XS0100174218' },
  /**
   * A share's second listing sent as a depositary receipt ("DRC"): its row opens
   * the partial page, which lists the New York and Hong Kong listings of its ISIN.
   */
  unsupportedEquity: { name: 'Golden Gate Software', isin: 'XS0100150461', exchangeName: 'Hong Kong Exchanges' },
  /** Two bonds of one issuer, and two shares of one name, in the answer's order. */
  equalBondIssuer: 'Tasman Water Authority',
  equalShareName: 'Quillon Works',
} as const;
