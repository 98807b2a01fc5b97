import { isStatementRequestSuccessful } from '../../../domain/statements';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import type { AccessibleCif } from './AccessibleCif';
import { ALL_PORTFOLIO } from './ALL_PORTFOLIO';
import { StatementPackageName } from './StatementPackageName';
import type { StatementFormState } from './statementFormReducer';

/** The body of a single statement: the whole CIF (`cif`) or one portfolio (`portfolioId`). */
export interface SingleStatementBody {
  cif: string;
  bu: string;
  portfolioId: string;
  packageName: string;
}

/** The body of a consolidated statement, ad hoc or recurring; the same body updates a recurring group. */
export interface ConsolidatedStatementBody {
  cifs: { enCIF: string; enBU: string }[];
  currency: string;
}

export interface SingleStatementOptions {
  /** The session's encrypted business unit, for a request without a chosen CIF. */
  encryptedBU?: string;
  /** Whether the newer statement service is in use (`showWhatsnew.user`): it takes the identifiers decoded. */
  decodeIdentifiers: boolean;
}

type SingleStatementState = Pick<StatementFormState, 'selectedSingleCif' | 'selectedPortfolio' | 'transactionHistory'>;

/**
 * The single statement asked for by the form. The identifiers go out as the
 * CIF list carries them (URI-encoded), decoded once for the newer service;
 * a malformed identifier fails here, before anything is sent.
 */
export function buildSingleStatementBody(
  { selectedSingleCif, selectedPortfolio, transactionHistory }: SingleStatementState,
  { encryptedBU, decodeIdentifiers }: SingleStatementOptions,
): SingleStatementBody {
  const whole = selectedPortfolio === ALL_PORTFOLIO;
  const asSent = (value: string) => (decodeIdentifiers && value !== '' ? decodeURIComponent(value) : value);
  return {
    cif: asSent(whole ? (selectedSingleCif?.enCIF ?? '') : ''),
    bu: asSent(selectedSingleCif ? (selectedSingleCif.enBU ?? '') : encodeURIComponent(encryptedBU ?? '')),
    portfolioId: asSent(whole ? '' : selectedPortfolio),
    packageName: StatementPackageName[transactionHistory],
  };
}

/** The consolidated statement of the selected CIFs, in the accessible list's (CIF-key) order. */
export function buildConsolidatedStatementBody(
  { selectedCifs, reportingCurrency }: Pick<StatementFormState, 'selectedCifs' | 'reportingCurrency'>,
  accessibleCifs: readonly AccessibleCif[],
): ConsolidatedStatementBody {
  return {
    cifs: accessibleCifs
      .filter((cif) => cif.CIF !== undefined && selectedCifs.includes(cif.CIF))
      .map((cif) => ({ enCIF: cif.enCIF ?? '', enBU: cif.enBU ?? '' })),
    currency: reportingCurrency,
  };
}

export type StatementRequestOutcome = 'SUCCESS' | 'DUPLICATE' | 'ERROR';

/**
 * How the bank answered a statement request: "CONFLICT" is a duplicate of a
 * recurring group; an answer with `status` "ERROR" is a failure unless it
 * names the sub-error of a statement already under way; anything else was taken.
 */
export function statementRequestOutcome(answer: unknown): StatementRequestOutcome {
  const status = typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
  if (status === ErrorMessage.Duplicate) return 'DUPLICATE';
  return isStatementRequestSuccessful(answer, true) ? 'SUCCESS' : 'ERROR';
}
