import { expect, test } from '../fixtures';
import { DisclaimerSteps } from '../pages/disclaimerSteps';

const bodyOf = (request: { body?: string } | undefined): unknown => JSON.parse(request?.body ?? 'null');

test.describe('disclaimer steps of the post-login journey', () => {
  test('a new client accepts the terms and answers the market-data declaration, then chooses a notification language at the next login, and is asked nothing at the third', async ({
    page,
    demo,
    a11y,
  }) => {
    test.setTimeout(90_000);
    const steps = new DisclaimerSteps(page, 'zh-CN');

    // First login: the terms come first, then the market-data declaration.
    await steps.start(demo);
    await steps.logIn(demo, 'demo.newclient');
    await expect(steps.termsHeading()).toBeVisible({ timeout: 15_000 });
    await expect(steps.termsContinue()).toBeDisabled();
    // The long text scrolls in its own area while the box and the buttons stay in view.
    expect(await steps.termsText().evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(steps.acceptanceBox()).toBeInViewport();
    await expect(steps.termsContinue()).toBeInViewport();
    await a11y.check(page);

    // The copy opens in a window of its own, from the content service's file address.
    const opened = page.context().waitForEvent('request', (r) => r.url().includes('/morsk/v1/cms/file?path='));
    await steps.pdfLink('TW').click();
    const address = (await opened).url();
    expect(decodeURIComponent(new URL(address).searchParams.get('path') ?? '')).toMatch(
      /\/zh-TW\/Terms-and-condition\.pdf$/,
    );
    const copy = await page.request.get(address);
    expect(copy.headers()['content-type']).toBe('application/pdf');
    expect((await copy.body()).subarray(0, 5).toString()).toBe('%PDF-');

    await steps.acceptTerms();
    await expect(steps.marketDataHeading()).toBeVisible();
    await a11y.check(page);
    await steps.answerMarketData('no');
    await steps.expectLanded();

    const accepted = await demo.requests('/velt/fenwa/v1/tnc/update');
    expect(accepted.map(bodyOf)).toEqual([
      { contentId: 'TNC-GENERIC', contentVersion: '2026.2', acceptanceStatus: true, type: 'legalDisclaimer' },
    ]);
    const consent = (await demo.requests('/velt/fenwa/v1/marketData/consent')).filter((r) => r.method === 'POST');
    expect(consent.map(bodyOf)).toEqual([
      { isProfessional: false, language: 'zh-CN', formVersion: 'MDF-3', consentVersion: 'MDC-2' },
    ]);

    // Second login: the terms are accepted, so the notification language is asked now.
    await steps.start(demo);
    await steps.logIn(demo, 'demo.newclient');
    await expect(steps.languageHeading()).toBeVisible({ timeout: 15_000 });
    await expect(steps.languageChoice('zh-CN')).toBeChecked();
    await a11y.check(page);
    await steps.confirmLanguage('zh-TW');
    await steps.expectLanded();
    const saved = await demo.requests('/velt/fenwa/v1/user/preferences/language/update');
    expect(saved.map(bodyOf)).toEqual([{ language: 'zh_tw' }]);

    // Third login: nothing is due any more (the overview's own reads of the content service, its
    // disclaimers, are not the journey's, nor is the what's-new list that every login of the CIF reads
    // to find that there is nothing new).
    const journeyReads = async () =>
      (await demo.requests('/velt/morsk/v1/cms')).filter(
        (r) => !r.query.includes('content=disclaimers') && !r.query.includes('content=newInZEL'),
      ).length;
    const contentReads = await journeyReads();
    await steps.start(demo);
    await steps.logIn(demo, 'demo.newclient');
    await steps.expectLanded();
    expect(await journeyReads()).toBe(contentReads);
    expect(await demo.requests('/velt/fenwa/v1/tnc/update')).toHaveLength(1);
  });
});
