// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

/**
 * The paths are asked through the bank's own routing, and two of the services answer under more
 * than one prefix. The preferred-contact tests run once for each of `preferred` and
 * `preferredNew`, so both must keep the same behaviour.
 */
const contacts = '/velt/tobrel/v1/contactDetails';
const preferred = '/velt/tobrel/v1/preferredContactDetails';
const preferredNew = '/velt/zel-contact-details/v1/preferredContactDetails';
const promptCheck = '/velt/tobrel/v2/preferredEmailPromptCheck';
const tokens = '/velt/fenwa/v1/tokens';

/** The workflow query for an e-mail addition in the Singapore CIF's business unit. */
const sgWorkflow = {
  enLeId: encryptIdentifier('LEID', 'LE-0058'),
  leSection: 'Ecommunication',
  enBU: encryptIdentifier('BU', '0058'),
  action: 'add',
  eComType: 'email',
};

describe('contact details', () => {
  it.each([
    ['demo.japan', 3],
    ['demo.noemail', 0],
    ['demo.client', 1],
  ])('lists the addresses of %s', async (username, count) => {
    // Each case starts a bank of its own. Later tests store a choice for the same users and still
    // expect the untouched starting data, so a bank shared between tests would make them depend on
    // their order.
    const bank = await signedInBank({ username });
    const { status, body } = await bank.ask(contacts);
    expect(status).toBe(200);
    expect(Array.isArray((body as { mobiles: unknown }).mobiles)).toBe(true);
    expect((body as { emails: unknown[] }).emails).toHaveLength(count);
  });

  it('keeps equal addresses apart and lists one without a record id as it is', async () => {
    const bank = await signedInBank({ username: 'demo.japan' });
    const { body } = await bank.ask(contacts);
    // `toEqual` fixes both the order and the length. The first two entries differ by record id
    // alone, so merging entries by address would leave two instead of three and fail here. The
    // last has no `eComId`, and none may be made up for it.
    expect((body as { emails: unknown[] }).emails).toEqual([
      { value: 'yuki.sato@example.jp', eComId: 'EC-200001' },
      { value: 'yuki.sato@example.jp', eComId: 'EC-200002' },
      { value: 'y.sato@office.example.jp' },
    ]);
  });

  it.each([preferred, preferredNew])('stores a chosen address on %s and ends the prompt', async (path) => {
    const bank = await signedInBank({ username: 'demo.japan' });
    // The prompt is checked before the save as well, so that the later `false` can be put down to
    // the save and not to the starting data.
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: true });
    // This address has no record id in the list above, so its value alone names it. An address
    // that does have an id is refused when sent without it, as the table of choices for
    // `demo.contacts` shows.
    const saved = await bank.post(path, { preferredEmail: { value: 'y.sato@office.example.jp' } });
    expect(saved.status).toBe(200);
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: false });
    expect((await bank.ask(path)).body).toMatchObject({ preferredEmail: { value: 'y.sato@office.example.jp' } });
  });

  // The statuses separate two kinds of refusal: 403 for a complete choice that matches none of the
  // user's contacts, 400 for a body that lacks the address or its text. `EC-200003` is not among
  // the ids listed for this user, although the address sent with it is.
  it.each([
    ['an address the user does not have', { preferredEmail: { value: 'someone@else.example' } }, 403],
    ['a record id of another address', { preferredEmail: { eComId: 'EC-200003', value: 'yuki.sato@example.jp' } }, 403],
    ['no address at all', {}, 400],
    ['an address without its text', { preferredEmail: { eComId: 'EC-200001' } }, 400],
  ])('refuses %s and keeps the prompt', async (_, body, status) => {
    const bank = await signedInBank({ username: 'demo.japan' });
    expect((await bank.post(preferred, body)).status).toBe(status);
    // A refused choice must store nothing, and a prompt that still shows is the sign of that.
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: true });
  });
});

describe('contact change workflow', () => {
  it.each([
    ['demo.noemail', true],
    ['demo.openchange', false],
  ])('tells whether %s may change contacts now', async (username, isAllowed) => {
    const bank = await signedInBank({ username });
    expect(await bank.ask('/velt/tobrel/v2/workflow', sgWorkflow)).toEqual({ status: 200, body: { isAllowed } });
  });

  // Each row overrides part of `sgWorkflow`. The first changes unit and legal entity together, so
  // 0059 is paired with `LE-0059` and the refusal cannot come from a mismatched pair. The second
  // leaves the unit at 0058, so there the mismatch itself is what is refused.
  it.each([
    [
      'another business unit',
      { enBU: encryptIdentifier('BU', '0059'), enLeId: encryptIdentifier('LEID', 'LE-0059') },
      403,
    ],
    ['a legal entity not the unit’s', { enLeId: encryptIdentifier('LEID', 'LE-0059') }, 403],
    ['an unknown section', { leSection: 'Address' }, 400],
    ['an unknown kind of contact', { eComType: 'fax' }, 400],
  ])('refuses a question about %s', async (_, change, status) => {
    const bank = await signedInBank({ username: 'demo.noemail' });
    // `change` is spread last so that its fields win over those of `sgWorkflow`.
    expect((await bank.ask('/velt/zel-contact-details/v2/workflow', { ...sgWorkflow, ...change })).status).toBe(status);
  });
});

describe('tokens', () => {
  it('lists the mobile token of a user who set it up long ago as past its cooling-off period', async () => {
    const bank = await signedInBank({ username: 'demo.japan' });
    const { body } = await bank.ask(tokens);
    expect(body).toEqual([
      expect.objectContaining({
        type: 'TALLISK',
        otp: true,
        transactionSigning: true,
        contactDetailsCoolingOff: false,
      }),
      expect.objectContaining({ type: 'DIGIPASS' }),
    ]);
  });

  it('keeps a token set up two hours ago cooling off until 12 hours have passed on the bank clock', async () => {
    const bank = await signedInBank({ username: 'demo.noemail' });
    const [token] = (await bank.ask(tokens)).body as [
      { contactDetailsCoolingOff: boolean; lastAddedOtpInstanceTs: string },
    ];
    expect(token.contactDetailsCoolingOff).toBe(true);
    expect(token.lastAddedOtpInstanceTs).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The time stamp carries no zone, and `Date.parse` would read it as local time, so `Z` is
    // added to read it as UTC. With a set-up at 10:00 the clock goes to 23:00, one hour past the
    // end of the 12 hours at 22:00.
    bank.setNow(new Date(Date.parse(`${token.lastAddedOtpInstanceTs}Z`) + 13 * 3_600_000).toISOString());
    const [later] = (await bank.ask(tokens)).body as [{ contactDetailsCoolingOff: boolean }];
    expect(later.contactDetailsCoolingOff).toBe(false);
  });

  it('answers only a signed-in user', async () => {
    const bank = await signedInBank(null);
    expect((await bank.ask(tokens)).status).toBe(401);
  });

  it.each([
    ['demo.devices', { otp: true, transactionSigning: true, serialNumber: 'OV10000042' }, 0],
    ['demo.hardtoken', undefined, 1],
    ['demo.notoken', undefined, 0],
  ])('gives %s one entry of the app token over its slots, its latest set-up first', async (username, app, hard) => {
    const bank = await signedInBank({ username });
    const body = (await bank.ask(tokens)).body as { type: string }[];
    // Wrapping the expectation in an array also checks the count: exactly one app entry when `app`
    // is given, none when it is undefined. Filtering by type first keeps the order of the two
    // kinds out of it.
    expect(body.filter((t) => t.type === 'TALLISK')).toEqual(app ? [expect.objectContaining(app)] : []);
    expect(body.filter((t) => t.type === 'DIGIPASS')).toHaveLength(hard);
  });

  it('cools off from a set-up a test lays an hour back, with that time', async () => {
    const bank = await signedInBank();
    const hook = await bank.post('/__demo/token-setup', { hoursAgo: 1 });
    expect(hook.status).toBe(200);
    const [token] = (await bank.ask(tokens)).body as [
      { contactDetailsCoolingOff: boolean; lastAddedOtpInstanceTs: string },
    ];
    expect(token.contactDetailsCoolingOff).toBe(true);
    // A precision of -4 accepts a difference below 5,000 ms (10^4 / 2). The time stamp holds whole
    // seconds, so up to 999 ms are lost, and the rest leaves room for time passing between the
    // hook and this check.
    expect(Date.parse(`${token.lastAddedOtpInstanceTs}Z`)).toBeCloseTo(bank.state.now() - 3_600_000, -4);
  });

  // In order: a negative age is malformed (400), a known user without a token has nothing to set
  // back (409), and an unknown user is not found (404).
  it.each([
    [{ hoursAgo: -1 }, 400],
    [{ hoursAgo: 1, username: 'demo.notoken' }, 409],
    [{ hoursAgo: 1, username: 'nobody' }, 404],
  ])('refuses the set-up hook %o', async (asked, status) => {
    const bank = await signedInBank();
    expect((await bank.post('/__demo/token-setup', asked)).status).toBe(status);
  });
});

describe('contact records over the user’s CIFs', () => {
  const records = '/velt/tobrel/v2/contactDetailsCifs';
  type ContactRecord = {
    eCommunicationText: string;
    eComType: string;
    eComSubType: string;
    dialCode?: string;
    cifLinks: { CIF: string; eComId: string; isLinked: boolean; notificationFlag: boolean; LEId: string }[];
  };

  it('lists every contact with a link for each CIF, numbers apart from their dial codes with blanks kept', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const body = (await bank.ask(records)).body as ContactRecord[];
    // The dial code is held without its plus sign and apart from the number: `+65 9345 6789`
    // becomes `65` and `9345 6789`, with the blank inside kept. E-mails have no dial code, hence
    // undefined.
    expect(body.map((r) => [r.eComType, r.eComSubType, r.eCommunicationText, r.dialCode])).toEqual([
      ['EMAIL', 'PRIV', 'weiling.chen@example.com', undefined],
      ['EMAIL', 'BUS', 'wl.chen@harbourview.example', undefined],
      ['EMAIL', 'OTH', 'chen.weiling@example.net', undefined],
      ['PHONE', 'PRIV', '9345 6789', '65'],
      ['PHONE', 'BUS', '6123 4567', '852'],
    ]);
    const cifs = bank.data.users.find((u) => u.username === 'demo.contacts')!.cifNumbers;
    // A contact has a link entry even for a CIF it is not linked with, marked by `isLinked:
    // false`, and the entries follow the order of the user's own CIFs.
    for (const record of body) expect(record.cifLinks.map((l) => l.CIF)).toEqual(cifs);
    // The index relies on the order checked above, where the second record is the business e-mail.
    const business = body[1]!.cifLinks;
    expect(business.filter((l) => l.isLinked).map((l) => l.CIF)).toEqual([bank.cif('HK').cifNumber]);
    // Notifications go to the preferred contacts' linked CIFs only.
    expect(body[0]!.cifLinks.every((l) => l.notificationFlag)).toBe(true);
    // Being linked is not enough: this address is linked with the Hong Kong CIF, yet its flag
    // stays off there because it is not the preferred e-mail.
    expect(business.some((l) => l.notificationFlag)).toBe(false);
  });

  it('names the preferred values and record ids in both contact answers', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    // Here the preferred values are plain strings, while the answer below gives objects with
    // record ids. `toMatchObject` ignores further fields but still requires exactly two mobiles.
    expect((await bank.ask(contacts)).body).toMatchObject({
      preferredEmail: 'weiling.chen@example.com',
      preferredMobile: '+65 9345 6789',
      mobiles: [{ value: '+65 9345 6789' }, { value: '+852 6123 4567', eComId: 'EC-600005' }],
    });
    expect((await bank.ask(preferredNew)).body).toEqual({
      preferredEmail: { value: 'weiling.chen@example.com', eComId: 'EC-600001' },
      preferredMobile: { value: '+65 9345 6789' },
    });
  });

  // The first and fourth rows send the same address: with its id `EC-600002` it is accepted,
  // without it refused. In the third row the new mobile does have an id, but the current preferred
  // one, `+65 9345 6789`, has none and may not be replaced.
  it.each([
    [
      'another address the app manages',
      { preferredEmail: { eComId: 'EC-600002', value: 'wl.chen@harbourview.example' } },
      200,
    ],
    ['an address the app may not manage', { preferredEmail: { value: 'chen.weiling@example.net' } }, 403],
    [
      'a mobile in place of one the app may not manage',
      { preferredMobile: { eComId: 'EC-600005', value: '+852 6123 4567' } },
      403,
    ],
    ['a known address named without its record id', { preferredEmail: { value: 'wl.chen@harbourview.example' } }, 403],
    ['an address of another user', { preferredEmail: { eComId: 'EC-100001', value: 'daniel.tan@example.com' } }, 403],
  ])('answers a choice of %s with %s', async (_, body, status) => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    expect((await bank.post(preferred, body)).status).toBe(status);
    // After a refusal the earlier e-mail must still be the preferred one. The row that sends a
    // mobile reads the e-mail too, which shows that it was left alone.
    const expected = status === 200 ? 'wl.chen@harbourview.example' : 'weiling.chen@example.com';
    expect(((await bank.ask(contacts)).body as { preferredEmail: string }).preferredEmail).toBe(expected);
  });

  it('takes no preference from a staff member’s client view', async () => {
    const bank = await signedInBank({ username: 'demo.clientview' });
    expect((await bank.post(preferred, { preferredEmail: { value: 'x@example.com' } })).status).toBe(403);
  });

  it('tells whether a contact is anyone’s preferred one, for the user’s own records only', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    // The legal entity stays the same for all three questions, so differing answers come from the
    // record id and type.
    const validity = (eComId: string, eComType: string) =>
      bank.ask('/velt/tobrel/v2/preferredContactValidity', {
        eComId,
        eComType,
        enLeId: encryptIdentifier('LEID', 'LE-0058'),
      });
    expect(await validity('EC-600001', 'EMAIL')).toEqual({ status: 200, body: { isPreferred: true } });
    expect(await validity('EC-600002', 'EMAIL')).toEqual({ status: 200, body: { isPreferred: false } });
    expect((await validity('EC-100002', 'PHONE')).status).toBe(403);
  });

  it('lists the user’s CIFs with the fields of a link, and the countries with their dial codes', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const cifs = (await bank.ask('/velt/fenwa/v2/external/user/cifs')).body as {
      CIF: string;
      CIFName: string;
      bkoffPortfolioNo: string;
    }[];
    expect(cifs.map((c) => c.CIF)).toEqual([bank.cif('SG').cifNumber, bank.cif('HK').cifNumber, '7000610']);
    expect(cifs[2]).toMatchObject({ CIFName: 'Chen Wei Ling', BU: '0058' });
    // Both prefixes must give the same entry. `toContainEqual` looks for one equal element, so the
    // list may hold other countries in any order.
    for (const path of ['/velt/tobrel/v1/countries', '/velt/zel-contact-details/v1/countries']) {
      expect((await bank.ask(path)).body).toContainEqual({ countryName: 'Singapore', dialCode: '65', isoCode: 'SG' });
    }
  });
});
