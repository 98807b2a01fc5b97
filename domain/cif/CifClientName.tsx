import type { CifRecord } from './CifRecord';
import { useClientName } from './useClientName';
import { HoldingsLine } from './HoldingsLine';

export interface CifClientNameProps {
  cif: CifRecord;
}

/** The client's full name for the CIF, in small grey text; nothing until it is there or when it cannot be read. */
export function CifClientName({ cif }: CifClientNameProps) {
  const longName = useClientName(cif).data?.longName;
  if (typeof longName !== 'string' || longName === '') return null;
  return <HoldingsLine size="small">{longName}</HoldingsLine>;
}
