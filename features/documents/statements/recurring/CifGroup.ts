import { isRecord } from '../../../../core/http/asRecord';

/** One CIF of a recurring group, as the gateway names it. */
export interface CifGroupCif {
  CIF: string;
  BU: string;
  /** False once the user can no longer reach this CIF through the app. */
  isAvailable: boolean;
}

/** A recurring monthly consolidated statement over two or more CIFs in one reporting currency. */
export interface CifGroup {
  /** The gateway's encrypted identifier, sent back on update and delete. */
  enGroupId: string;
  groupName: string;
  currency: string;
  /** False when at least one CIF of the group is no longer accessible. */
  isValid: boolean;
  cifs: CifGroupCif[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toCifGroupCif(value: unknown): CifGroupCif | undefined {
  if (!isRecord(value) || typeof value.CIF !== 'string' || value.CIF === '') return undefined;
  return { CIF: value.CIF, BU: text(value.BU), isAvailable: value.isAvailable !== false };
}

function toCifGroup(value: unknown): CifGroup | undefined {
  // A group without its identifier could be neither changed nor deleted.
  if (!isRecord(value) || typeof value.enGroupId !== 'string' || value.enGroupId === '') return undefined;
  const cifs = Array.isArray(value.cifs) ? value.cifs.map(toCifGroupCif).filter((cif) => cif !== undefined) : [];
  return {
    enGroupId: value.enGroupId,
    groupName: text(value.groupName),
    currency: text(value.currency),
    isValid: value.isValid !== false,
    cifs,
  };
}

/**
 * The groups of the list answer, in answer order. An answer without a list of
 * groups is a failure; entries that are not groups (no identifier) are left out.
 */
export function toCifGroups(answer: unknown): CifGroup[] {
  if (!isRecord(answer) || !Array.isArray(answer.groups)) throw new Error('Invalid data');
  return answer.groups.map(toCifGroup).filter((group) => group !== undefined);
}

/** The CIFs of a group that the user can no longer reach, each as business unit, a hyphen and number, joined by ", ". */
export function unavailableCifNames(group: CifGroup): string {
  return group.cifs
    .filter((cif) => !cif.isAvailable)
    .map((cif) => `${cif.BU}-${cif.CIF}`)
    .join(', ');
}
