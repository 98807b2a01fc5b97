/**
 * What the bank's client-view service knows: the staff members who may open
 * a client's view, which booking centres and CIFs each may open, and the
 * partners (legal entities) and app users linked to each CIF. The users are
 * the demo bank's own clients, so the signed-in pages answer for them.
 */

/** A four-digit booking-centre code of the APAC edition. */
export type ClientViewBuCode = '0058' | '0059' | '0071' | '0103';

/**
 * What a staff member may open in one booking centre: any CIF (found by
 * search), a list of CIFs, none, or a booking centre whose answer fails.
 */
export type StaffBuAccess =
  { kind: 'anyCif' } | { kind: 'cifList'; cifNumbers: readonly string[] } | { kind: 'noCif' } | { kind: 'failure' };

export interface DemoStaffMember {
  /** The staff id the sign-on asks for; the password is the demo setting `OV_DEMO_STAFF_PASSWORD`. */
  staffId: string;
  displayName: string;
  /** Booking centres not named here answer no CIF. */
  access: Partial<Record<ClientViewBuCode, StaffBuAccess>>;
}

export const demoStaffMembers: readonly DemoStaffMember[] = [
  {
    staffId: 'staff.rm',
    displayName: 'Ms Rachel Ong (relationship manager)',
    access: {
      '0058': { kind: 'anyCif' },
      '0059': { kind: 'cifList', cifNumbers: ['7000142'] },
      '0071': { kind: 'noCif' },
      '0103': { kind: 'failure' },
    },
  },
  {
    staffId: 'staff.hk',
    displayName: 'Mr Kenneth Chan (Hong Kong desk)',
    access: { '0059': { kind: 'cifList', cifNumbers: ['7000142'] } },
  },
];

export function staffMemberNamed(staffId: unknown): DemoStaffMember | undefined {
  return typeof staffId === 'string' ? demoStaffMembers.find((s) => s.staffId === staffId) : undefined;
}

/** A partner of a CIF: a legal entity, shown as "<first name> <last name> (<role>)". */
export interface DemoPartner {
  /** The partner's number, the third word of its label (what a preselected `partner` names). */
  partnerId: string;
  firstName: string;
  /** The family name followed by the partner's number, as the bank's staff tools write it. */
  lastName: string;
  /** Empty for a partner without a role. */
  role: string;
}

/** One entry of the CIF's details: an app user (or a partner without one) and the partners it acts for. */
export interface DemoClientViewEntry {
  /** The demo user's name; absent for partners that have no app user. */
  userId?: string;
  partners: readonly DemoPartner[];
}

function partner(partnerId: string, firstName: string, familyName: string, role: string): DemoPartner {
  return { partnerId, firstName, lastName: `${familyName} ${partnerId}`, role };
}

const danielTan = partner('P7000119A', 'Daniel', 'Tan', 'Account holder');
const liNaTan = partner('P7000119B', 'Lina', 'Tan', 'Joint holder');
const graceNg = partner('P7000119C', 'Grace', 'Ng', '');
const harbourView = partner('P7000142A', 'Daniel', 'Tan', 'Director');
const reyesOffice = partner('P7000390A', 'Jonathan', 'Reyes', 'Director');
const serenaLim = partner('P7000530A', 'Serena', 'Lim', 'Director');
const marcusTan = partner('P7000530B', 'Marcus', 'Tan', 'Authorised signatory');

/**
 * The users and partners linked to each CIF, by CIF number:
 * - 7000119 (SG): several partners, one of them shared by two users, one with
 *   a single user, one without a role;
 * - 7000142 (HK): one user entry, so the view opens for that user at once;
 * - 7000390 (SG): one entry without an app user;
 * - 7000530 (SG): two partners, each with one user.
 * CIFs not listed have no app user linked.
 */
export const clientViewEntries: Readonly<Record<string, readonly DemoClientViewEntry[]>> = {
  '7000119': [
    { userId: 'demo.client', partners: [danielTan] },
    { userId: 'demo.hardtoken', partners: [danielTan] },
    { userId: 'demo.paperless', partners: [liNaTan] },
    { userId: 'demo.newdevice', partners: [graceNg] },
  ],
  '7000142': [{ userId: 'demo.client', partners: [harbourView] }],
  '7000390': [{ partners: [reyesOffice] }],
  '7000530': [
    { userId: 'demo.markets', partners: [serenaLim] },
    { userId: 'demo.nochannels', partners: [marcusTan] },
  ],
};
