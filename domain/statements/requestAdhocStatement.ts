import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../core/http/asRecord';
import { postJson } from '../../core/http/postJson';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { readSession } from '../../core/session/sessionStore';
import { statementPackageNames, type AdhocStatementType } from './AdhocStatementResult';
import { findEncryptedPortfolioId } from './findEncryptedPortfolioId';

/** The sub-error the bank answers for a statement it already produces: the request counts as sent. */
const alreadyRequestedCode = '500003';

const decoded = (value: string) => decodeURIComponent(value);

/**
 * Whether the bank took the request: on the newer service unless its
 * `status` is "ERROR", on the older one when its `Status` is set (not empty,
 * zero or false); on either when it names the sub-error of a statement
 * already under way, at its top level or in its `message`.
 */
export function isStatementRequestSuccessful(answer: unknown, isNewService: boolean): boolean {
  const record = asRecord(answer);
  const subError = record.subErrorCode ?? asRecord(record.message).subErrorCode;
  if (String(subError) === alreadyRequestedCode) return true;
  if (isNewService) return record.status !== 'ERROR';
  return Boolean(record.Status);
}

/** The portfolio number of a row id: what follows its first "-", or the whole id without one. */
export function portfolioNumberOf(rowId: string): string {
  const hyphen = rowId.indexOf('-');
  return hyphen < 0 ? rowId : rowId.slice(hyphen + 1);
}

export interface StatementRequest {
  type: AdhocStatementType;
  /** The row's encrypted CIF and business unit, as delivered. */
  cif: string;
  bu: string;
  /** The row's id: a group's CIF, or a portfolio's "<CIF>-<n>". */
  rowId: string;
}

/**
 * Asks the bank for an ad hoc statement of the row; true when the bank took
 * it. Any failure on the way (the portfolio lookup, the request, reading
 * the answer) is an unsuccessful request, never an error.
 */
export async function requestAdhocStatement({ type, cif, bu, rowId }: StatementRequest): Promise<boolean> {
  try {
    const session = readSession();
    const isNewService = hasEntitlement(session, 'showWhatsnew.user');
    const portfolioNumber = portfolioNumberOf(rowId);
    const portfolioId =
      portfolioNumber === ''
        ? ''
        : await findEncryptedPortfolioId(portfolioNumber, cif, bu, hasEntitlement(session, 'feature.8'));
    const asSent = isNewService ? decoded : (value: string) => value;
    const answer = await postJson(
      resolveEndpoint('requestStatement'),
      {
        data: {
          cif: asSent(cif),
          bu: asSent(bu),
          ...(portfolioId === undefined ? {} : { portfolioId: asSent(portfolioId) }),
          packageName: statementPackageNames[type],
        },
      },
      false,
    );
    return isStatementRequestSuccessful(answer, isNewService);
  } catch {
    return false;
  }
}
