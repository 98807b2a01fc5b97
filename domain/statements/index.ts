// An ad-hoc statement of a portfolio group: its request and its result.
export {
  statementPackageNames,
  type AdhocStatementType,
  type AdhocStatementResult,
  visibleToasts,
  withoutType,
  type AdhocStatementResultType,
} from './AdhocStatementResult';
export { isStatementRequestSuccessful, requestAdhocStatement } from './requestAdhocStatement';
