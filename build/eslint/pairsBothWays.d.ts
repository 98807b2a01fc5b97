/**
 * Type declarations that let TypeScript code call the two plain JavaScript checks.
 */
export declare function pairsBothWays(dependencies: Record<string, readonly string[]>): string[];
export declare function dependencyRound(dependencies: Record<string, readonly string[]>): string[];
