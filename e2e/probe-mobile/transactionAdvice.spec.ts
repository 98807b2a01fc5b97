/*
 * Looks for a listed transaction that has an advice document in the demo data, opens its details
 * and follows the advice link to the shell. The document id in the link must be that of the advice
 * found at the start.
 */
import { expect, test } from '../fixtures';
import { TransactionsProbePage } from '../pages/transactionsProbePage';

test.describe('transaction advice in the phone-app build', () => {
  test('the advice link of a transaction’s details hands the advice to the native shell', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const probe = new TransactionsProbePage(page);
    const cif = await probe.signIn(demo, 'SG');
    const data = await demo.data();
    const advices = data.documents.filter((d) => d.cifNumber === cif.cifNumber && d.transactionId !== '');
    await probe.open('preset=90Days');
    await expect(probe.countLine()).toBeVisible();

    // The newest transaction of the list that has an advice.
    const references = await probe.rows().locator('[role="cell"]:last-child').allTextContents();
    // The first match from the top of the list wins; -1 means that no listed reference has an
    // advice, and the next check then fails.
    const index = references.findIndex((reference) => advices.some((d) => d.transactionId === reference));
    expect(index).toBeGreaterThan(0);
    const advice = advices.find((d) => d.transactionId === references[index])!;
    const type = probe.rows().nth(index).locator('[role="cell"]').first();
    const name = (await type.getByRole('button').textContent()) ?? '';
    await type.getByText(name, { exact: true }).first().click();

    const details = page.getByRole('dialog', { name: name.trim() });
    const link = details.getByRole('button', { name: 'Transaction advice' });
    await expect(link).toBeVisible();
    await a11y.check(page);
    await link.click();
    const opened = (await shell.waitForEvent('zel:openPdf')) as { documentFileType: string; link: string };
    expect(opened.documentFileType).toBe('pdf');
    // The page's address serves as base, so a relative link can be parsed too; an absolute one
    // keeps its own host.
    const address = new URL(opened.link, page.url());
    expect(address.searchParams.get('documentId')).toBe(advice.documentId);
    expect(address.pathname).toBe('/velt/sarnow/v2/documents/download');
  });
});
