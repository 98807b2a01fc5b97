/*
 * Types the lint rule and its verdict function; null means allowed.
 */
import type { Rule } from 'eslint';

export declare const importBoundaries: Rule.RuleModule;
export declare function boundaryVerdict(
  from: string[],
  to: string[],
  dynamic: boolean,
  dependencies?: Record<string, string[]>,
): string | null;
