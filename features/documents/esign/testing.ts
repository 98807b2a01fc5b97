/*
 * Builds the package that the e-sign tests start from, new on every call, so changing one result
 * does not affect another.
 */
import type { EsignApproval, EsignField, EsignPackage } from './EsignPackage';

const field = (id: string, page: number, type: string, binding?: string): EsignField => ({
  id,
  page,
  type,
  binding,
  top: 100,
  left: 50,
  width: 200,
  height: 40,
});

/** A three-page package with its fields on page 2: two signatures of one approval, a name and a date. */
export function threePagePackage(accepted: (string | null)[] = [null, null]): EsignPackage {
  // Acceptances are matched by position, the first to A1 and the second to A2; a list that is too
  // short leaves undefined, which counts as unsigned just like null.
  const approvals: EsignApproval[] = [
    {
      id: 'A1',
      accepted: accepted[0],
      name: 'Lee',
      role: 'signer',
      fields: [field('s1', 2, 'SIGNATURE'), field('s2', 2, 'SIGNATURE'), field('n1', 2, 'INPUT', '{signer.name}')],
    },
    {
      id: 'A2',
      accepted: accepted[1],
      name: 'Lee',
      role: 'signer',
      fields: [field('d1', 2, 'INPUT', '{signing.date}'), field('x1', 2, 'STAMP')],
    },
  ];
  return {
    id: 'P 7',
    documents: [
      {
        id: 'D/9',
        pages: [1, 2, 3].map((index) => ({ index, width: 800, height: 1000 })),
        approvals,
      },
    ],
  };
}
