/*
 * Opens an unread idea from the list and checks its details. The headline appears in the page,
 * while the shell receives a title of its own.
 */
import { expect, test } from '../fixtures';
import { ideasFixtures, InvestmentIdeasPage } from '../pages/investmentIdeasPage';

const { unreadSingle } = ideasFixtures;

test.describe('an idea in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows its details under the shell’s title "Investment insight"', async ({ page, demo, shell, a11y }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo);
    await ideas.openFromList(unreadSingle.headline);
    await expect(ideas.headline(unreadSingle.headline)).toBeVisible();
    // This title is the same fixed text whatever the idea's headline says.
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Investment insight' });
    await expect(ideas.disclaimer()).toBeVisible();
    await a11y.check(page);
  });
});
