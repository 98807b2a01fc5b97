import type { PositionHolding } from '../PositionHolding';

// Stand-ins with the final names and inputs; the field rules replace them.
export function hasAssetCategory(_holding: PositionHolding, _level: 1 | 2 | 3 | 4, _codes: readonly string[]): boolean {
  return false;
}

export function isNonInvestmentHolding(holding: PositionHolding): boolean {
  return holding.instrumentSubTypeCode === 'NONINV';
}

export function hasSourceType(holding: PositionHolding, types: readonly string[]): boolean {
  return types.includes(holding.instrumentSourceType ?? '');
}
