// @vitest-environment node
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call -- answers are read field by field, as the app reads them */
import { describe, expect, it } from 'vitest';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

/**
 * The add and remove entries carry their action as a query string, which send() takes apart again.
 * Both add paths run through the same signing test and must answer alike.
 */
const paths = {
  verify: '/velt/tobrel/v1/verifyContact',
  verifyCode: '/velt/tobrel/v1/verifySecurityCode',
  add: '/velt/tobrel/v2/transactions?action=add',
  addNew: '/velt/zel-contact-details/v1/transactions?action=add',
  remove: '/velt/tobrel/v2/transactions?action=delete',
  // A refresh names its transaction in the path, not in a body, so the id is encoded to stay one
  // path segment.
  refresh: (id: string) => `/velt/tobrel/v1/transactions/${encodeURIComponent(id)}/refresh`,
  signAdd: '/velt/tobrel/v1/contacts/add',
  signDelete: '/velt/tobrel/v1/contacts/delete',
  update: '/velt/tobrel/v2/contacts/update',
  cifs: '/velt/tobrel/v2/contactDetailsCifs',
  allCifs: '/velt/fenwa/v2/external/user/cifs',
};

type Bank = Awaited<ReturnType<typeof signedInBank>>;

/** A POST of the session on a table path, its fixed query ("?action=add") kept. */
function send(bank: Bank, path: string, body: unknown) {
  // For paths.add this gives the base "/velt/tobrel/v2/transactions" and the query "action=add",
  // passed on as { action: 'add' }. A path without "?" leaves the query empty and passes no
  // parameters.
  const [base = '', query = ''] = path.split('?');
  return bank.read(base, Object.fromEntries(new URLSearchParams(query)), {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

interface CodeEntry {
  code: string;
  transactionId: string;
  contact: string;
  channel: string;
}

/**
 * Takes the first entry as the latest code, so it relies on the list being newest first. Read it
 * right after the request that sent the code; with nothing sent, the result is undefined in spite
 * of its type.
 */
async function lastSentCode(bank: Bank): Promise<CodeEntry> {
  const res = await bank.app.request('/__demo/contact-codes');
  return ((await res.json()) as CodeEntry[])[0]!;
}

/**
 * Takes the last open signing as the current one and throws when none is open. The code belongs to
 * the challenge held at that moment, so it must be fetched again after a refresh.
 */
async function signingCode(bank: Bank, username: string): Promise<string> {
  const res = await bank.app.request(`/__demo/contact-signings?username=${username}`);
  const open = (await res.json()) as { code: string }[];
  return open.at(-1)!.code;
}

/** The add body as the app builds it, for the user's CIFs (every one linked unless told). */
async function addBody(bank: Bank, contact: { eComType: 'EMAIL' | 'PHONE'; text: string; dialCode?: string }) {
  // These records have the shape cifRecord builds: LEId is already encrypted and can be sent back
  // as it is, while BU is plain and has to be encrypted for the body. The portfolio number is left
  // out of the links.
  const cifs = (await bank.ask(paths.allCifs)).body as Record<string, unknown>[];
  // BU and LEId of the body both come from this one CIF, because ownBusinessUnit accepts them only
  // as a pair that matches a single CIF of the user.
  const first = cifs[0]!;
  return {
    BU: encryptIdentifier('BU', String(first.BU)),
    LEId: first.LEId,
    eCommunicationText: contact.text,
    eComSubType: 'private',
    preferred: false,
    cifLinks: cifs.map(({ bkoffPortfolioNo: _, ...link }): Record<string, unknown> => ({
      ...link,
      notificationFlag: true,
      action: 'add',
    })),
    ...(contact.eComType === 'PHONE'
      ? { countryCode: 'SG', dialCode: contact.dialCode, eComType: 'PHONE' }
      : { eComType: 'EMAIL' }),
  };
}

/**
 * Leaves the address marked as verified for this bank's session, which transactionsAdd looks for
 * before it opens a signing. Comparing the transaction ids makes sure the code read from the list
 * is the one this request sent.
 */
async function proveEmail(bank: Bank, address: string) {
  const sent = await bank.post(paths.verify, { type: 'EMAIL', value: address });
  expect(sent.status).toBe(200);
  const { code, transactionId } = await lastSentCode(bank);
  expect(transactionId).toBe(sent.body.transactionId);
  expect((await bank.post(paths.verifyCode, { securityCode: code, transactionId })).body).toEqual({
    status: 'success',
  });
}

describe('security code of a new contact', () => {
  // The last column is the channel of the sent code and stays undefined for refusals, where no
  // code is read. The blank in "8123 4567" is allowed; "81a34567" fails the digit pattern and dial
  // code 1 is turned down before the number is looked at.
  it.each([
    ['an e-mail address', { type: 'EMAIL', value: 'new.one@example.com' }, 200, 'EMAIL'],
    ['a Singapore number', { type: 'PHONE', value: '8123 4567', dialCode: '65' }, 200, 'SMS'],
    ['a United States number', { type: 'PHONE', value: '2025550123', dialCode: '1' }, 400, undefined],
    ['letters in a number', { type: 'PHONE', value: '81a34567', dialCode: '65' }, 400, undefined],
    ['an address without a domain', { type: 'EMAIL', value: 'someone@' }, 400, undefined],
  ])('answers %s', async (_, body, status, channel) => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const answer = await bank.post(paths.verify, body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toMatchObject({ status: 400, message: expect.any(String) });
    else expect((await lastSentCode(bank)).channel).toBe(channel);
  });

  it('takes the right code, refuses a wrong one and an expired one, and a resend replaces the code', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await bank.post(paths.verify, { type: 'EMAIL', value: 'new.one@example.com' });
    const first = await lastSentCode(bank);
    // The real code is random and may itself be "000000", so the wrong one switches to "111111" in
    // that case and can never be right by chance.
    const wrong = first.code === '000000' ? '111111' : '000000';
    expect(
      (await bank.post(paths.verifyCode, { securityCode: wrong, transactionId: first.transactionId })).body,
    ).toEqual({ status: 'failed' });
    // The lifetime is 5 × 60,000 = 300,000 ms, and the extra millisecond puts the clock past it.
    bank.setNow(new Date(bank.state.now() + 5 * 60_000 + 1).toISOString());
    // The code sent here is the right one: expiry is checked before the code is compared, so the
    // answer is "expired" and not "success".
    expect(
      (await bank.post(paths.verifyCode, { securityCode: first.code, transactionId: first.transactionId })).body,
    ).toEqual({ status: 'expired' });
    await bank.post(paths.verify, { type: 'EMAIL', value: 'new.one@example.com' });
    const second = await lastSentCode(bank);
    // A resend creates a separate verification with its own id, code and lifetime, which is why
    // the second code works although the first transaction has run out.
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(
      (await bank.post(paths.verifyCode, { securityCode: second.code, transactionId: second.transactionId })).body,
    ).toEqual({ status: 'success' });
  });

  it('refuses the verification of another session', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await bank.post(paths.verify, { type: 'EMAIL', value: 'new.one@example.com' });
    const { code, transactionId } = await lastSentCode(bank);
    // The code and transaction id passed on are both right. verifySecurityCode compares the stored
    // session id before it looks at expiry or code, so they are of no use in another session.
    const other = await bank.asAnother({ username: 'demo.client' });
    const answer = await other(paths.verifyCode, {
      method: 'POST',
      body: JSON.stringify({ securityCode: code, transactionId }),
    });
    expect(answer.status).toBe(403);
  });
});

describe('signed addition of a contact', () => {
  it.each([paths.add, paths.addNew])('adds a proved e-mail once its signature is right (%s)', async (addPath) => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await proveEmail(bank, 'new.one@example.com');
    const challenge = await send(
      bank,
      addPath,
      await addBody(bank, { eComType: 'EMAIL', text: 'new.one@example.com' }),
    );
    expect(challenge.status).toBe(200);
    expect(challenge.body).toMatchObject({
      id: expect.any(String),
      transactionMessage: expect.any(String),
      challenges: [{ challengeImage: expect.any(String), challenge: expect.stringMatching(/^OVC1:/) }],
    });
    const code = await signingCode(bank, 'demo.contacts');
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code leaves the signing open, so the same id can still be refreshed and signed
    // below. Note the types: 203 and 204 are numbers, while success is the string "000".
    expect((await bank.post(paths.signAdd, { securityCode: wrong, transactionId: challenge.body.id })).body).toEqual({
      code: 203,
    });
    // The refresh puts a new challenge into the same signing: the transaction id stays, but the
    // code has to be read again.
    const refreshed = await bank.read(paths.refresh(challenge.body.id));
    expect(refreshed.body.challenges[0].challenge).not.toBe(challenge.body.challenges[0].challenge);
    const fresh = await signingCode(bank, 'demo.contacts');
    expect((await bank.post(paths.signAdd, { securityCode: fresh, transactionId: challenge.body.id })).body).toEqual({
      code: '000',
    });
    // A finished signing is recognised before its code is checked, so sending it twice answers 204
    // and does not add the contact a second time.
    expect((await bank.post(paths.signAdd, { securityCode: fresh, transactionId: challenge.body.id })).body).toEqual({
      code: 204,
    });
    const listed = (await bank.ask(paths.cifs)).body as {
      eCommunicationText: string;
      cifLinks: { isLinked: boolean; notificationFlag: boolean }[];
    }[];
    const added = listed.find((c) => c.eCommunicationText === 'new.one@example.com');
    // addBody asks for the flag on every CIF and applyAdd stores those CIFs with the contact, so
    // all flags show although the contact was not made the preferred one.
    expect(added?.cifLinks.every((l) => l.isLinked && l.notificationFlag)).toBe(true);
  });

  it('locks contact changes after three wrong codes', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await proveEmail(bank, 'new.one@example.com');
    const challenge = await send(
      bank,
      paths.add,
      await addBody(bank, { eComType: 'EMAIL', text: 'new.one@example.com' }),
    );
    const code = await signingCode(bank, 'demo.contacts');
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // Attempts one and two stay below the limit and answer 203; the third reaches it, locks the
    // user and closes the challenge, hence the 500.
    for (let i = 0; i < 3; i++) {
      const a = await bank.post(paths.signAdd, { securityCode: wrong, transactionId: challenge.body.id });
      answers.push([a.status, a.body]);
    }
    expect(answers).toEqual([
      [200, { code: 203 }],
      [200, { code: 203 }],
      [500, { message: 'Verification failed', status: 500 }],
    ]);
    // The address still counts as proved in this session, so this request gets as far as
    // changeRefusal, where the lock is the first thing looked at.
    const again = await send(bank, paths.add, await addBody(bank, { eComType: 'EMAIL', text: 'new.one@example.com' }));
    // The message is itself a JSON text inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(again.body.message)).toEqual({ message: 'User locked' });
  });

  // The duplicate has to be proved as well: without proof the request would end with 403 before
  // the comparison, which ignores letter case, could give 409.
  it.each([
    ['a contact not proved in this session', false, {}, 403],
    ['a CIF of another user', true, { otherCif: true }, 403],
    ['a duplicate in another letter case', true, { text: 'WEILING.CHEN@example.com' }, 409],
  ])('refuses %s', async (_, prove, change: { otherCif?: boolean; text?: string }, status) => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const text = change.text ?? 'new.one@example.com';
    if (prove) await proveEmail(bank, text);
    const body = await addBody(bank, { eComType: 'EMAIL', text });
    if (change.otherCif) {
      const stranger = bank.data.cifs.find(
        (c) => !bank.data.users.find((u) => u.username === 'demo.contacts')!.cifNumbers.includes(c.cifNumber),
      )!;
      // The legal entity is made to match the foreign CIF, so the link is consistent in itself and
      // is refused only because the CIF is not among the user's own. BU and LEId of the body stay
      // the user's, which lets the request reach the link check.
      body.cifLinks[0] = {
        ...body.cifLinks[0],
        CIF: stranger.cifNumber,
        LEId: encryptIdentifier('LEID', `LE-${stranger.buCode}`),
      };
    }
    const answer = await send(bank, paths.add, body);
    expect([answer.status, answer.body.status]).toEqual([status, status]);
  });

  it('refuses an addition during the cooling-off', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await bank.app.request('/__demo/token-setup', {
      method: 'POST',
      body: JSON.stringify({ hoursAgo: 1, username: 'demo.contacts' }),
    });
    // Proving a contact is not held back by the cooling-off; only the addition that follows is.
    await proveEmail(bank, 'new.one@example.com');
    const answer = await send(bank, paths.add, await addBody(bank, { eComType: 'EMAIL', text: 'new.one@example.com' }));
    expect(answer.body).toEqual({ message: 'Cooling off', status: 403 });
  });
});

describe('link changes and signed removal', () => {
  /** The HK-only business e-mail of demo.contacts, as the list gives it. */
  async function businessEmail(bank: Bank) {
    const listed = (await bank.ask(paths.cifs)).body as {
      eCommunicationText: string;
      eComType: string;
      eComSubType: string;
      cifLinks: Record<string, unknown>[];
    }[];
    // Despite the assertion this is undefined once the contact is gone, and the removal test
    // relies on that.
    return listed.find((c) => c.eCommunicationText === 'wl.chen@harbourview.example')!;
  }

  const change = (link: Record<string, unknown>, action: string, notificationFlag: boolean) => {
    const { CIF, LEId, eComId, SRId, primaryRM, BU, CIFName, LEName } = link;
    return { CIF, LEId, notificationFlag, eComId, SRId, primaryRM, BU, action, CIFName, LEName };
  };

  it('links the rest after a partial result', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const contact = await businessEmail(bank);
    const unlinked = contact.cifLinks.filter((l) => !l.isLinked);
    // Partial mode fails the last link only when more than one is sent, so with fewer than two
    // unlinked CIFs this test would show nothing.
    expect(unlinked.length).toBeGreaterThan(1);
    await bank.app.request('/__demo/contact-links', { method: 'POST', body: JSON.stringify({ mode: 'partial' }) });
    const body = {
      eCommunicationText: contact.eCommunicationText,
      eComType: 'EMAIL',
      eComSubType: contact.eComSubType,
      preferred: false,
      cifLinks: unlinked.map((l) => change(l, 'add', false)),
    };
    const partial = await bank.post(paths.update, body);
    expect(partial.body.code).toBe('001');
    // With three links, for example, the codes are "000", "000", "500": the earlier ones are
    // applied even though the whole answers "001".
    expect(partial.body.cifLinks.map((l: { code: string }) => l.code)).toEqual([
      ...unlinked.slice(0, -1).map(() => '000'),
      '500',
    ]);
    await bank.app.request('/__demo/contact-links', { method: 'POST', body: JSON.stringify({ mode: 'normal' }) });
    const rest = await bank.post(paths.update, { ...body, cifLinks: [change(unlinked.at(-1)!, 'add', true)] });
    expect(rest.body.code).toBe('000');
    const after = await businessEmail(bank);
    expect(after.cifLinks.every((l) => l.isLinked)).toBe(true);
    // The first batch was linked with the flag off and only the retried CIF with it on, so exactly
    // that CIF may carry a flag now.
    expect(after.cifLinks.filter((l) => l.notificationFlag).map((l) => l.CIF)).toEqual([unlinked.at(-1)!.CIF]);
  });

  it('removes a contact once the removal is signed', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    const contact = await businessEmail(bank);
    const first = contact.cifLinks[0]!;
    // The removal must name every linked CIF: applyDelete drops the contact itself only when no
    // link remains, and otherwise just shortens its list.
    const linked = contact.cifLinks.filter((l) => l.isLinked);
    const challenge = await send(bank, paths.remove, {
      BU: first.BU,
      eComId: first.eComId,
      preferred: false,
      eComType: 'EMAIL',
      eComSubType: contact.eComSubType,
      eCommunicationText: contact.eCommunicationText,
      LEId: first.LEId,
      default: first.default,
      cifLinks: linked.map((l) => change(l, 'delete', false)),
    });
    expect(challenge.status).toBe(200);
    const code = await signingCode(bank, 'demo.contacts');
    const signed = await bank.post(paths.signDelete, { securityCode: code, transactionId: challenge.body.id });
    expect(signed.body).toMatchObject({ code: '000', cifLinks: linked.map(() => ({ code: '000' })) });
    expect(await businessEmail(bank)).toBeUndefined();
  });

  it('refuses a signature of the other kind and a client view', async () => {
    const bank = await signedInBank({ username: 'demo.contacts' });
    await proveEmail(bank, 'new.one@example.com');
    const challenge = await send(
      bank,
      paths.add,
      await addBody(bank, { eComType: 'EMAIL', text: 'new.one@example.com' }),
    );
    const code = await signingCode(bank, 'demo.contacts');
    // The kind is compared before the code, so a right code sent to the wrong endpoint gets 400,
    // applies nothing and does not count as a wrong attempt.
    expect((await bank.post(paths.signDelete, { securityCode: code, transactionId: challenge.body.id })).status).toBe(
      400,
    );
    const staff = await signedInBank({ username: 'demo.clientview' });
    // changingUser refuses a client view before the body is read, so no code is sent even for a
    // valid address.
    const refused = await staff.post(paths.verify, { type: 'EMAIL', value: 'new.one@example.com' });
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ reason: 'clientView', status: 403 });
  });
});
