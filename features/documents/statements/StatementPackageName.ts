import { statementPackageNames } from '../../portfolio/index';

/** The package a single statement is produced by, per transaction-history choice. */
export const StatementPackageName = statementPackageNames;
