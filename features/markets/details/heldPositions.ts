/** One of the client's positions in an instrument. */
export interface HeldPosition {
  instrumentId?: string;
  portfolioId?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The instrument and portfolio of each position instrument, in the answer's order; fields that are no text are left out. */
export function heldPositionsOf(positionInstruments: readonly Readonly<Record<string, unknown>>[]): HeldPosition[] {
  return positionInstruments.map((instrument) => {
    const instrumentId = textOf(instrument.instrumentId);
    const portfolioId = textOf(instrument.portfolioId);
    return { ...(instrumentId ? { instrumentId } : {}), ...(portfolioId ? { portfolioId } : {}) };
  });
}

/** The portfolio ids of the positions, each once, in the order of their first position. */
export function portfolioIdsOf(positions: readonly HeldPosition[]): string[] {
  return [...new Set(positions.flatMap((position) => (position.portfolioId ? [position.portfolioId] : [])))];
}
