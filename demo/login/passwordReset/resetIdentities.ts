/** One account a client may name in the reset: its booking centre and account number. */
interface ResetAccount {
  bookingCentre: 'SG' | 'HK' | 'AU' | 'JP';
  accountNumber: string;
}

/** What the bank knows of a client to let them reset their password. */
export interface ResetIdentity {
  email: string;
  /** The registered mobile number, country code first, without blanks ("+6591234567"). */
  mobile: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  accounts: readonly ResetAccount[];
}

/** The user the bank has onboarded who has not set a password yet. */
export const FIRST_TIME_USERNAME = 'demo.firsttime';

/**
 * The reset identities of the demo's users, by user name. The users
 * themselves come from the data set; `demo.firsttime` is the one user the
 * data set does not hold until the journey gives them a password.
 */
export const resetIdentities: Readonly<Record<string, ResetIdentity>> = {
  'demo.client': {
    email: 'james.wong@example.com',
    mobile: '+6591230001',
    dateOfBirth: '1980-03-12',
    accounts: [
      { bookingCentre: 'SG', accountNumber: '1234567' },
      { bookingCentre: 'HK', accountNumber: '2345678' },
    ],
  },
  'demo.japan': {
    email: 'yuki.sato@example.com',
    mobile: '+819012340002',
    dateOfBirth: '1975-11-03',
    accounts: [{ bookingCentre: 'JP', accountNumber: '3456789' }],
  },
  'demo.newclient': {
    email: 'hiro.tanaka@example.com',
    mobile: '+6591230007',
    dateOfBirth: '1990-07-21',
    accounts: [{ bookingCentre: 'SG', accountNumber: '4567890' }],
  },
  [FIRST_TIME_USERNAME]: {
    email: 'li.ting@example.com',
    mobile: '+6591230009',
    dateOfBirth: '1992-02-29',
    accounts: [{ bookingCentre: 'AU', accountNumber: '5678901' }],
  },
};

const normalise = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** The user name a client named by user name, e-mail address or mobile number, blanks and case aside. */
export function usernameOfIdentification(identification: string): string | undefined {
  const wanted = normalise(identification);
  if (wanted === '') return undefined;
  for (const [username, identity] of Object.entries(resetIdentities)) {
    if ([username, identity.email, identity.mobile].some((known) => normalise(known) === wanted)) return username;
  }
  return undefined;
}
