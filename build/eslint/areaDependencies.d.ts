/**
 * Types the JavaScript table: importing area to areas it may import.
 */
export declare const areaDependencies: Record<string, string[]>;
