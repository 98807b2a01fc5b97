/** What the statement actions show for the user's entitlements and recurring-statement count. */
export type StatementActionsView =
  | { kind: 'none' }
  | { kind: 'single'; ctaLabel: string }
  | {
      kind: 'pair';
      generateDisabled: boolean;
      /** The `documents` / `common` key of Generate statement's second line. */
      generateLineKey: 'generateAdhocBtn' | 'generateConsolidatedStmtBtn';
      /** Manage statement(s)'s second line: "Unavailable", the count, or none. */
      manageLine: 'unavailable' | 'count' | 'none';
      ctaLabel: string;
    };

export interface StatementActionsInput {
  canRequestAdhoc: boolean;
  canRequestConsolidated: boolean;
  cifGroupCount: number;
  hasFailed: boolean;
}

export const ctaLabels = {
  generate: 'Generate statements',
  generateAdhoc: 'Generate statements Ad-hoc',
  generateAdhocAndRecurring: 'Generate statements Ad-hoc and Recurring',
  manage: 'Manage statements recurring request',
} as const;

export function statementActionsView({
  canRequestAdhoc,
  canRequestConsolidated,
  cifGroupCount,
  hasFailed,
}: StatementActionsInput): StatementActionsView {
  const hasGroups = !hasFailed && cifGroupCount > 0;
  if (canRequestConsolidated) {
    return {
      kind: 'pair',
      generateDisabled: false,
      generateLineKey: 'generateConsolidatedStmtBtn',
      manageLine: hasFailed ? 'none' : 'count',
      ctaLabel: ctaLabels.generateAdhocAndRecurring,
    };
  }
  if (!hasGroups) {
    return canRequestAdhoc ? { kind: 'single', ctaLabel: ctaLabels.generate } : { kind: 'none' };
  }
  return canRequestAdhoc
    ? {
        kind: 'pair',
        generateDisabled: false,
        generateLineKey: 'generateAdhocBtn',
        manageLine: 'unavailable',
        ctaLabel: ctaLabels.generateAdhoc,
      }
    : {
        kind: 'pair',
        generateDisabled: true,
        generateLineKey: 'generateConsolidatedStmtBtn',
        manageLine: 'unavailable',
        ctaLabel: ctaLabels.generateAdhocAndRecurring,
      };
}

/**
 * The count that the recurring-statement analytics reports, or undefined when
 * nothing is reported (neither the consolidated statements nor any group).
 */
export function recurringStatementCountText({
  canRequestConsolidated,
  cifGroupCount,
  availableCifGroupCount,
  hasFailed,
}: {
  canRequestConsolidated: boolean;
  cifGroupCount: number;
  availableCifGroupCount: number;
  hasFailed: boolean;
}): string | undefined {
  if (!canRequestConsolidated && !(cifGroupCount > 0)) return undefined;
  if (hasFailed || !canRequestConsolidated) return 'not available';
  return String(availableCifGroupCount);
}
