// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

const base = '/velt/fenwa/v1/preference/consolidated-statement';
/**
 * The recurring paths manage kept groups, while the ad-hoc one asks for a single statement. The
 * report paths accept requests, and the library path is where the tests see what was filed.
 */
const paths = {
  groups: `${base}/recurring/cifGroups`,
  count: `${base}/recurring/cifGroupCount`,
  create: `${base}/recurring/cifGroup`,
  update: `${base}/recurring/updateCifGroup`,
  remove: `${base}/recurring/deleteCifGroup`,
  adhoc: `${base}/ad-hoc/cifGroup`,
  library: '/velt/sarnow/v1/document/list',
  newReport: '/velt/sarnow/adhocstmt/v1/report',
  legacyReport: '/zel/bv/rest/api/sfsec/ts/v1/Report.json',
};

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */

type Bank = Awaited<ReturnType<typeof signedInBank>>;

/**
 * The unit must be the CIF's own: the handler compares the decrypted code with the one the bank
 * holds for that CIF.
 */
const member = (cif: DemoCif) => ({
  enCIF: encryptIdentifier('CIF', cif.cifNumber),
  enBU: encryptIdentifier('BU', cif.buCode),
});
/**
 * The CIFs are sent in the order of `bus`. That order shows in the group's name and in a filed
 * statement, but does not count when two groups are compared.
 */
const body = (bank: Bank, bus: DemoCif['displayBU'][], currency: string) => ({
  cifs: bus.map((bu) => member(bank.cif(bu))),
  currency,
});

/**
 * The first request that needs a user's groups also seeds them. The demo client's valid group
 * comes first and the invalid one second, which the tests rely on when they destructure the list.
 */
async function groupsOf(bank: Bank) {
  const { body: answer } = await bank.read(paths.groups);
  return answer.groups as {
    enGroupId: string;
    groupName: string;
    currency: string;
    isValid: boolean;
    cifs: unknown[];
  }[];
}

/** A POST with a query, as the group change and ad-hoc requests are sent. */
const postWith = (bank: Bank, path: string, query: Record<string, string>, payload: unknown) =>
  bank.read(path, query, { method: 'POST', body: JSON.stringify(payload) });

describe('recurring consolidated-statement groups', () => {
  it('seeds the demo client with a valid group and one holding a CIF no longer in the login', async () => {
    const bank = await signedInBank();
    const [valid, invalid] = await groupsOf(bank);
    // The currency is the reference currency of the group's first CIF: HKD for HK and JP, and AUD
    // for the group led by AU below.
    expect(valid).toMatchObject({
      currency: 'HKD',
      isValid: true,
      groupName: `HK-${bank.cif('HK').cifNumber}, JP-${bank.cif('JP').cifNumber}`,
    });
    expect(invalid).toMatchObject({ currency: 'AUD', isValid: false });
    expect(invalid?.cifs).toEqual([
      { CIF: bank.cif('AU').cifNumber, BU: 'AU', isAvailable: true },
      { CIF: '7000610', BU: 'SG', isAvailable: false },
    ]);
    // The CIF it no longer holds is one the bank still holds, under the co-holder's login.
    const holders = bank.data.users.filter((u) => u.cifNumbers.includes('7000610')).map((u) => u.username);
    expect(holders).toEqual(['demo.contacts']);
    // Both groups are counted, but only the one whose CIFs are all still in the login is
    // available.
    expect((await bank.read(paths.count)).body).toEqual({ cifGroupCount: 2, availableCifGroupCount: 1 });
  });

  it('gives another user groups of their own only', async () => {
    const bank = await signedInBank({ username: 'demo.paperless' });
    // Only the data set's first user is seeded; any other starts with an empty list.
    expect(await groupsOf(bank)).toEqual([]);
    expect((await bank.read(paths.count)).body).toEqual({ cifGroupCount: 0, availableCifGroupCount: 0 });
  });

  it('creates a group, and answers CONFLICT for the same CIFs in another order and currency again', async () => {
    const bank = await signedInBank();
    expect((await bank.post(paths.create, body(bank, ['SG', 'HK'], 'SGD'))).body).toMatchObject({ status: 'SUCCESS' });
    // Conflicts are found by membership, so HK, SG equals SG, HK. The exact match also shows that
    // no group id is returned.
    expect((await bank.post(paths.create, body(bank, ['HK', 'SG'], 'SGD'))).body).toEqual({ status: 'CONFLICT' });
    // Another currency is another statement.
    expect((await bank.post(paths.create, body(bank, ['HK', 'SG'], 'HKD'))).body).toMatchObject({ status: 'SUCCESS' });
    // Two seeded groups plus the SGD and HKD ones make 4; the seeded AUD group is invalid, which
    // leaves 3.
    expect((await bank.read(paths.count)).body).toEqual({ cifGroupCount: 4, availableCifGroupCount: 3 });
  });

  // The repeated CIF is caught while the list is read, the single one once it is complete, and the
  // currency only after the CIFs have passed.
  it.each([
    ['one CIF', ['SG'], 'SGD', 400],
    ['the same CIF twice', ['SG', 'SG'], 'SGD', 400],
    ['a currency the bank does not report in', ['SG', 'HK'], 'KRW', 400],
  ] as const)('refuses a group of %s', async (_, bus, currency, status) => {
    const bank = await signedInBank();
    // The table's tuples are readonly, so `bus` is copied into the mutable array that `body`
    // takes.
    expect((await bank.post(paths.create, body(bank, [...bus], currency))).status).toBe(status);
  });

  it.each([
    ['the form’s first currency, kept by none of the group', ['SG', 'HK'], 'AUD'],
    ['a currency kept by no CIF of the client', ['SG', 'JP'], 'EUR'],
  ] as const)('reports a group in %s', async (_, bus, currency) => {
    const bank = await signedInBank();
    expect((await bank.post(paths.create, body(bank, [...bus], currency))).body).toMatchObject({ status: 'SUCCESS' });
    const [valid] = await groupsOf(bank);
    const id = { enCifGroupId: valid!.enGroupId };
    // The seeded group keeps its CIFs and takes only the new currency. The group created just
    // before has other CIFs, so the shared currency is no conflict.
    expect((await postWith(bank, paths.update, id, body(bank, ['HK', 'JP'], currency))).body).toEqual({
      status: 'SUCCESS',
    });
    // An update changes the group in place, so it is still first in the list.
    expect((await groupsOf(bank))[0]).toMatchObject({ currency });
  });

  it('refuses a group with a CIF of someone else, or one named with another unit', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    expect((await bank.post(paths.create, body(bank, ['SG', 'AU'], 'SGD'))).status).toBe(403);
    // Both CIFs are the user's own here. Only the unit code sent with HK, which is not that CIF's,
    // can cause the 403.
    const wrongUnit = {
      cifs: [member(bank.cif('SG')), { ...member(bank.cif('HK')), enBU: encryptIdentifier('BU', '0058') }],
      currency: 'SGD',
    };
    expect((await bank.post(paths.create, wrongUnit)).status).toBe(403);
  });

  it('changes a group’s currency, and refuses a change into another group’s CIFs and currency', async () => {
    const bank = await signedInBank();
    const [valid] = await groupsOf(bank);
    const id = { enCifGroupId: valid!.enGroupId };
    // A group is not compared with itself, so keeping its CIFs and changing the currency cannot
    // conflict with its own entry.
    expect((await postWith(bank, paths.update, id, body(bank, ['HK', 'JP'], 'JPY'))).body).toEqual({
      status: 'SUCCESS',
    });
    expect((await groupsOf(bank))[0]).toMatchObject({ currency: 'JPY', isValid: true });
    await bank.post(paths.create, body(bank, ['SG', 'HK'], 'SGD'));
    expect((await postWith(bank, paths.update, id, body(bank, ['SG', 'HK'], 'SGD'))).body).toEqual({
      status: 'CONFLICT',
    });
    // The conflict is found before anything is assigned, so the JPY set earlier stays.
    expect((await groupsOf(bank))[0]).toMatchObject({ currency: 'JPY' });
  });

  it('deletes the invalid group and then the last one', async () => {
    const bank = await signedInBank();
    const [valid, invalid] = await groupsOf(bank);
    for (const group of [invalid!, valid!]) {
      const id = { enCifGroupId: group.enGroupId };
      // The id goes into both the query and the body because the handler requires the two to name
      // the same group.
      expect((await postWith(bank, paths.remove, id, id)).body).toEqual({ status: 'SUCCESS' });
    }
    // The emptied list stays stored for the user. Seeding happens only when no list exists, so the
    // deleted groups do not come back on this read.
    expect(await groupsOf(bank)).toEqual([]);
    expect((await bank.read(paths.count)).body).toEqual({ cifGroupCount: 0, availableCifGroupCount: 0 });
  });

  it('refuses a change of a group the user does not hold, and a delete whose body names another group', async () => {
    const bank = await signedInBank();
    const [valid, invalid] = await groupsOf(bank);
    const other = await bank.asAnother({ username: 'demo.paperless' });
    // The id is encoded by hand because it is placed straight into the URL, where a plus sign
    // would otherwise be read as a space.
    const update = await other(`${paths.update}?enCifGroupId=${encodeURIComponent(valid!.enGroupId)}`, {
      method: 'POST',
      body: JSON.stringify(body(bank, ['SG', 'HK'], 'SGD')),
    });
    // The group is sought among the signed-in user's own before the body is read, so the answer is
    // 404 whatever CIFs the body names.
    expect(update.status).toBe(404);
    const mismatch = await postWith(
      bank,
      paths.remove,
      { enCifGroupId: valid!.enGroupId },
      { enCifGroupId: invalid!.enGroupId },
    );
    expect(mismatch.status).toBe(400);
    // Neither refused request has changed or removed a group.
    expect(await groupsOf(bank)).toHaveLength(2);
  });

  it('changes nothing for a staff member’s client view', async () => {
    const bank = await signedInBank({ username: 'demo.clientview' });
    // An empty `cifs` would be a 400 for a client. The client view is turned away before the body
    // is read, so this answer comes instead.
    expect((await bank.post(paths.create, { cifs: [], currency: 'SGD' })).body).toEqual({
      error: 'NOT_ALLOWED',
      reason: 'clientView',
    });
  });
});

describe('statements reaching the library', () => {
  const library = (bank: Bank, cif: DemoCif) =>
    bank.read(paths.library, {
      enCIF: encryptIdentifier('CIF', cif.cifNumber),
      enBU: encryptIdentifier('BU', cif.buCode),
      enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
      documentCategories: 'STMT',
      pageSize: '100',
    });
  // Keeps the documents whose id starts with `AHS-` or `ACS-`, leaving out the rest of the
  // library, so that an empty list means no requested statement has been filed.
  const newest = async (bank: Bank, cif: DemoCif) =>
    ((await library(bank, cif)).body.eDocs as Record<string, unknown>[]).filter(
      (d) => typeof d.documentId === 'string' && /^A[HC]S-/.test(d.documentId),
    );
  // Moves the bank's clock on from its present time, so successive calls add up.
  const later = (bank: Bank, ms: number) => bank.setNow(new Date(bank.state.now() + ms).toISOString());

  it.each([
    ['the newer path', paths.newReport],
    ['the older path', paths.legacyReport],
  ])('files a statement of one portfolio about 10 s after it is accepted on %s', async (_, path) => {
    const bank = await signedInBank();
    const sg = bank.cif('SG');
    const request = {
      cif: '',
      bu: encryptIdentifier('BU', sg.buCode),
      portfolioId: encryptIdentifier('PORTFOLIO', `${sg.cifNumber}-9`),
      packageName: 'with transaction',
    };
    expect((await bank.post(path, request)).status).toBe(200);
    expect(await newest(bank, sg)).toEqual([]);
    later(bank, 5_000);
    expect(await newest(bank, sg)).toEqual([]);
    // 5 s and 6 s make 11 s, past the 10 s delay; at 5 s the statement was still queued. Exactly
    // one document is expected, so a statement filed twice would fail here.
    later(bank, 6_000);
    expect(await newest(bank, sg)).toEqual([
      expect.objectContaining({ documentCategory: 'STMT', documentStatus: 'unread', portfolioId: `${sg.cifNumber}-9` }),
    ]);
  });

  it('files nothing for a statement the bank refuses or that is already under way', async () => {
    const bank = await signedInBank();
    const hk = bank.cif('HK');
    const request = {
      cif: '',
      bu: encryptIdentifier('BU', hk.buCode),
      portfolioId: encryptIdentifier('PORTFOLIO', `${hk.cifNumber}-2`),
      packageName: 'without transaction',
    };
    // Portfolio 2 of the HK CIF counts as already under way. Only accepted requests are queued, so
    // even 60 s later nothing is due.
    expect((await bank.post(paths.newReport, request)).body).toMatchObject({ status: 'ERROR' });
    later(bank, 60_000);
    expect(await newest(bank, hk)).toEqual([]);
  });

  it.each(['HKD', 'AUD'])(
    'files an ad-hoc consolidated statement in %s with its CIFs in the session CIF’s library',
    async (currency) => {
      const bank = await signedInBank();
      const sg = bank.cif('SG');
      const query = { enLEID: encryptIdentifier('LEID', 'LE-0058') };
      // HK is named first on purpose for the check below: a statement goes to the session's CIF if
      // it is in the group, and to the first CIF otherwise. Finding it in SG's library shows that
      // the session's CIF won, while the document keeps the order asked for.
      expect((await postWith(bank, paths.adhoc, query, body(bank, ['HK', 'SG'], currency))).body).toEqual({
        status: 'SUCCESS',
      });
      later(bank, 11_000);
      expect(await newest(bank, sg)).toEqual([
        expect.objectContaining({ documentDetails: { cifs: [bank.cif('HK').cifNumber, sg.cifNumber], currency } }),
      ]);
    },
  );

  it('refuses an ad-hoc consolidated request for a legal entity that is none of the user’s', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const query = { enLEID: encryptIdentifier('LEID', 'LE-0071') };
    // The user's entities are `LE-` plus the unit code of each CIF they hold. This one is not
    // among them, so the request is refused before its CIFs are read.
    expect((await postWith(bank, paths.adhoc, query, body(bank, ['HK', 'SG'], 'HKD'))).status).toBe(403);
  });

  it('takes no statement request from a staff member’s client view', async () => {
    const bank = await signedInBank({ username: 'demo.clientview' });
    const sg = bank.cif('SG');
    const request = {
      cif: encryptIdentifier('CIF', sg.cifNumber),
      bu: encryptIdentifier('BU', sg.buCode),
      portfolioId: '',
      packageName: 'with transaction',
    };
    // The package and identifiers are valid, so the refusal comes from the kind of session.
    expect((await bank.post(paths.newReport, request)).status).toBe(403);
  });
});

describe('the wealth the statement forms read', () => {
  const ids = (cifNumber: string, buCode: string) => ({
    enCIF: encryptIdentifier('CIF', cifNumber),
    enBU: encryptIdentifier('BU', buCode),
  });

  it('answers total wealth asked by CIF alone in the CIF’s currency, with the position list only where portfolios are', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const sg = bank.cif('SG');
    const held = (await bank.read('/velt/kalder/v1/total-wealth', ids(sg.cifNumber, sg.buCode))).body;
    expect(held).toMatchObject({ cif: sg.cifNumber, cifCurrency: 'SGD' });
    expect(held.investmentRelatedPositions.portfolioPositionsList.length).toBeGreaterThan(0);
    // This CIF has no portfolios: the answer is still 200 with a total of 0, and the positions are
    // left out altogether instead of being an empty list.
    const empty = await bank.read('/velt/kalder/v1/total-wealth', ids('7000610', '0058'));
    expect(empty.status).toBe(200);
    expect(empty.body).toMatchObject({ cif: '7000610', totalWealthAmount: 0 });
    expect(empty.body.investmentRelatedPositions).toBeUndefined();
  });

  it('names each portfolio slice of the allocation by its encrypted id', async () => {
    const bank = await signedInBank();
    const sg = bank.cif('SG');
    const { body } = await bank.read('/zel/bv/rest/api/sfsec/allocation/assetAllocation.json', {
      cif: encryptIdentifier('CIF', sg.cifNumber),
      bu: encryptIdentifier('BU', sg.buCode),
      allocationGroup: 'Portfolio',
    });
    const slices = body.assetOverviews[0].assetAllocations as {
      investmentGroupCode: string;
      enInvestmentGroupCode: string;
    }[];
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(slices.length).toBeGreaterThan(0);
    for (const slice of slices) {
      // Comparing with a freshly encrypted id works only because the same kind and value give the
      // same text each time.
      expect(slice.enInvestmentGroupCode).toBe(encryptIdentifier('PORTFOLIO', slice.investmentGroupCode));
    }
  });
});
