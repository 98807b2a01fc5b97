// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ovChatRecordOf } from './ovChatAnswers';
import { signedInBank } from './signedInBank';

const increment = '/velt/fenwa/v1/user/preferences/ovchat/prompt/increment';
const register = '/velt/fenwa/v1/belmot/client';
const update = '/velt/fenwa/v1/belmot/update';
const appData = '/rask/fenwa/v1/user/app-data';
const pdf = '/zel/bv/rest/api/sfsec/sc/v1/getCMSPdfDocument';

describe('the chat onboarding at the demo bank', () => {
  it('counts each put-off and keeps offering the onboarding', async () => {
    const bank = await signedInBank({ username: 'demo.client' });
    // The handler raises the count before answering, so a record that starts at 0 answers 1, then
    // 2.
    expect((await bank.read(increment, {}, { method: 'POST' })).body).toEqual({ promptCount: 1 });
    expect((await bank.read(increment, {}, { method: 'POST' })).body).toEqual({ promptCount: 2 });
    // Putting off changes just `promptCount`; the prompt flag is cleared by a successful
    // registration, so the offer stands.
    expect((await bank.ask(appData, { fields: 'ovchat.showOnboarding' })).body).toEqual({
      'ovchat.showOnboarding': true,
    });
  });

  // The answer is the text before the first colon, provided it is a known platform and something
  // follows the colon. The empty id is refused before its prefix is looked at, hence the different
  // error.
  it.each([
    ['apple:E3F1-22', 200, 'apple'],
    ['whatsapp:6591234567', 200, 'whatsapp'],
    ['wechat:o6_bmjrPTlm6', 200, 'wechat'],
    ['telegram:1', 400, { error: 'UNKNOWN_PLATFORM' }],
    ['', 400, { error: 'MISSING_PLATFORM_ID' }],
  ])('registers the platform id %j', async (platformID, status, body) => {
    const bank = await signedInBank({ username: 'demo.client' });
    const answer = await bank.post(register, { apple: platformID });
    expect([answer.status, answer.body]).toEqual([status, body]);
    const offered = (await bank.ask(appData, { fields: 'ovchat.showOnboarding' })).body;
    // A refused id returns before the handler stores the registration or clears the flag, so after
    // a 400 the onboarding must still be offered.
    expect(offered).toEqual({ 'ovchat.showOnboarding': status !== 200 });
  });

  it('confirms only the current chat terms version', async () => {
    const bank = await signedInBank({ username: 'demo.client' });
    expect((await bank.read(update, { tnc: '2019.1' }, { method: 'POST', body: '{}' })).status).toBe(409);
    // Without `tnc` the version is undefined, which the handler refuses explicitly rather than
    // comparing it with the current version.
    expect((await bank.read(update, {}, { method: 'POST', body: '{}' })).status).toBe(409);
    expect((await bank.read(update, { tnc: '2026.1' }, { method: 'POST', body: '{}' })).status).toBe(200);
    // Both refusals return before the push, so just the accepted version is recorded.
    expect(ovChatRecordOf(bank.state, 'demo.client').confirmedVersions).toEqual(['2026.1']);
  });

  // The pattern is anchored and lists its countries and languages: `jp` is not among them, and
  // `..` cannot stand where a language is expected.
  it.each([
    ['content/dam/orvane-wm/internal/ovchat/ovchatdisclaimer/hk/hant/disclaimer.pdf', 200],
    ['content/dam/orvane-wm/internal/ovchat/ovchatdisclaimer/th/en/disclaimer.pdf', 200],
    ['content/dam/orvane-wm/internal/ovchat/ovchatdisclaimer/jp/en/disclaimer.pdf', 404],
    ['content/dam/orvane-wm/internal/ovchat/ovchatdisclaimer/hk/../../x.pdf', 404],
  ])('serves the branch disclaimer %s', async (path, status) => {
    const bank = await signedInBank({ username: 'demo.client' });
    const answer = await bank.request(pdf, { path });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('Content-Type')).toBe('application/pdf');
  });

  it('answers none of it without a session', async () => {
    const bank = await signedInBank(null);
    expect((await bank.read(increment, {}, { method: 'POST' })).status).toBe(401);
    // The id is well formed, so the 401 comes from the missing session, which is checked before
    // the body is read.
    expect((await bank.post(register, { apple: 'apple:1' })).status).toBe(401);
  });
});
