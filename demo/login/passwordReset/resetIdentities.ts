import type { DemoDataSet, DemoUser } from '../../data/createDataSet';

/** The booking centres a client may name in the reset. */
const bookingCentres = ['SG', 'HK', 'AU', 'JP'] as const;

/** One account a client may name in the reset: its booking centre and account (CIF) number. */
interface ResetAccount {
  bookingCentre: (typeof bookingCentres)[number];
  accountNumber: string;
}

/** What the bank knows of a client to let them reset their password. */
export interface ResetIdentity {
  /** The registered e-mail addresses. */
  emails: readonly string[];
  /** The registered mobile numbers; the first is the one the code goes to. */
  mobiles: readonly string[];
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  accounts: readonly ResetAccount[];
}

/** The user the bank has onboarded who has not set a password yet. */
export const FIRST_TIME_USERNAME = 'demo.firsttime';

/** The user whose set-up the first-time user's follows: the same CIFs, a mobile token still to register. */
const FIRST_TIME_TEMPLATE = 'demo.newdevice';

/**
 * What the bank holds of the first-time user before they are among its users:
 * their contacts and date of birth. They will act for the CIFs of
 * `FIRST_TIME_TEMPLATE`.
 */
const firstTimeClient = {
  displayName: 'Ms Li Ting',
  emails: ['li.ting@example.com'],
  mobiles: ['+65 9123 0009'],
  dateOfBirth: '1992-02-29',
} as const;

/** The first-time user as the bank will hold them once they have a password. */
export function firstTimeUserOf(data: DemoDataSet): DemoUser | undefined {
  const template = data.users.find((user) => user.username === FIRST_TIME_TEMPLATE);
  if (!template) return undefined;
  return {
    ...template,
    username: FIRST_TIME_USERNAME,
    displayName: firstTimeClient.displayName,
    dateOfBirth: firstTimeClient.dateOfBirth,
    cifNumbers: [...template.cifNumbers],
    preferences: {},
    login: { tokenFlows: { Tallisk: 'Registration' }, quickAccess: false, tokens: [] },
    contacts: {
      emails: firstTimeClient.emails.map((value) => ({ value })),
      mobiles: firstTimeClient.mobiles.map((value) => ({ value })),
    },
  };
}

/** The user of the data set (or the first-time user still to join it) whom a reset may name. */
function resetUserOf(data: DemoDataSet, username: string): DemoUser | undefined {
  const user = data.users.find((u) => u.username === username);
  if (user) return user;
  return username === FIRST_TIME_USERNAME ? firstTimeUserOf(data) : undefined;
}

/**
 * What the bank asks a client who resets their password, from the one data
 * set: the e-mail addresses and mobile numbers of their contacts, their date
 * of birth, and each of their CIFs as booking centre and account number.
 * Nothing for a user without a date of birth or a mobile for the code.
 */
export function resetIdentityOf(data: DemoDataSet, username: string | undefined): ResetIdentity | undefined {
  const user = username === undefined ? undefined : resetUserOf(data, username);
  if (!user?.dateOfBirth) return undefined;
  const mobiles = [user.contacts?.preferredMobile, ...(user.contacts?.mobiles ?? []).map((m) => m.value)].filter(
    (value, i, all): value is string => typeof value === 'string' && all.indexOf(value) === i,
  );
  if (mobiles.length === 0) return undefined;
  const accounts = data.cifs.flatMap((cif): ResetAccount[] => {
    const centre = bookingCentres.find((bc) => bc === cif.displayBU);
    return centre && user.cifNumbers.includes(cif.cifNumber)
      ? [{ bookingCentre: centre, accountNumber: cif.cifNumber }]
      : [];
  });
  return {
    emails: (user.contacts?.emails ?? []).map((e) => e.value),
    mobiles,
    dateOfBirth: user.dateOfBirth,
    accounts,
  };
}

const normalise = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** The user name a client named by user name, e-mail address or mobile number, blanks and case aside. */
export function usernameOfIdentification(data: DemoDataSet, identification: string): string | undefined {
  const wanted = normalise(identification);
  if (wanted === '') return undefined;
  const usernames = [...data.users.map((u) => u.username), FIRST_TIME_USERNAME];
  for (const username of new Set(usernames)) {
    const identity = resetIdentityOf(data, username);
    if (!identity) continue;
    if ([username, ...identity.emails, ...identity.mobiles].some((known) => normalise(known) === wanted)) {
      return username;
    }
  }
  return undefined;
}
