import type { LegacyPositionAnswer, PositionAnswer } from '../../portfolio';

/** One of the client's positions in an instrument. */
export interface HeldPosition {
  instrumentId: string;
  portfolioId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

function toPosition(holding: Record<string, unknown>, portfolioField: string): HeldPosition | undefined {
  const instrumentId = textOf(holding.instrumentId);
  const portfolioId = textOf(holding[portfolioField]);
  return instrumentId && portfolioId ? { instrumentId, portfolioId } : undefined;
}

/** The positions of the newer answer for the instrument, in the answer's order. */
export function positionsOfAnswer(answer: PositionAnswer | undefined, instrumentId: string): HeldPosition[] {
  return recordsOf(answer?.positionList)
    .flatMap((entry) => recordsOf(entry.assetGroup))
    .map((holding) => toPosition(holding, 'portfolioNumber'))
    .filter((position): position is HeldPosition => position?.instrumentId === instrumentId);
}

/** The positions of the legacy category tree for the instrument, depth first in the answer's order. */
export function positionsOfLegacyAnswer(
  answer: LegacyPositionAnswer | undefined,
  instrumentId: string,
): HeldPosition[] {
  const collect = (categories: unknown): Record<string, unknown>[] =>
    recordsOf(categories).flatMap((category) => [
      ...recordsOf(category.holdings),
      ...collect(category.assetCategories),
    ]);
  return collect(answer?.assetCategories)
    .map((holding) => toPosition(holding, 'portfolioId'))
    .filter((position): position is HeldPosition => position?.instrumentId === instrumentId);
}

/** The portfolio ids of the positions, each once, in the order of their first position. */
export function portfolioIdsOf(positions: readonly HeldPosition[]): string[] {
  return [...new Set(positions.map((position) => position.portfolioId))];
}
