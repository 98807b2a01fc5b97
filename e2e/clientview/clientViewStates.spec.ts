/*
 * Runs the staff client view through its different states: a CIF without buying power, one with
 * it, one without an app user, and a number that finds nothing. The first two tests enter through
 * the shared helper and then compare the overview with the trade page; the last stays on the staff
 * login and reuses its search field. Expected amounts come from the demo bank's own data, and the
 * accessibility check runs on the states reached along the way.
 */
import { availableToInvest } from '../../demo/data/ledger';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { ClientViewLoginPage } from '../pages/clientViewLoginPage';
import { EquityOrderDrawer } from '../pages/EquityOrderDrawer';
import { NavigationPage } from '../pages/navigationPage';
import { TradeLanding } from '../pages/TradeLanding';

const couldNotLoad = 'This section could not be loaded';

/**
 * Signs on as staff.rm at the staff sign-on page and opens the view of a
 * Singapore CIF's partner, choosing the user where the partner has several.
 */
async function openSingaporeView(login: ClientViewLoginPage, cif: string, partner: string, user?: string) {
  // The steps build on each other: the search runs within the chosen booking centre, and the
  // partners belong to the CIF found. Returning only once the overview is visible lets callers
  // check the page straight away.
  await login.signOnThroughPage();
  await login.chooseBookingCentre('Singapore');
  await login.searchCif(cif, `SG-${cif}`);
  await login.choosePartner(partner);
  if (user) await login.chooseUser(user);
  await login.enter();
  await expect(new NavigationPage(login.page).screen('CifOverview')).toBeVisible({ timeout: 15_000 });
}

test.describe('the states of the client view', () => {
  test('a view of a CIF without buying power shows neither the available-to-invest tile nor the trade band', async ({
    page,
    a11y,
  }) => {
    const login = new ClientViewLoginPage(page);
    // No user is passed, so the helper goes from the partner straight to entering the view.
    await openSingaporeView(login, '7000530', 'Serena Lim P7000530A (Director)');
    const overview = new CifOverviewPage(page);
    // Waiting for a filled tile comes before the absence checks, because a count of 0 also holds
    // on a page that has not rendered yet.
    await expect(overview.tile('Total wealth')).toContainText('SGD');
    await expect(overview.screen().getByText('Available to invest', { exact: true })).toHaveCount(0);
    // Rules out the other explanation for the missing tile, a section that failed to load.
    await expect(page.getByText(couldNotLoad)).toHaveCount(0);

    const trade = new TradeLanding(page);
    await new NavigationPage(page).moveTo('/trade');
    // The equity section proves the trade page is up before the band is declared absent.
    await expect(trade.equitySection()).toBeVisible();
    await expect(page.getByText('Available to invest', { exact: true })).toHaveCount(0);
    await expect(page.getByText(couldNotLoad)).toHaveCount(0);
    await a11y.check(page);
  });

  test('a view of a CIF with buying power shows its figure; the trade page says why FX and placing are closed', async ({
    page,
    demo,
    a11y,
  }) => {
    // Held open so that the order further down does not depend on the hour at which the test runs.
    // The bank belongs to this test alone, so no other test sees the held market.
    await demo.holdMarket('XSES', 'open');
    const data = await demo.data();
    const cif = data.cifs.find((c) => c.cifNumber === '7000119')!;
    const login = new ClientViewLoginPage(page);
    await openSingaporeView(login, '7000119', 'Daniel Tan P7000119A (Account holder)', 'demo.client');

    const overview = new CifOverviewPage(page);
    // Computed from the same data set the bank serves, so the expectation follows the demo data
    // instead of a fixed amount.
    const figure = availableToInvest(data, cif, 'SGD');
    // From one million up the exact text is expected: 1,234,567 gives 1.23 after division and
    // rounding, so "SGD 1.23m" with a no-break space. Below that, only the currency is checked.
    await expect(overview.tile('Available to invest')).toContainText(
      figure >= 1e6 ? `SGD\u00a0${(figure / 1e6).toFixed(2)}m` : 'SGD',
    );
    await expect(page.getByText(couldNotLoad)).toHaveCount(0);

    const trade = new TradeLanding(page);
    await new NavigationPage(page).moveTo('/trade');
    await expect(page.getByText('Available to invest', { exact: true })).toBeVisible();
    await expect(trade.fxSection().getByRole('note')).toHaveText(
      "FX trades cannot be entered in the client view, which shows the client's data read-only. The client can trade FX in the app.",
    );
    await expect(trade.newFxTrade()).toHaveCount(0);
    await a11y.check(page);

    // A market order raises no warning: the preview says so, and why it cannot be placed here.
    await trade.search().pressSequentially('S51');
    await trade.results().first().click();
    const drawer = new EquityOrderDrawer(page);
    await expect(drawer.title('New equity order')).toBeVisible();
    await drawer.side('Buy').click();
    // The portfolio has to be in place before the quantity is entered and the preview asked for.
    await expect(drawer.root().getByRole('button', { name: /^Portfolio SG-/ })).toBeVisible();
    await drawer
      .root()
      .getByRole('textbox', { name: /Quantity/ })
      .fill('100');
    await drawer.root().getByRole('button', { name: 'Market', exact: true }).click();
    await expect(drawer.previewButton()).toBeEnabled();
    await drawer.previewButton().click();
    await expect(drawer.title('Preview BUY order')).toBeVisible();
    // With no warning to acknowledge, the disabled button below cannot be put down to a missing
    // acknowledgement.
    await expect(drawer.acknowledgement()).toContainText('No warnings apply to this order.');
    await expect(drawer.placeButton()).toBeDisabled();
    // The reason is read as the button's accessible description, so it must be tied to the button
    // itself and not merely stand somewhere in the drawer.
    await expect(drawer.placeButton()).toHaveAccessibleDescription(
      "Orders cannot be placed in the client view, which shows the client's data read-only. The client can place this order in the app.",
    );
    await a11y.check(page);
  });

  test('a CIF with no app user and a number the booking centre does not hold each say what to do', async ({
    page,
    a11y,
  }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnThroughPage();
    await login.chooseBookingCentre('Singapore');

    await login.cifSearch().fill('7999999');
    await expect(login.noResults()).toBeVisible();
    await expect(page.getByText('Please check the number and search again.')).toBeVisible();

    // fill replaces the earlier number, so the search starts over without reloading the page.
    await login.cifSearch().fill('7000610');
    await login.searchResult('SG-7000610').click();
    await expect(login.noUsers()).toContainText('Please choose another portfolio group or booking center.');
    await expect(login.partnerSelect()).toHaveCount(0);
    await a11y.check(page);

    // Another CIF goes on as usual.
    await login.cifSearch().fill('7000119');
    await login.searchResult('SG-7000119').click();
    await expect(login.partnerSelect()).toBeVisible();
    // The message of the previous CIF has to go once a CIF with partners is chosen.
    await expect(login.noUsers()).toHaveCount(0);
  });
});
