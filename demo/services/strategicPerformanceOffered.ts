import type { DemoDataSet } from '../data/createDataSet';

/**
 * Whether the strategic performance service answers for the user. The bank
 * has not opened it to clients whose every CIF is booked in Japan: their
 * figures come from the one-duration performance service.
 */
export function strategicPerformanceOffered(data: Pick<DemoDataSet, 'users' | 'cifs'>, username: string): boolean {
  const user = data.users.find((u) => u.username === username);
  const cifs = data.cifs.filter((cif) => user?.cifNumbers.includes(cif.cifNumber));
  return !(cifs.length > 0 && cifs.every((cif) => cif.displayBU === 'JP'));
}
