// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

const eligible = '/velt/sarnow/v1/gogreen/eligibleBuCifs';
const optIn = '/velt/sarnow/v1/gogreen/opt-in';
const promptCheck = '/velt/sarnow/v1/gogreen/promptCheck';

/**
 * Holds only the fields these tests read; the eligible list also carries `cifName`, which the
 * opt-in answer leaves out.
 */
interface EligibleEntry {
  displayBU: string;
  displayCIF: string;
  enCIF: string;
  enBU: string;
}

describe('go-green', () => {
  it('offers the co-holder the three groups', async () => {
    const bank = await signedInBank({ username: 'demo.paperless' });
    const { body } = await bank.ask(eligible);
    const list = (body as { eligibleBuCifs: EligibleEntry[] }).eligibleBuCifs;
    // The order comes from the bank's own list of groups, which `stillEligible` filters, so
    // reordering that data set changes this expectation.
    expect(list.map((entry) => entry.displayBU)).toEqual(['SG', 'HK', 'AU']);
  });

  it('switches the chosen groups, fails Hong Kong, and then offers only what is left, without the prompt', async () => {
    const bank = await signedInBank({ username: 'demo.paperless' });
    // Has to be asked before the opt-in, since answering an opt-in closes the user's prompt.
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: true });
    const list = ((await bank.ask(eligible)).body as { eligibleBuCifs: EligibleEntry[] }).eligibleBuCifs;
    const answer = await bank.post(optIn, {
      optInRequest: list.map(({ enCIF, enBU }) => ({ enCIF, enBU })),
    });
    // One failing group does not fail the request: the outcome is told per entry, in the order
    // asked.
    expect(answer.status).toBe(200);
    expect(
      (answer.body as { optInResponse: { displayBU: string; status: string }[] }).optInResponse.map((e) => [
        e.displayBU,
        e.status,
      ]),
    ).toEqual([
      ['SG', 'SUCCESS'],
      ['HK', 'FAILED'],
      ['AU', 'SUCCESS'],
    ]);
    // HK was answered "FAILED" and so never joined the go-green set, which keeps it on offer; SG
    // and AU joined it and drop out.
    const left = ((await bank.ask(eligible)).body as { eligibleBuCifs: EligibleEntry[] }).eligibleBuCifs;
    expect(left.map((entry) => entry.displayBU)).toEqual(['HK']);
    // HK may still switch, so `false` can only come from the closed prompt, not from an empty
    // offer.
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: false });
    const sg = bank.cif('SG');
    const status = await bank.ask('/velt/sarnow/v1/gogreen/status', {
      enCIF: encryptIdentifier('CIF', sg.cifNumber),
      enBU: encryptIdentifier('BU', sg.buCode),
    });
    expect(status.body).toEqual({ gogreenStatus: true });
  });

  // The first entry holds well-formed tokens, so it gets as far as the ownership check and its
  // 403. The second already fails at decrypting, which is answered with 400 before any group is
  // looked up.
  it.each([
    [
      'a group of someone else',
      { enCIF: encryptIdentifier('CIF', '99999999'), enBU: encryptIdentifier('BU', '0058') },
      403,
    ],
    ['identifiers that are no tokens', { enCIF: 'x', enBU: 'y' }, 400],
  ])('refuses %s', async (_, entry, status) => {
    const bank = await signedInBank({ username: 'demo.paperless' });
    expect((await bank.post(optIn, { optInRequest: [entry] })).status).toBe(status);
  });

  it('answers a group not offered, or already on go-green, as not eligible', async () => {
    // JP has to be one of this user's own groups, or the answer would be 403 instead of a
    // "NOT_ELIGIBLE" entry.
    const bank = await signedInBank();
    const jp = bank.cif('JP');
    const answer = await bank.post(optIn, {
      optInRequest: [{ enCIF: encryptIdentifier('CIF', jp.cifNumber), enBU: encryptIdentifier('BU', jp.buCode) }],
    });
    expect((answer.body as { optInResponse: unknown }).optInResponse).toEqual([
      expect.objectContaining({ displayBU: 'JP', status: 'NOT_ELIGIBLE' }),
    ]);
    const coHolder = await signedInBank({ username: 'demo.paperless' });
    const sg = coHolder.cif('SG');
    const body = {
      optInRequest: [{ enCIF: encryptIdentifier('CIF', sg.cifNumber), enBU: encryptIdentifier('BU', sg.buCode) }],
    };
    // Puts SG on go-green, so the same body sent again finds it no longer eligible.
    await coHolder.post(optIn, body);
    expect((await coHolder.post(optIn, body)).body).toEqual({
      optInResponse: [expect.objectContaining({ displayBU: 'SG', status: 'NOT_ELIGIBLE' })],
    });
  });

  it('does not prompt a user who is offered no group', async () => {
    const bank = await signedInBank({ username: 'demo.japan' });
    expect((await bank.ask(promptCheck)).body).toEqual({ shouldShowPrompt: false });
    expect((await bank.ask(eligible)).body).toEqual({ eligibleBuCifs: [] });
  });
});
