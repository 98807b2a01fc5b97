/** The terms as the content service delivers them; the fields the screens read. */
export interface TermsAndConditionsRecord {
  /** The terms as markup. */
  description?: string;
  /** Sent back with the acceptance. */
  contentId?: string;
  /** Sent back with the acceptance. */
  contentVersion?: string;
}
