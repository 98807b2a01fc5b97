import { GacLevel1, cashLikeSourceTypes, nonInvestmentSubTypeCode } from './gacCodes';
import type { LegacyHolding } from './LegacyPositionAnswer';

const cashLikeLevel1Codes: readonly string[] = [
  GacLevel1.LiquidityAndSimilarInvestments,
  GacLevel1.AlternativeInvestmentsCommoditiesRealEstate,
  GacLevel1.FixedAdvances,
];

/**
 * Whether a legacy holding has a price to show: never for pro-memoria
 * positions, for non-investment securities, nor for accounts, money market,
 * loans and FX deals among liquidity, alternatives and fixed advances.
 */
export function isPriceShown(level1Code: string | undefined, holding: LegacyHolding): boolean {
  if (level1Code === '9') return true;
  if (level1Code === GacLevel1.ProMemoriaPositions) return false;
  if (holding.instrumentSubTypeCode === nonInvestmentSubTypeCode && holding.instrumentSourceType === 'SC') return false;
  if (
    level1Code !== undefined &&
    cashLikeLevel1Codes.includes(level1Code) &&
    cashLikeSourceTypes.includes(holding.instrumentSourceType ?? '')
  ) {
    return false;
  }
  return true;
}
