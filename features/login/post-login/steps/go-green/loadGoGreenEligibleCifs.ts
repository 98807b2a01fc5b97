import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../../core/http/fetchJson';
import { readEligibleCifs, toCifOption, type CifOption, type EligibleCif } from './goGreenRecords';

export interface GoGreenEligibleCifs {
  cifs: EligibleCif[];
  formattedCifs: CifOption[];
}

/** The CIFs that may switch to go-green, with their choices; any failure gives two empty lists. */
export async function loadGoGreenEligibleCifs(): Promise<GoGreenEligibleCifs> {
  try {
    const cifs = readEligibleCifs(await fetchJson(resolveEndpoint('goGreenEligibleBuCifs')));
    return { cifs, formattedCifs: cifs.map(toCifOption) };
  } catch {
    return { cifs: [], formattedCifs: [] };
  }
}
