/** One disclaimer of the content service: `summary` is its heading, `description` text with markup. */
export interface CmsDisclaimer {
  title: string;
  /** May hold the entities "&amp;" and "&ndash;"; shown through `toDisclaimerTitle`. */
  summary?: string;
  /** Markup from outside the page: shown only through the sanitised-HTML component. */
  description?: string;
  [field: string]: unknown;
}
