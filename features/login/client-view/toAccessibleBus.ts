import type { ClientCifAnswer } from './ClientCifRecord';
import { toBuCifChoice, type BuCifChoice } from './toBuCifChoice';

export interface AccessibleBus {
  /** The booking centres offered, in the order of the code table. */
  accessibleBUs: string[];
  /** The choice of each offered booking centre. */
  buCifMap: Readonly<Record<string, BuCifChoice>>;
}

/**
 * The booking centres the staff member may open, from the CIF list answers
 * in the order of the code table: a missing answer, one marked "failure" and
 * one without a CIF are left out. A centre is named by its first CIF's code.
 */
export function toAccessibleBus(answers: readonly (ClientCifAnswer | undefined)[]): AccessibleBus {
  const accessibleBUs: string[] = [];
  const buCifMap: Record<string, BuCifChoice> = {};
  for (const answer of answers) {
    if (typeof answer !== 'object' || answer === null || answer.status === 'failure') continue;
    const first = Array.isArray(answer.CIFs) ? answer.CIFs[0] : undefined;
    if (typeof first?.BU !== 'string' || accessibleBUs.includes(first.BU)) continue;
    accessibleBUs.push(first.BU);
    buCifMap[first.BU] = toBuCifChoice(answer);
  }
  return { accessibleBUs, buCifMap };
}
