/*
 * Changes alert subscriptions on the settings pages and checks both the form and what was sent to
 * the demo bank. `AlertSettingsPage` opens the pages and operates the boxes, while `writes` turns
 * the bank's request log into the ordered list of changes. That list is read after the page
 * reports the save, because the log is fetched once and not waited for. Comparing the whole list
 * also shows that no further change was sent.
 */
import type { LoggedRequest } from '../../demo/DemoState';
import { expect, test, type DemoControl } from '../fixtures';
import { AlertSettingsPage } from '../pages/alertSettingsPage';

/**
 * A request without a body becomes null instead of making the parser throw.
 */
const bodyOf = (request: LoggedRequest): unknown => JSON.parse(request.body ?? 'null');

/** The POSTs that change subscriptions or write the trading opt-out, oldest first. */
async function writes(demo: DemoControl) {
  const requests = await demo.requests('');
  // Subscription changes arrive as an array of actions, the opt-out as a single object with a key.
  // An array holding nothing but READ actions is dropped, and so is an empty one; a mixed array
  // stays in full.
  return requests
    .filter((r) => r.method === 'POST')
    .map((r) => ({ at: r.at, body: bodyOf(r) }))
    .filter(({ body }) =>
      Array.isArray(body)
        ? (body as { action?: string }[]).some((change) => change.action !== 'READ')
        : (body as { key?: string } | null)?.key === 'tradingNotificationOptOut',
    )
    .sort((a, b) => a.at - b.at)
    .map(({ body }) => body);
}

test.describe('the alert settings pages', () => {
  test('FX: unticking and confirming writes the opt-out, then deletes the subscription', async ({
    page,
    demo,
    a11y,
  }) => {
    const alerts = new AlertSettingsPage(page);
    await alerts.open(demo, '/settings/fx-trading-alerts', { bu: 'SG' });
    await expect(page.getByText(/apply to portfolio group SG-/)).toBeVisible();

    // A subscription to start from: receiving from 2500 SGD on.
    await alerts.toggle(alerts.box(/^Receive FX transaction/), true);
    await alerts.amount().fill('2500');
    await alerts.saveButton().click();
    await expect(alerts.saved()).toBeVisible();

    await alerts.go('/settings/fx-trading-alerts');
    await expect(alerts.amount()).toHaveValue('2500');
    await alerts.toggle(alerts.box(/^Receive FX transaction/), false);
    // Unticking the main box has to clear the channels along with it.
    await expect(alerts.channel('Email')).not.toBeChecked();
    await alerts.saveButton().click();
    // Saving without the subscription asks first; the deletion follows the acknowledgement.
    await expect(alerts.confirmDialog()).toBeVisible();
    await a11y.check(page);
    await alerts.confirmDialog().getByRole('button', { name: 'Acknowledge and unsubscribe' }).click();
    await expect(alerts.saved()).toBeVisible();
    // With the subscription gone, the amount falls back from 2500 to 0.
    await expect(alerts.amount()).toHaveValue('0');

    const sent = await writes(demo);
    // The demo client's session sends flags and numbers as text.
    const optOut = (value1: 'true' | 'false') =>
      expect.objectContaining({ key: 'tradingNotificationOptOut', value1, subCategoryValue2: 'tradingFx' });
    // The opt-out goes first in both directions: false before CREATE, true before DELETE. The
    // CREATE entry may hold more fields than listed, while the DELETE entry must have exactly
    // these three, with an id that is neither null nor undefined.
    expect(sent).toEqual([
      optOut('false'),
      [expect.objectContaining({ action: 'CREATE', subscriptionType: 'alerts.fxtrading' })],
      optOut('true'),
      [{ action: 'DELETE', subscriptionType: 'alerts.fxtrading', id: expect.anything() }],
    ]);
    // Index 1 is the CREATE batch from the list above. The order of its parameters is left open,
    // and others may be present.
    expect((sent[1] as { parameters: unknown }[])[0]?.parameters).toEqual(
      expect.arrayContaining([
        { name: 'AMOUNT', value: '2500', type: 'NUMBER' },
        { name: 'CCY', value: 'SGD', type: 'STRING' },
      ]),
    );
  });

  test('an AU group: its scope note, its currency and the eDocuments texts', async ({ page, demo, a11y }) => {
    const alerts = new AlertSettingsPage(page);
    const { cif } = await alerts.open(demo, '/settings/fx-trading-alerts', { bu: 'AU' });
    await expect(
      page.getByText(`Settings on this page apply to portfolio group AU-${cif.cifNumber} only`),
    ).toBeVisible();
    await expect(page.getByText('When the trade value is above')).toBeVisible();
    await expect(page.getByText('AUD', { exact: true })).toBeVisible();
    await a11y.check(page);

    await alerts.go('/settings/edocuments-alerts');
    await expect(page.getByText('eDocuments notifications').first()).toBeVisible();
    // Requires the box to exist in the page, not to be visible.
    await expect(alerts.box(/shall only be sent twice per day/)).toBeAttached();
    await expect(page.getByText(/You must select at least one preferred channel/)).toHaveCount(0);
    await a11y.check(page);
  });

  test('unusual logins offer push only and save it without parameters', async ({ page, demo, a11y }) => {
    const alerts = new AlertSettingsPage(page);
    await alerts.open(demo, '/settings/unusual-logins');
    await expect(page.getByText(/notifications via SMS and email are mandatory/)).toBeVisible();
    // SMS and email are mandatory here, so their boxes are locked and push is the one channel left
    // to choose.
    await expect(alerts.channel('SMS')).toBeDisabled();
    await expect(alerts.channel('Email')).toBeDisabled();
    await expect(alerts.channel('Push notification')).toBeEnabled();
    await a11y.check(page);

    await alerts.toggle(alerts.channel('Push notification'), true);
    await alerts.saveButton().click();
    await expect(alerts.saved()).toBeVisible();
    // A single write is expected: a subscription with its channel, no parameters, and no opt-out
    // beside it.
    expect(await writes(demo)).toEqual([
      [{ action: 'CREATE', subscriptionType: 'alerts.zel.suspiciouslogin', channels: [{ channel: 'PUSH' }] }],
    ]);
  });

  test('the security page lists what is always notified', async ({ page, demo, a11y }) => {
    await demo.signInUser('demo.client');
    await page.goto('./#/settings/security-alerts');
    await expect(page.getByText('Change in Trading Limit')).toBeVisible();
    await a11y.check(page);
  });
});
