import { statementPackageNames } from '../../../domain/statements';

/** The package a single statement is produced by, per transaction-history choice. */
export const StatementPackageName = statementPackageNames;
