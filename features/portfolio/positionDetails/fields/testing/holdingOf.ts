// For tests of the field rules: a holding classified by its chain of codes.
import type { PositionHolding } from '../../../../../domain/positions';

/** A holding classified down the given codes (level 1 first), with the other fields given. */
export function holdingOf(codes: string[], fields: Partial<PositionHolding> = {}): PositionHolding {
  const [level1, level2, level3, level4] = codes;
  return {
    assetCategory: { level1, level2, level3, level4 },
    assetCategoriesLevel: codes.length,
    ...fields,
  };
}
