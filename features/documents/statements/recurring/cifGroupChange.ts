import type { CifGroup } from './CifGroup';

/**
 * Whether the edit form still holds the group as it is: as many CIFs as the
 * group, every CIF of the group among them (in any order), and the group's
 * currency.
 */
export function isCifGroupUnchanged(group: CifGroup, selectedCifs: readonly string[], reportingCurrency: string) {
  return (
    selectedCifs.length === group.cifs.length &&
    group.cifs.every((cif) => selectedCifs.includes(cif.CIF)) &&
    reportingCurrency === group.currency
  );
}

export interface CifGroupChangeInput {
  group: CifGroup;
  selectedCifs: readonly string[];
  reportingCurrency: string;
  /** The CIF numbers the form offers; only these can be sent in the update. */
  offeredCifs: readonly string[];
  isClientView: boolean;
}

/**
 * "Confirm your change" may be pressed outside the client view, with at least
 * two offered CIFs chosen, when the choice differs from the group.
 */
export function canConfirmCifGroupChange({
  group,
  selectedCifs,
  reportingCurrency,
  offeredCifs,
  isClientView,
}: CifGroupChangeInput): boolean {
  if (isClientView) return false;
  // A chosen CIF the form does not offer would be left out of the update, so it does not count.
  const sendable = selectedCifs.filter((cif) => offeredCifs.includes(cif));
  if (sendable.length < 2) return false;
  return !isCifGroupUnchanged(group, selectedCifs, reportingCurrency);
}
