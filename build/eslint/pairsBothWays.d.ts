export declare function pairsBothWays(dependencies: Record<string, readonly string[]>): string[];
