/*
 * Compares the class code with the domain's constant; a null or undefined class gives false.
 */
import { cashAccountLevel2Code } from '../../../../domain/positions';
import type { GacProps } from '../../../../domain/positions';

/** A cash account's level-2 class. */
export function isCashAccountCategory(gacLevel2Props: GacProps | null | undefined): boolean {
  return gacLevel2Props?.code === cashAccountLevel2Code;
}
