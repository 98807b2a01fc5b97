import { optionCodes, structuredProductCodes } from './gacCodes';

/** The level-2 and level-3 codes of a newer position entry; numbers or texts, as the service sends them. */
export interface ClassifiedEntry {
  level2Id?: unknown;
  level3Id?: unknown;
}

const codeText = (code: unknown): string | undefined =>
  typeof code === 'number' ? String(code) : typeof code === 'string' && code !== '' ? code : undefined;

/**
 * An option by its level-2 or its level-3 code (when set). Only these two
 * levels are looked at, so an option classified by a level-4 code is not
 * flagged here.
 */
export function isOptionsHolding(entry: ClassifiedEntry): boolean {
  return isOptionCode(codeText(entry.level2Id), codeText(entry.level3Id));
}

/** A structured product by its level-2 or its level-3 code (when set). */
export function isStructuredProductHolding(entry: ClassifiedEntry): boolean {
  return isStructuredProductCode(codeText(entry.level2Id), codeText(entry.level3Id));
}

/** The same tests on codes already read out (the legacy rows test their level-2 and level-3 codes). */
export function isOptionCode(...codes: (string | undefined)[]): boolean {
  return codes.some((code) => code !== undefined && optionCodes.includes(code));
}

export function isStructuredProductCode(...codes: (string | undefined)[]): boolean {
  return codes.some((code) => code !== undefined && structuredProductCodes.includes(code));
}
