/*
 * Walks a demo client through action items from the notification pages, once by accepting a
 * mandate and once by searching and filtering the history. Both tests sign in through the same
 * helper, which has to switch the feature on before the application loads. The mandate test
 * compares two views of one item: what the page shows, and what the demo bank has kept, read over
 * a separate endpoint. That comparison shows that a failed acceptance leaves the item pending and
 * that a second attempt stores the client's answers.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';

/**
 * Pairs of the title clicked on the page and the file name expected in the opened address. The
 * order matters, because the kept list of documents is compared with it at the end.
 */
const mandateDocuments = [
  ['Discretionary Mandate Agreement', 'Discretionary_Mandate_Agreement.pdf'],
  ['Mandate Risk Disclosure Statement', 'Mandate_Risk_Disclosure_Statement.pdf'],
  ['Mandate Fees and Charges', 'Mandate_Fees_And_Charges.pdf'],
] as const;

/** Both action switches on for this tab, then the demo client signed in. */
async function signIn(page: Page, demo: DemoControl) {
  // An init script runs before the page's own scripts on each load, so it is registered ahead of
  // the sign-in and the switches are present at the first read.
  await page.addInitScript(() =>
    window.sessionStorage.setItem(
      'ov-feature-switches',
      JSON.stringify({ clientActions: true, clientActionsSearchAndFilter: true }),
    ),
  );
  await demo.signInUser('demo.client');
}

/**
 * The fields read here of an item in the demo bank; `uiState` maps the id of a control to its kept
 * value, such as 'mandate-risk' to 'growth'.
 */
interface KeptItem {
  id: string;
  status: string;
  resolvedAtUtc?: string;
  uiState: Record<string, unknown> | null;
}

async function keptItem(page: Page, id: string) {
  // Asks the demo bank and not the page. The answer may be a bare list or an object with `items`;
  // an unknown id or a missing list gives undefined.
  const answer = await page.context().request.get('/__demo/action-items');
  const body = (await answer.json()) as { items?: KeptItem[] } | KeptItem[];
  const items = Array.isArray(body) ? body : (body.items ?? []);
  return items.find((item) => item.id === id);
}

test.describe('action items', () => {
  // The failed acceptance is a 500 the browser logs as a failed resource.
  test.use({ allowConsoleErrors: true });

  test('the mandate item: each ticked document opens its PDF, the acceptance fails once, is tried again and ends in the history view', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    // The walk opens three PDFs and submits twice, so it gets 90 seconds of its own.
    test.setTimeout(90_000);
    await signIn(page, demo);
    await page.goto('./#/cif/notifications/actions/ACT-1003');
    await expect(page.getByRole('heading', { name: 'Your discretionary mandate' })).toBeVisible({ timeout: 15_000 });
    // The deadline variable is written in the business unit's zone.
    await expect(page.getByText(/accept them by \d{2} \w{3} \d{4} \d{2}:\d{2} SGT\./)).toBeVisible();
    const proceed = page.getByRole('button', { name: 'Proceed to accept' });
    await expect(proceed).toBeDisabled();
    await a11y.check(page);

    const progress = page.getByRole('progressbar', { name: 'Viewed document progress' });
    for (const [index, [title, file]] of mandateDocuments.entries()) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new tab.
      const opened = page.context().waitForEvent('page');
      await page.getByText(title, { exact: true }).click();
      const viewer = await opened;
      expect(decodeURIComponent(viewer.url())).toContain(`/mandate/${file}`);
      // The same address is fetched again through the browser context, because its bytes cannot be
      // read from the viewer tab.
      const pdf = await page.context().request.get(viewer.url());
      expect(pdf.headers()['content-type']).toContain('application/pdf');
      // A PDF starts with these five bytes, so an error page sent under a PDF content type would
      // be caught.
      expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
      await viewer.close();
      // The index starts at 0, so the first document must give "1 of 3 read". Waiting for it also
      // keeps the next click from overtaking the progress.
      await expect(progress).toHaveAttribute('aria-valuetext', `${index + 1} of 3 read`);
    }
    await expect(page.getByText('3 of 3 read')).toBeVisible();
    // Reading all three documents is not enough; the confirmation has to be ticked too.
    await expect(proceed).toBeDisabled();

    await page.getByText('I have read and understood the Mandate onboarding documents').click();
    await expect(proceed).toBeEnabled();
    await page.getByText('Growth', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Comments for your relationship manager' }).fill('Call me first');
    await proceed.click();

    let dialog = page.getByRole('dialog', { name: 'Acceptance' });
    await expect(dialog.getByText('Investment strategy: Growth')).toBeVisible();
    await expect(dialog.getByText('Comments for your relationship manager: Call me first')).toBeVisible();
    await a11y.check(page);

    // Armed just before the first Accept and limited to one POST, so that attempt fails and the
    // second one goes through.
    await demo.fault({ key: 'actions', method: 'POST', status: 500, count: 1 });
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(dialog.getByText('An error has occurred')).toBeVisible();
    // After the failure this dialog no longer accepts, so the second attempt has to close it and
    // start from the page again.
    await expect(dialog.getByRole('button', { name: 'Accept' })).toBeDisabled();
    // The page's error alone would not show whether the bank had stored something; the kept status
    // does.
    expect((await keptItem(page, 'ACT-1003'))?.status).toBe('pending');

    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing the dialog must not lose the answers already given, since the second attempt sends
    // them without filling them in again.
    await expect(page.getByRole('radio', { name: 'Growth' })).toBeChecked();
    await proceed.click();
    dialog = page.getByRole('dialog', { name: 'Acceptance' });
    await dialog.getByRole('button', { name: 'Accept' }).click();

    await expect(page).toHaveURL(/#\/cif\/notifications\/actionsHistory\/ACT-1003$/, { timeout: 10_000 });
    await expect(page.getByText('You have completed this action')).toBeVisible();
    await expect(page.getByText(/^You completed this action at \d{2} \w{3} \d{4} \d{2}:\d{2} SGT$/)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Discretionary Mandate Agreement' })).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'Growth' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Proceed to accept' })).toHaveCount(0);
    await a11y.check(page);

    const kept = await keptItem(page, 'ACT-1003');
    expect(kept?.status).toBe('accepted');
    // Each document entry has to contain its file name, in the same order and number. The strategy
    // is kept as 'growth', not under its visible label, and further keys in the state are
    // tolerated.
    expect(kept?.uiState).toMatchObject({
      'mandate-documents': mandateDocuments.map(([, file]) => expect.stringContaining(file)),
      'mandate-risk': 'growth',
      'mandate-comments': 'Call me first',
    });
    // Only the injected failure reached the console.
    expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('the action history: search by title, filter by category and status, open a resolved item', async ({
    page,
    demo,
    a11y,
  }) => {
    await signIn(page, demo);
    await page.goto('./#/cif/notifications/actionsHistory');
    const list = page.getByRole('list');
    await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    const rows = list.getByRole('listitem');
    // Counting does not wait, so it relies on the first row being visible already.
    const all = await rows.count();
    expect(all).toBeGreaterThanOrEqual(8);
    await expect(rows.first()).toContainText(/\d{2} \w{3} \d{4} \d{2}:\d{2} SGT · /);
    await a11y.check(page);

    // The title is found through the id that labels the row's button, which works as long as that
    // attribute holds a single id. The attribute selector takes the id as it is, without CSS
    // escaping.
    const firstTitle = (await rows.first().getByRole('button').getAttribute('aria-labelledby'))!;
    const title = (await page.locator(`[id="${firstTitle}"]`).textContent())!;
    // Eight characters in lower case: the search has to match part of a title and ignore case.
    await page.getByRole('searchbox', { name: 'Search' }).fill(title.slice(0, 8).toLowerCase());
    await expect(rows.first()).toContainText(title);
    // The search must drop at least one row, so these characters may not occur in every item.
    await expect(rows).not.toHaveCount(all);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(rows).toHaveCount(all);

    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter' });
    await dialog.getByText('Trade', { exact: true }).click();
    await dialog.getByText('Accepted', { exact: true }).click();
    await expect(dialog.getByRole('button', { name: 'Reset (2)' })).toBeVisible();
    await a11y.check(page);
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    // No row may lack the chosen category and status. The visible first row before it matters,
    // because an empty list would pass as well.
    await expect(rows.filter({ hasNotText: / · Trade · Accepted/ })).toHaveCount(0);

    await rows.first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/cif\/notifications\/actionsHistory\/ACT-\d+$/);
    await expect(page.getByText('You have completed this action')).toBeVisible({ timeout: 15_000 });
  });
});
