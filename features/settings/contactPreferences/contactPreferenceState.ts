import type { SaveStatus } from '../../../components/form/SaveStatus';
import type { ContactOption } from '../contacts/ContactOption';
import type { PreferredContacts } from '../contacts/PreferredContacts';

/** One list of the page: the chosen and the saved option ids (empty for none). */
export interface PreferenceSelection {
  selectedId: string;
  savedId: string;
}

export interface ContactPreferenceState {
  mobile: PreferenceSelection;
  email: PreferenceSelection;
  saveStatus: SaveStatus;
}

/** The id of the first option whose value is the preferred one; empty without either. */
export function initialOptionId(options: readonly ContactOption[], preferred: string | undefined): string {
  if (!preferred) return '';
  return options.find((option) => option.label === preferred)?.id ?? '';
}

/** A list is locked when its chosen option is one the app may not manage. */
export function isListLocked(options: readonly ContactOption[], selectedId: string): boolean {
  const selected = options.find((option) => option.id === selectedId);
  return selected !== undefined && selected.eComId === undefined;
}

function labelOf(options: readonly ContactOption[], id: string): string | undefined {
  return options.find((option) => option.id === id)?.label;
}

/** Whether anything differs from the saved choice; labels are compared, so an equal value elsewhere is no change. */
export function hasPreferenceChanges(
  state: Pick<ContactPreferenceState, 'mobile' | 'email'>,
  mobiles: readonly ContactOption[],
  emails: readonly ContactOption[],
): boolean {
  return (
    labelOf(mobiles, state.mobile.selectedId) !== labelOf(mobiles, state.mobile.savedId) ||
    labelOf(emails, state.email.selectedId) !== labelOf(emails, state.email.savedId)
  );
}

function part(options: readonly ContactOption[], selection: PreferenceSelection) {
  if (selection.selectedId === selection.savedId) return undefined;
  const option = options.find((candidate) => candidate.id === selection.selectedId);
  if (!option) return undefined;
  return option.eComId === undefined ? { value: option.label } : { eComId: option.eComId, value: option.label };
}

/** The save request's body: only the kinds whose choice moved. */
export function buildPreferenceBody(
  state: Pick<ContactPreferenceState, 'mobile' | 'email'>,
  mobiles: readonly ContactOption[],
  emails: readonly ContactOption[],
): PreferredContacts {
  const body: PreferredContacts = {};
  const email = part(emails, state.email);
  const mobile = part(mobiles, state.mobile);
  if (email) body.preferredEmail = email;
  if (mobile) body.preferredMobile = mobile;
  return body;
}
