// TODO(cif data): calls back with the previous and the new CIF number after a switch.
export function useCifChange(_onChange: (previousCif: string, nextCif: string) => void): void {}
