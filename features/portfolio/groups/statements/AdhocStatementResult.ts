/** The kinds of ad hoc statement a group row can ask for. */
export type AdhocStatementType = 'cif' | 'portfolio';

/** One request's outcome, as the tab's toast list keeps it. */
export interface AdhocStatementResult {
  /** What was asked for: the row's display CIF or portfolio. */
  displayCifOrPortfolio: string;
  type: AdhocStatementType;
  success: boolean;
  [field: string]: unknown;
}
