/** A legal entity linked to a CIF, as the CIF details answer holds it. */
export interface ClientLegalEntity {
  LEID?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  enLEID?: string;
}

/** One app user of the CIF details answer. */
export interface ClientUserEntry {
  userId?: string;
  enUserId?: string;
  enDomicile?: string;
  enPPid?: string;
  /** Only the first is read. */
  CIFs?: { displayBU?: string; LEs?: ClientLegalEntity[] }[];
}

export interface CifDetailsAnswer {
  entitlements?: ClientUserEntry[];
}

/** One user the staff member may open the view as, for one partner. */
export interface UserChoice {
  LEID?: string;
  userId?: string;
  enUserId?: string;
  enDomicile?: string;
  enLEID?: string;
  displayBU?: string;
  enPPid?: string;
}

export interface PartnerUsers {
  /** The user choices by partner label, partners and users in answer order. */
  partners: Readonly<Record<string, readonly UserChoice[]>>;
  /** Exactly one user entry, and it has a user id. */
  hasOneUser: boolean;
  /** Exactly one user entry, and it has no user id. */
  hasNoneUsers: boolean;
}

/** "First Last (role)", the bracketed part left out without a role. */
export function partnerLabelOf({ firstName, lastName, role }: ClientLegalEntity): string {
  const bracketed = role ? ` (${role})` : '';
  return `${firstName ?? ''} ${lastName ?? ''}${bracketed}`.trim();
}

/** The partners and their users of a CIF details answer: each legal entity of each user entry is one choice. */
export function toPartnerUsers(answer: unknown): PartnerUsers {
  const entries = (answer as CifDetailsAnswer | null)?.entitlements;
  const users = Array.isArray(entries) ? entries : [];
  const partners: Record<string, UserChoice[]> = {};
  for (const entry of users) {
    const cif = entry.CIFs?.[0];
    for (const entity of cif?.LEs ?? []) {
      const label = partnerLabelOf(entity);
      const choice: UserChoice = {
        LEID: entity.LEID,
        userId: entry.userId,
        enUserId: entry.enUserId,
        enDomicile: entry.enDomicile,
        enLEID: entity.enLEID,
        displayBU: cif?.displayBU,
        enPPid: entry.enPPid,
      };
      (partners[label] ??= []).push(choice);
    }
  }
  const single = users.length === 1 ? users[0] : undefined;
  return {
    partners,
    hasOneUser: single !== undefined && Boolean(single.userId),
    hasNoneUsers: single !== undefined && !single.userId,
  };
}

/** The third blank-separated word of a partner label: the role's bracketed part for a one-word first name. */
export function partnerKeyOf(label: string): string | undefined {
  return label.split(' ')[2];
}

/** The partner label for a key: the first whose third word is the key, else the label equal to it. */
export function findPartnerLabel(partners: PartnerUsers['partners'], key: string): string | undefined {
  const labels = Object.keys(partners);
  return labels.find((label) => partnerKeyOf(label) === key) ?? labels.find((label) => label === key);
}

/**
 * Whether any partner has an app user the view could be opened for; a CIF
 * with no user entry at all, or with partners only, has none.
 */
export function hasUserToOpen(partners: PartnerUsers['partners']): boolean {
  return Object.values(partners).some((choices) => choices.some((choice) => Boolean(choice.userId)));
}

/** The first user choice with the user id, searching the partners in order. */
export function findUserChoice(partners: PartnerUsers['partners'], userId: string): UserChoice | undefined {
  for (const choices of Object.values(partners)) {
    const found = choices.find((choice) => choice.userId === userId);
    if (found) return found;
  }
  return undefined;
}
