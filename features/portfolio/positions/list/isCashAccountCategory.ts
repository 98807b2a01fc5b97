/*
 * Recognises cash accounts by level-2 code, not by description; a missing class gives false.
 */
import { cashAccountLevel2Code } from '../../gac/gacCodes';
import type { GacProps } from '../rows/PositionRow';

/** A cash account's level-2 class. */
export function isCashAccountCategory(gacLevel2Props: GacProps | null | undefined): boolean {
  return gacLevel2Props?.code === cashAccountLevel2Code;
}
