import { useCifList } from './useCifList';

/** Whether every CIF of the user belongs to the Japanese business unit (also when there is none). Suspends like `useCifList`. */
export function useIsAllCifsJapan(): boolean {
  return useCifList().every((cif) => cif.displayBU === 'JP');
}
