// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';
import { tradingOptOutOf } from './userPreferences';

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */

const preferencePaths = [
  '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json',
  '/velt/fenwa/v1/user/preferences',
  '/ebank-gateway/fenwa/v1/user/preferences',
];
/**
 * Both paths are held to the same expectations in the external user tests below.
 */
const externalUserPaths = ['/zel/bv/rest/api/sfsec/lg/v3/ExternalUser.json', '/velt/fenwa/v1/user/data/externalUser'];

describe('user preferences', () => {
  // Each of the three paths is crossed with three users, which gives nine cases. The title takes
  // only the path and the username; the device names are the third value of a row. For
  // `demo.japan` the answer must hold an empty array: `userPreferences` leaves the field out when
  // the user has no `pushDevices` at all, and `toEqual([])` would fail on that.
  it.each(
    preferencePaths.flatMap((path) => [
      [path, 'demo.japan', []],
      [path, 'demo.client', ['iPhone of Daniel']],
      [path, 'demo.devices', ['AikoiPhone', 'AikoPixel']],
    ]),
  )('%s lists the push devices of %s', async (path, username, devices) => {
    const bank = await signedInBank({ username });
    const { status, body } = await bank.read(path);
    expect(status).toBe(200);
    // Each device whole, as the app sends it back in its changes.
    expect(body.devicesRegisteredForPushNotification).toEqual(
      (devices as string[]).map((deviceName) => ({
        deviceName,
        deviceID: expect.stringMatching(/^PUSH-/),
        pushNotificationToken: expect.any(String),
        devicePlatform: expect.stringMatching(/^(IOS|ANDROID)$/),
      })),
    );
  });

  // A full opt-out body that passes each check of `saveTradingOptOut`. The identifiers are
  // encrypted first and URI-encoded second, because `categoryGroup` undoes the two in the opposite
  // order. `fields` is spread last, so a test can replace a single field and leave the rest valid.
  const optOut = (bank: Awaited<ReturnType<typeof signedInBank>>, fields: Record<string, unknown> = {}) => {
    const sg = bank.cif('SG');
    return {
      key: 'tradingNotificationOptOut',
      value1: true,
      categoryKey: 'CIF',
      categoryValue: encodeURIComponent(encryptIdentifier('CIF', sg.cifNumber)),
      categoryKey2: 'BU',
      categoryValue2: encodeURIComponent(encryptIdentifier('BU', sg.buCode)),
      subCategoryKey2: 'type',
      subCategoryValue2: 'tradingFx',
      ...fields,
    };
  };

  // The flag may come as a boolean or as its text, but a boolean is what gets stored. The 'false'
  // row matters most: a non-empty string is truthy, so a plain truthiness test would store true
  // for it.
  it.each([
    [preferencePaths[0]!, true, true],
    [preferencePaths[1]!, 'true', true],
    [preferencePaths[2]!, 'false', false],
    [preferencePaths[0]!, false, false],
  ])('%s stores the trading opt-out %j', async (path, value1, stored) => {
    const bank = await signedInBank();
    const answer = await bank.post(path, optOut(bank, { value1 }));
    expect(answer).toEqual({ status: 200, body: { responseCode: '0' } });
    const { cifNumber } = bank.cif('SG');
    expect(tradingOptOutOf(bank.state, 'demo.client', cifNumber, 'tradingFx')).toBe(stored);
    // The store keys a flag by CIF number and type together, so writing `tradingFx` leaves
    // `tradingEquity` undefined, which means never written and differs from false.
    expect(tradingOptOutOf(bank.state, 'demo.client', cifNumber, 'tradingEquity')).toBeUndefined();
  });

  it('writes the opt-out back, as a failed subscription change needs', async () => {
    const bank = await signedInBank();
    const path = preferencePaths[1]!;
    await bank.post(path, optOut(bank, { value1: true }));
    await bank.post(path, optOut(bank, { value1: false }));
    // Opting back in overwrites the entry with false instead of removing it, hence false here and
    // not undefined.
    expect(tradingOptOutOf(bank.state, 'demo.client', bank.cif('SG').cifNumber, 'tradingFx')).toBe(false);
  });

  // Each row spoils one field of a valid body, so the status comes from the check of that field.
  // The last row's identifier is well formed and decrypts, so it gets past the 400 for invalid
  // identifiers and is refused with 403 because the CIF is not the user's.
  it.each<[string, Record<string, unknown>, number]>([
    ['a flag that is no flag', { value1: 'yes' }, 400],
    ['an unknown kind of trading', { subCategoryValue2: 'tradingBonds' }, 400],
    ['another sub-category', { subCategoryKey2: 'kind' }, 400],
    ['another category', { categoryKey: 'PORTFOLIO' }, 400],
    ["another user's CIF", { categoryValue: encodeURIComponent(encryptIdentifier('CIF', '0000001')) }, 403],
  ])('refuses an opt-out with %s', async (_label, fields, status) => {
    const bank = await signedInBank();
    expect((await bank.post(preferencePaths[1]!, optOut(bank, fields))).status).toBe(status);
  });

  it('tells the trading limit apart from the opt-out on the same path', async () => {
    const bank = await signedInBank();
    const sg = bank.cif('SG');
    // The sub-category fields of the opt-out stay in this body on purpose: the handler chooses by
    // `key` alone, and a limit save must not write a `tradingFx` flag.
    const limit = await bank.post(preferencePaths[1]!, {
      ...optOut(bank),
      key: 'tradeEquityLimit',
      value1: 'LIMIT_03',
    });
    expect(limit.status).toBe(200);
    expect(tradingOptOutOf(bank.state, 'demo.client', sg.cifNumber, 'tradingFx')).toBeUndefined();
  });

  it('fails only the write a fault names by its key', async () => {
    const bank = await signedInBank();
    // The fault matches on the text of the body, with no space after the colon, as
    // `JSON.stringify` writes it. With `count: 1` the first opt-out uses it up, so the identical
    // write at the end succeeds.
    await bank.post('/__demo/faults', {
      key: 'userPreferences',
      method: 'POST',
      bodyIncludes: '"key":"tradingNotificationOptOut"',
      status: 500,
      count: 1,
    });
    expect((await bank.post(preferencePaths[1]!, optOut(bank))).status).toBe(500);
    expect(
      (await bank.post(preferencePaths[1]!, { ...optOut(bank), key: 'tradeEquityLimit', value1: 'LIMIT_02' })).status,
    ).toBe(200);
    expect((await bank.post(preferencePaths[1]!, optOut(bank))).status).toBe(200);
  });
});

describe('the external user', () => {
  it.each(
    externalUserPaths.flatMap((path) => [
      [path, 'demo.client', true],
      [path, 'demo.nochannels', false],
    ]),
  )('%s flags the contacts of %s for notifications: %s', async (path, username, flag) => {
    const bank = await signedInBank({ username });
    const { body } = await bank.read(path);
    expect(body).toMatchObject({
      preferredMobilePhone: { notificationFlag: flag },
      preferredEmail: { notificationFlag: flag },
    });
  });
});

describe('the equity trading limit and the cooling-off after a token set-up', () => {
  const limitsPath = '/zel/bv/rest/api/sfsec/equity/v1/tradeLimitOptions';
  // Returns the whole answer, not just the status, so that a caller can also check the error in a
  // refusal's body.
  const save = (bank: Awaited<ReturnType<typeof signedInBank>>, limitId: string) => {
    const sg = bank.cif('SG');
    return bank.post(preferencePaths[1]!, {
      key: 'tradeEquityLimit',
      value1: limitId,
      categoryKey: 'CIF',
      categoryValue: encodeURIComponent(encryptIdentifier('CIF', sg.cifNumber)),
      categoryKey2: 'BU',
      categoryValue2: encodeURIComponent(encryptIdentifier('BU', sg.buCode)),
    });
  };
  // Reads the level in force from the limits endpoint, so a test sees the effect of a save and not
  // only its answer. The identifiers are not URI-encoded here, unlike in `save`, whose body fields
  // `categoryGroup` decodes itself.
  const selected = async (bank: Awaited<ReturnType<typeof signedInBank>>) => {
    const sg = bank.cif('SG');
    const { body } = await bank.read(limitsPath, {
      bu: encryptIdentifier('BU', sg.buCode),
      cif: encryptIdentifier('CIF', sg.cifNumber),
    });
    return (body.tradeEquityLimits as { limitId: string; selected: boolean }[]).find((l) => l.selected)?.limitId;
  };

  // The cooling-off ends at exactly 12 hours: 11.9 is still refused, 12 is not. LIMIT_02 is the
  // level in force without a save, so finding it after a 403 shows that the refused save changed
  // nothing.
  it.each([
    [1, 403, 'LIMIT_02'],
    [11.9, 403, 'LIMIT_02'],
    [12, 200, 'LIMIT_01'],
    [30, 200, 'LIMIT_01'],
  ])('a save %s h after the set-up answers %s and leaves %s in force', async (hoursAgo, status, inForce) => {
    const bank = await signedInBank();
    expect((await bank.post('/__demo/token-setup', { hoursAgo })).status).toBe(200);
    const answer = await save(bank, 'LIMIT_01');
    expect(answer.status).toBe(status);
    // Other refusals of a limit save also answer 403, so the body is what proves that the
    // cooling-off caused this one.
    if (status === 403) expect(answer.body).toEqual({ error: 'COOLING_OFF' });
    expect(await selected(bank)).toBe(inForce);
  });

  it('lets the same save through once the demo clock has passed 12 hours', async () => {
    const bank = await signedInBank();
    await bank.post('/__demo/token-setup', { hoursAgo: 1 });
    expect((await save(bank, 'LIMIT_03')).status).toBe(403);
    // The set-up was 1 hour ago; 11 hours and one second more make 12 h 0 min 1 s, just past the
    // limit.
    bank.setNow(new Date(bank.state.now() + 11 * 3_600_000 + 1_000).toISOString());
    expect((await save(bank, 'LIMIT_03')).status).toBe(200);
    expect(await selected(bank)).toBe('LIMIT_03');
  });

  it('lists three levels, the minimum one without a value for penny-stock limit orders', async () => {
    const bank = await signedInBank();
    const sg = bank.cif('SG');
    const { body } = await bank.read(limitsPath, {
      bu: encryptIdentifier('BU', sg.buCode),
      cif: encryptIdentifier('CIF', sg.cifNumber),
    });
    // Reduces each level to its id and number of limits; `toEqual` then fixes the order of the
    // levels as well.
    const counts = (body.tradeEquityLimits as { limitId: string; limits: unknown[] }[]).map((l) => [
      l.limitId,
      l.limits.length,
    ]);
    expect(counts).toEqual([
      ['LIMIT_01', 4],
      ['LIMIT_02', 4],
      ['LIMIT_03', 3],
    ]);
  });

  it('takes no save from a staff member’s client view', async () => {
    const bank = await signedInBank({ username: 'demo.clientview' });
    // `saveTradeLimit` refuses a client view before it looks at the cooling-off, the level or the
    // portfolio group, so no token set-up is needed here and a valid level does not help.
    expect((await save(bank, 'LIMIT_01')).status).toBe(403);
  });
});
