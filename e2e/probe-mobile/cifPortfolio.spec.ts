/*
 * Reads the signed-in client's portfolios once and checks that read from three sides: the ids on
 * the screen, the messages sent to the native shell, and the request that reached the demo bank.
 * The screen check comes first, so the read has finished before the shell's messages are counted.
 */
import { expect, test } from '../fixtures';
import { ProbePage } from '../pages/probePage';

const switchedPath = '/velt/kalder/v1/portfolio-group-details';

test.describe('cifPortfolio through the native shell (phone-app build)', () => {
  test('travels through "nativeFetch" and reports "zel:log" to the shell without the body', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const probe = new ProbePage(page);
    const { portfolios } = await probe.signIn(demo, { 'feature.8': true });
    await probe.open();

    await expect(probe.portfolioIds()).toHaveText(portfolios.map((p) => p.portfolioId));

    const calls = (await shell.messages()).filter((m) => m.direction === 'toNative' && m.handlerName === 'nativeFetch');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.data).toMatchObject({
      url: expect.stringMatching(new RegExp(`^${switchedPath}\\?enCIF=`)),
      init: { method: 'GET', credentials: 'include', redirect: 'follow' },
    });

    const log = (await shell.waitForEvent('zel:log')) as { data: { status: number; headers: Record<string, string> } };
    expect(log.data.status).toBe(200);
    expect(log.data.headers['content-type']).toMatch(/^application\/json/);
    const logText = JSON.stringify(log);
    // The whole event is searched as one JSON string, so a portfolio id at any depth of the log
    // fails the test.
    for (const portfolio of portfolios) expect(logText).not.toContain(portfolio.portfolioId);
    expect(logText).not.toMatch(/set-cookie|"data":"/i);

    const [request] = await demo.requests(switchedPath);
    expect(request!.headers['x-request-id']).toMatch(/@@/);
    await a11y.check(page);
  });
});
