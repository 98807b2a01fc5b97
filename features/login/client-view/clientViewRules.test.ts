import { describe, expect, it } from 'vitest';
import type { ClientCifAnswer } from './ClientCifRecord';
import { clientSearchTerm } from './clientSearchTerm';
import { initialInternalLoginState, internalLoginReducer, type InternalLoginState } from './internalLoginReducer';
import { readHashPreselection } from './readHashPreselection';
import { toAccessibleBus } from './toAccessibleBus';
import { toBuCifChoice } from './toBuCifChoice';
import { toClientViewSession } from './toClientViewSession';
import {
  findPartnerLabel,
  findUserChoice,
  hasUserToOpen,
  toPartnerUsers,
  type ClientUserEntry,
} from './toPartnerUsers';

/**
 * Builds one booking centre's answer; the encrypted values derive from the plain ones, so
 * `cifs('0059', '7')` holds enBU "enBU-0059" and enCIF "en-7".
 */
const cifs = (bu: string, ...numbers: string[]): ClientCifAnswer => ({
  CIFs: numbers.map((CIF) => ({ CIF, BU: bu, enBU: `enBU-${bu}`, enCIF: `en-${CIF}` })),
});

describe('the booking centres offered', () => {
  // The undefined entries stand for requests that failed, as `useClientCifs` leaves them without
  // an answer. They are skipped without disturbing the order of the rest.
  it.each([
    [
      'every answer with CIFs, in table order',
      [cifs('0058', 'ALL'), cifs('0059', '7'), undefined, cifs('0103', '9')],
      ['0058', '0059', '0103'],
    ],
    ['a failed request is left out', [undefined, cifs('0059', '7')], ['0059']],
    [
      'an answer marked "failure" is left out',
      [{ ...cifs('0058', '1'), status: 'failure' }, cifs('0071', '2')],
      ['0071'],
    ],
    ['an answer without CIFs is left out', [{ CIFs: [] }, {}, cifs('0071', '2')], ['0071']],
    ['a centre is named by its first CIF', [cifs('0059', '7')], ['0059']],
    ['none left: nothing offered', [undefined, { status: 'failure' }], []],
  ] as const)('%s', (_, answers, expected) => {
    // Codes such as "0058" start with a zero, so they are not array-index keys and `Object.keys`
    // returns them in insertion order. That lets the map be compared with the same ordered list.
    const { accessibleBUs, buCifMap } = toAccessibleBus(answers as readonly (ClientCifAnswer | undefined)[]);
    expect(accessibleBUs).toEqual(expected);
    expect(Object.keys(buCifMap)).toEqual(expected);
  });
});

describe('toBuCifChoice', () => {
  // In the mixed row the second record belongs to 0058 but its key is "AU-2", since the short code
  // is read once, from the first record's 0071.
  it.each([
    ['a list keyed by short code and CIF', cifs('0059', '7000142', '7000143'), false, ['HK-7000142', 'HK-7000143']],
    ['"ALL" first: any CIF, searched', cifs('0058', 'ALL'), true, ['SG-ALL']],
    [
      'the short code of the first record holds for all',
      { CIFs: [...cifs('0071', '1').CIFs!, ...cifs('0058', '2').CIFs!] },
      false,
      ['AU-1', 'AU-2'],
    ],
    ['an INT code', cifs('0073', '5'), false, ['GB-5']],
  ] as const)('%s', (_, answer, hasAll, keys) => {
    const choice = toBuCifChoice(answer as ClientCifAnswer);
    expect(choice.hasAll).toBe(hasAll);
    expect(Object.keys(choice.CIFs)).toEqual(keys);
    expect(choice.enBU).toBe(answer.CIFs![0]!.enBU);
  });
});

/**
 * Callers put two words into `lastName`, as in "Tan PA", so that the third word of the label can
 * serve as the partner key.
 */
const le = (LEID: string, firstName: string, lastName: string, role = '') => ({
  LEID,
  firstName,
  lastName,
  role,
  enLEID: `en-${LEID}`,
});
/**
 * With an undefined `userId`, the `&&` leaves `enUserId` undefined too, which makes an entry
 * without a user.
 */
const entry = (userId: string | undefined, ...LEs: ReturnType<typeof le>[]): ClientUserEntry => ({
  userId,
  enUserId: userId && `en-${userId}`,
  enDomicile: 'dom',
  enPPid: `pp-${userId}`,
  CIFs: [{ displayBU: 'SG', LEs }],
});

describe('toPartnerUsers', () => {
  // Anna and Ben both hold LEID A, so their equal labels fall into one list of two choices. Ben's
  // second LEID gives a label of its own, without brackets because its role is empty.
  it('labels partners "first last (role)", leaves out an empty role and shares equal labels in answer order', () => {
    const { partners, hasOneUser, hasNoneUsers } = toPartnerUsers({
      entitlements: [
        entry('anna', le('A', 'Daniel', 'Tan PA', 'Account holder')),
        entry('ben', le('A', 'Daniel', 'Tan PA', 'Account holder'), le('B', 'Grace', 'Ng PB')),
      ],
    });
    expect(Object.keys(partners)).toEqual(['Daniel Tan PA (Account holder)', 'Grace Ng PB']);
    expect(partners['Daniel Tan PA (Account holder)']!.map((c) => c.userId)).toEqual(['anna', 'ben']);
    // A choice is flat: user fields come from the entry, `displayBU` from its CIF and the LEID
    // fields from the single LE.
    expect(partners['Grace Ng PB']).toEqual([
      {
        LEID: 'B',
        userId: 'ben',
        enUserId: 'en-ben',
        enDomicile: 'dom',
        enLEID: 'en-B',
        displayBU: 'SG',
        enPPid: 'pp-ben',
      },
    ]);
    expect([hasOneUser, hasNoneUsers]).toEqual([false, false]);
  });

  // Both flags depend on there being exactly one entry. `hasNoneUsers` means that this entry lacks
  // a user id, so an empty list sets neither flag.
  it.each([
    ['one entry with a user id', [entry('anna', le('A', 'A', 'B'))], true, false],
    ['one entry without a user id', [entry(undefined, le('A', 'A', 'B'))], false, true],
    ['no entry', [], false, false],
    ['two entries', [entry('anna', le('A', 'A', 'B')), entry(undefined, le('B', 'C', 'D'))], false, false],
  ] as const)('%s: hasOneUser %s, hasNoneUsers %s', (_, entitlements, one, none) => {
    expect(toPartnerUsers({ entitlements })).toMatchObject({ hasOneUser: one, hasNoneUsers: none });
  });

  it.each([
    ['no entry', [], false],
    ['partners without an app user', [entry(undefined, le('A', 'A', 'B')), entry(undefined, le('B', 'C', 'D'))], false],
    [
      'one partner with a user among others without',
      [entry(undefined, le('A', 'A', 'B')), entry('ben', le('B', 'C', 'D'))],
      true,
    ],
  ] as const)('%s: a user to open the view for %s', (_, entitlements, expected) => {
    expect(hasUserToOpen(toPartnerUsers({ entitlements }).partners)).toBe(expected);
  });

  // `null` has to give the full empty shape, since the picker reads `partners` without a check.
  it('reads an answer without entries as no partner', () => {
    expect(toPartnerUsers(null)).toEqual({ partners: {}, hasOneUser: false, hasNoneUsers: false });
  });
});

describe('partner and user lookup', () => {
  // Anna is listed under two partners, LEID A and LEID C, so that the lookup below shows which one
  // wins.
  const { partners } = toPartnerUsers({
    entitlements: [
      entry('anna', le('A', 'Daniel', 'Tan P1', 'Holder')),
      entry('ben', le('B', 'Lina', 'Tan P2')),
      entry('anna', le('C', 'Grace', 'Ng P3')),
    ],
  });
  // For "Lina Tan P2" the key is "P2". "(Holder)" is the fourth word of its label and so finds
  // nothing; `undefined` is what makes `choosePartner` stop early.
  it.each([
    ['the third word', 'P2', 'Lina Tan P2'],
    ['the whole label', 'Daniel Tan P1 (Holder)', 'Daniel Tan P1 (Holder)'],
    ['an unknown key', 'P9', undefined],
    ['the role is no key', '(Holder)', undefined],
  ])('by %s', (_, key, label) => expect(findPartnerLabel(partners, key)).toBe(label));

  it('finds a user in the first partner that has it', () => {
    expect(findUserChoice(partners, 'anna')?.LEID).toBe('A');
    expect(findUserChoice(partners, 'nobody')).toBeUndefined();
  });
});

describe('internalLoginReducer', () => {
  // The selected partner's third word and the selected user equal the preselections, so a row that
  // ends with cleared preselections owes this to its action alone.
  const chosen: InternalLoginState = {
    ...initialInternalLoginState,
    selectedBU: '0058',
    selectedCIF: '7',
    selectedCIFData: { CIF: '7' },
    selectedPartner: 'Daniel Tan P1',
    selectedUser: 'anna',
    selectedUserData: { userId: 'anna' },
    preselectedPartner: 'P1',
    preselectedUser: 'anna',
  };
  // Each call starts from the same `chosen` object. Rows cannot affect one another, because the
  // reducer returns a new object instead of changing its input.
  const run = (action: Parameters<typeof internalLoginReducer>[1]) => internalLoginReducer(chosen, action);

  // The `run` calls are evaluated while the table is built, before the tests start.
  // `toMatchObject` compares just the fields listed, so a row names what its action touches or
  // must keep.
  it.each([
    [
      'a booking centre clears CIF, partner and user',
      run({ type: 'setBU', payload: '0059' }),
      {
        selectedBU: '0059',
        selectedCIF: '',
        selectedCIFData: {},
        selectedPartner: '',
        selectedUser: '',
        selectedUserData: {},
      },
    ],
    [
      'a CIF clears partner and user',
      run({ type: 'setCIF', payload: { cif: '8', cifData: { CIF: '8' } } }),
      { selectedCIF: '8', selectedPartner: '', selectedUser: '', preselectedPartner: 'P1' },
    ],
    [
      'the preselected partner keeps the preselections',
      run({ type: 'setPartner', payload: 'Lina Tan P1' }),
      { selectedPartner: 'Lina Tan P1', selectedUser: '', preselectedPartner: 'P1', preselectedUser: 'anna' },
    ],
    [
      'another partner clears the preselections',
      run({ type: 'setPartner', payload: 'Lina Tan P2' }),
      { selectedPartner: 'Lina Tan P2', preselectedPartner: '', preselectedUser: '' },
    ],
    [
      'the preselected user keeps them',
      run({ type: 'setUser', payload: { user: 'anna', userData: { userId: 'anna' } } }),
      { selectedUser: 'anna', preselectedPartner: 'P1', preselectedUser: 'anna' },
    ],
    [
      'another user clears them',
      run({ type: 'setUser', payload: { user: 'ben', userData: { userId: 'ben' } } }),
      { selectedUser: 'ben', selectedUserData: { userId: 'ben' }, preselectedPartner: '', preselectedUser: '' },
    ],
    [
      'a preselected partner clears the preselected user',
      run({ type: 'setPreselectedPartner', payload: 'P2' }),
      { preselectedPartner: 'P2', preselectedUser: '' },
    ],
    [
      'a message shows and stops the loader',
      internalLoginReducer(
        { ...chosen, isLoading: true, showMessages: false },
        { type: 'showMessage', payload: { message: 'signOut' } },
      ),
      { message: { message: 'signOut' }, showMessages: true, isLoading: false },
    ],
    ['hiding the message clears it', run({ type: 'hideMessage' }), { showMessages: false, message: undefined }],
    ['the disclaimer', run({ type: 'showLoginDisclaimer' }), { displayLoginDisclaimer: true }],
  ])('%s', (_, next, expected) => expect(next).toMatchObject(expected));

  // `toBe` asks for the same object, not an equal copy, so an unknown action gives React no new
  // state. The cast gets the invalid type past the action union.
  it('leaves the state as it is for an unknown action', () => {
    expect(internalLoginReducer(chosen, { type: 'nothing' } as never)).toBe(chosen);
  });
});

describe('readHashPreselection', () => {
  // The order of the actions matters: `setBU` empties the CIF, and `setPreselectedPartner` empties
  // the preselected user. "toString" exists on every plain object's prototype, so it passes only
  // an own-key check. In "a%2525b" one decoding turns "%25" into "%" and leaves "a%25b".
  it.each([
    [
      'every choice, in order',
      '#/?bu=0058&cif=7000119&partnerId=P1&userId=demo.client',
      [
        { type: 'setBU', payload: '0058' },
        { type: 'setCIF', payload: { cif: '7000119', cifData: {} } },
        { type: 'setPreselectedPartner', payload: 'P1' },
        { type: 'setPreselectedUser', payload: { user: 'demo.client' } },
      ],
    ],
    ['without the "?"', '#/bu=0059', [{ type: 'setBU', payload: '0059' }]],
    [
      'an unknown booking centre is ignored',
      '#/?bu=9999&cif=1',
      [{ type: 'setCIF', payload: { cif: '1', cifData: {} } }],
    ],
    ['an inherited name is no code', '#/?bu=toString', []],
    ['values are decoded once', '#/?userId=a%2525b', [{ type: 'setPreselectedUser', payload: { user: 'a%25b' } }]],
    ['no hash', '', []],
  ])('%s', (_, hash, actions) => expect(readHashPreselection(hash)).toEqual(actions));
});

describe('clientSearchTerm', () => {
  // The prefix goes before the length is measured, so "SG-12" counts as two characters. Only its
  // first occurrence goes: "SG-SG-123" leaves "SG-123", which is not all digits. "HK-123" keeps
  // its foreign prefix and fails the same way.
  it.each([
    ['', { kind: 'none' }],
    ['12', { kind: 'none' }],
    ['123', { kind: 'search', term: '123' }],
    ['SG-123', { kind: 'search', term: '123' }],
    ['SG-12', { kind: 'none' }],
    ['12a', { kind: 'noResults' }],
    ['HK-123', { kind: 'noResults' }],
    ['12 3', { kind: 'noResults' }],
    ['SG-SG-123', { kind: 'noResults' }],
  ])('"%s"', (text, expected) => expect(clientSearchTerm(text, 'SG-')).toEqual(expected));
});

describe('toClientViewSession', () => {
  const user = { userId: 'demo.client', enLEID: 'le', enDomicile: 'dom', displayBU: 'SG', enPPid: 'pp', enUserId: 'u' };
  // Percent-encoded as the service's values may arrive: "b%2B1" decodes to "b+1" and "c%3D%3D" to
  // "c==".
  const cif = { CIF: '7000119', BU: '0058', enBU: 'b%2B1', enCIF: 'c%3D%3D' };

  // `toEqual` covers the whole session, so an additional defined field would fail the test. The
  // user's `enUserId` is deliberately absent from the expectation.
  it('writes a completed, already authenticated session of the chosen user', () => {
    expect(toClientViewSession('7000119', { trade: true }, user, cif)).toEqual({
      needSessionTimer: true,
      username: 'demo.client',
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      cif: '7000119',
      encryptedCIF: 'c==',
      encryptedBU: 'b+1',
      encryptedLEID: 'le',
      encryptedDomicile: 'dom',
      displayBU: 'SG',
      entitlement: { trade: true, isClientView: true },
      enPPid: 'pp',
      isLoginCompleted: true,
      hasUnreadDocuments: false,
      hasShownWelcomeMessage: true,
    });
  });

  // Spreading undefined entitlements adds nothing, and absent encrypted values become empty
  // strings, not undefined.
  it('holds the client view alone without entitlements, and empty identifiers without a CIF', () => {
    const session = toClientViewSession('', undefined, user, {});
    expect(session.entitlement).toEqual({ isClientView: true });
    expect([session.encryptedCIF, session.encryptedBU]).toEqual(['', '']);
  });

  // Holds because `CLIENT_VIEW_ONLY` is spread after the entitlements; the other order would let
  // `false` win.
  it('never lets the entitlements turn the client view off', () => {
    expect(toClientViewSession('1', { isClientView: false }, user, cif).entitlement).toEqual({ isClientView: true });
  });
});
