// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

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
    const bank = await signedInBank({ username });
    const { status, body } = await bank.ask(contacts);
    expect(status).toBe(200);
    expect(Array.isArray((body as { mobiles: unknown }).mobiles)).toBe(true);
    expect((body as { emails: unknown[] }).emails).toHaveLength(count);
  });

  it('keeps equal addresses apart and lists one without a record id as it is', async () => {
    const bank = await signedInBank({ username: 'demo.japan' });
    const { body } = await bank.ask(contacts);
    expect((body as { emails: unknown[] }).emails).toEqual([
      { value: 'yuki.sato@example.jp', eComId: 'EC-200001' },
      { value: 'yuki.sato@example.jp', eComId: 'EC-200002' },
      { value: 'y.sato@office.example.jp' },
    ]);
  });

  it.each([preferred, preferredNew])('stores a chosen address on %s and ends the prompt', async (path) => {
    const bank = await signedInBank({ username: 'demo.japan' });
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: true });
    const saved = await bank.post(path, { preferredEmail: { value: 'y.sato@office.example.jp' } });
    expect(saved.status).toBe(200);
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: false });
    expect((await bank.ask(path)).body).toMatchObject({ preferredEmail: { value: 'y.sato@office.example.jp' } });
  });

  it.each([
    ['an address the user does not have', { preferredEmail: { value: 'someone@else.example' } }, 403],
    ['a record id of another address', { preferredEmail: { eComId: 'EC-200003', value: 'yuki.sato@example.jp' } }, 403],
    ['no address at all', {}, 400],
    ['an address without its text', { preferredEmail: { eComId: 'EC-200001' } }, 400],
  ])('refuses %s and keeps the prompt', async (_, body, status) => {
    const bank = await signedInBank({ username: 'demo.japan' });
    expect((await bank.post(preferred, body)).status).toBe(status);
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
    bank.setNow(new Date(Date.parse(`${token.lastAddedOtpInstanceTs}Z`) + 13 * 3_600_000).toISOString());
    const [later] = (await bank.ask(tokens)).body as [{ contactDetailsCoolingOff: boolean }];
    expect(later.contactDetailsCoolingOff).toBe(false);
  });

  it('answers only a signed-in user', async () => {
    const bank = await signedInBank(null);
    expect((await bank.ask(tokens)).status).toBe(401);
  });
});
