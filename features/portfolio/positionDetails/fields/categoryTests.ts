import type { PositionHolding } from '../../../../domain/positions';
import {
  cashLikeSourceTypes,
  fixedAdvanceLevel2Code,
  nonInvestmentSubTypeCode,
  optionLevel3Codes,
  optionLevel4Codes,
} from '../../../../domain/positions';

/** What the category tests read of a holding; a positions row carries the same fields. */
export type ClassifiedHolding = Pick<
  PositionHolding,
  'assetCategory' | 'assetCategoriesLevel' | 'instrumentSubTypeCode' | 'instrumentSourceType'
>;

export type GacLevel = 1 | 2 | 3 | 4;

/**
 * True when the holding is classified at least `level` deep and its code at
 * that level (the empty text when missing) is one of `codes`.
 */
export function hasAssetCategory(holding: ClassifiedHolding, level: GacLevel, codes: readonly string[]): boolean {
  const depth = holding.assetCategoriesLevel;
  if (typeof depth !== 'number' || depth < level) return false;
  return codes.includes(holding.assetCategory?.[`level${level}`] ?? '');
}

export function isNonInvestmentHolding(holding: Pick<ClassifiedHolding, 'instrumentSubTypeCode'>): boolean {
  return holding.instrumentSubTypeCode === nonInvestmentSubTypeCode;
}

export function hasSourceType(
  holding: Pick<ClassifiedHolding, 'instrumentSourceType'>,
  types: readonly string[],
): boolean {
  const type = holding.instrumentSourceType;
  return typeof type === 'string' && types.includes(type);
}

/** An option by its level-3 or level-4 code. */
export function hasOptionCode(holding: ClassifiedHolding): boolean {
  return hasAssetCategory(holding, 3, optionLevel3Codes) || hasAssetCategory(holding, 4, optionLevel4Codes);
}

/** A cash-like holding among the fixed advances (level 1 "6", or level 2 "106" within liquidity). */
export function isCashLikeAdvance(holding: ClassifiedHolding): boolean {
  return (
    hasSourceType(holding, cashLikeSourceTypes) &&
    (hasAssetCategory(holding, 1, ['6']) || hasAssetCategory(holding, 2, [fixedAdvanceLevel2Code]))
  );
}

/** Level-1 classes outside the investments proper, where a non-investment shows no cost. */
export const nonPortfolioLevel1Codes: readonly string[] = ['8', '9', '10'];

/** The investment classes from liquidity to other investments. */
export const investmentLevel1Codes: readonly string[] = ['1', '2', '3', '4', '5'];

/** The classes that hold options and structured products. */
export const productLevel1Codes: readonly string[] = ['1', '2', '3', '4'];
