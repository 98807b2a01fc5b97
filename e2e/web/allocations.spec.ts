/*
 * Compares the allocation charts with figures computed from the same demo data the bank uses.
 * `expectedLines` works out names, order and shares for a group, and `expectGroup` holds the drawn
 * bars against them. The tests differ in the scope they pass in: all portfolios of a CIF in AUD,
 * or a single portfolio in its reference currency. The two services order and name currencies
 * differently, which the `answerOrder` flag carries through.
 */
import { currencyNames } from '../../demo/data/fxTable';
import { allocation, portfoliosOfCif } from '../../demo/data/ledger';
import type { DemoDataSet, DemoPortfolio } from '../../demo/data/createDataSet';
import { expect, test } from '../fixtures';
import { AllocationsPage, type AllocationGroupName } from '../pages/allocationsPage';

/** A share as the page writes it: whole at exactly 0 and 1, else with two decimals. */
const shareText = (share: number) =>
  new Intl.NumberFormat('en-US', {
    style: 'percent',
    minimumFractionDigits: share === 0 || share === 1 ? 0 : 2,
    maximumFractionDigits: share === 0 || share === 1 ? 0 : 2,
  }).format(share);

/**
 * The lines the page should show of a group, the investments only, in its order: the newer service's as it
 * answers them (currencies by name), the older one's currencies sorted by share.
 */
function expectedLines(
  data: DemoDataSet,
  portfolios: DemoPortfolio[],
  group: AllocationGroupName,
  currency: string,
  answerOrder = false,
) {
  const slices = allocation(data, portfolios, group, currency, true);
  // Largest share first, with a missing share placed last: 0.2, missing, 0.5 becomes 0.5, 0.2,
  // missing. Asset categories keep the order the ledger gives them.
  if (group === 'Currency' && !answerOrder) slices.sort((a, b) => (b.share ?? -Infinity) - (a.share ?? -Infinity));
  // Names replace currency codes only in the newer service's form, and a code without a known name
  // stays as it is.
  const nameOf = (description: string) =>
    group === 'Currency' && answerOrder ? (currencyNames[description] ?? description) : description;
  // A missing share is expected as 0, which the page writes as "0%".
  return slices.map((slice) => ({ name: nameOf(slice.description), share: slice.share ?? 0 }));
}

async function expectGroup(
  allocations: AllocationsPage,
  group: AllocationGroupName,
  lines: { name: string; share: number }[],
) {
  // The count is waited for first, because reading the ids below happens once without retrying.
  // Order is checked through those ids, then each share as text: 0.1234 must read "12.34%" and 1
  // must read "100%".
  await expect(allocations.bars(group)).toHaveCount(lines.length);
  const ids = await allocations.bars(group).evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-testid')));
  expect(ids).toEqual(lines.map(({ name }) => `chart-${name}`));
  for (const { name, share } of lines) await expect(allocations.shareOf(name)).toHaveText(shareText(share));
}

test.describe('the allocations page', () => {
  test('the CIF’s allocation by asset category and by currency, as the ledger splits it', async ({
    page,
    demo,
    a11y,
  }) => {
    const allocations = new AllocationsPage(page);
    const australia = await allocations.openFor(demo, 'AU');
    const data = await demo.data();
    const portfolios = portfoliosOfCif(data, australia.cifNumber);

    await expect(allocations.title()).toBeVisible();
    await expect(allocations.group('AssetCategory').getByRole('heading')).toHaveText('Allocations by asset category');
    await expect(allocations.group('Currency').getByRole('heading')).toHaveText('Allocations by currency');
    await expect(
      page.getByText('The asset allocation detailed below includes only investment positions'),
    ).toBeVisible();
    await expectGroup(allocations, 'AssetCategory', expectedLines(data, portfolios, 'AssetCategory', 'AUD'));
    await expectGroup(allocations, 'Currency', expectedLines(data, portfolios, 'Currency', 'AUD'));
    // The whole CIF has no portfolio to switch.
    await expect(allocations.switcher()).toHaveCount(0);
    await a11y.check(page);
  });

  test('a portfolio’s allocation under its switcher; choosing another portfolio opens its details', async ({
    page,
    demo,
    a11y,
  }) => {
    const allocations = new AllocationsPage(page);
    const data = await demo.data();
    const australia = data.cifs.find((cif) => cif.displayBU === 'AU')!;
    // Needs two portfolios in this CIF, one to open and one to switch to.
    const [first, second] = portfoliosOfCif(data, australia.cifNumber);
    await allocations.openFor(demo, 'AU', first!.portfolioId);

    await expect(allocations.switcher()).toHaveText(`Portfolio AU-${first!.portfolioId}`);
    await expectGroup(
      allocations,
      'AssetCategory',
      expectedLines(data, [first!], 'AssetCategory', first!.referenceCurrency),
    );
    await a11y.check(page);

    await allocations.choosePortfolio(`AU-${second!.portfolioId}`);
    // The path is polled, since the route may change a moment after the choice is made.
    await expect.poll(() => allocations.path()).toBe(`/cif/portfolio/${second!.portfolioId}`);
  });

  test('a portfolio on the newer portfolio service: both lists in the service’s order', async ({
    page,
    demo,
    a11y,
  }) => {
    const allocations = new AllocationsPage(page);
    const data = await demo.data();
    const singapore = data.cifs.find((cif) => cif.displayBU === 'SG')!;
    // The portfolio for this case is recognised by its id ending in "-9"; the data set has to
    // contain one for the SG client.
    const portfolio = portfoliosOfCif(data, singapore.cifNumber).find((p) => p.portfolioId.endsWith('-9'))!;
    await allocations.openFor(demo, 'SG', portfolio.portfolioId);

    await expect(allocations.switcher()).toHaveText(`Portfolio SG-${portfolio.portfolioId}`);
    const currency = portfolio.referenceCurrency;
    // The flag makes no difference for asset categories, as `expectedLines` looks at it for
    // currencies alone.
    await expectGroup(allocations, 'AssetCategory', expectedLines(data, [portfolio], 'AssetCategory', currency, true));
    await expectGroup(allocations, 'Currency', expectedLines(data, [portfolio], 'Currency', currency, true));
    await a11y.check(page);
  });

  test('a portfolio that is not one of the CIF’s is not found', async ({ page, demo, a11y }) => {
    const allocations = new AllocationsPage(page);
    await allocations.openFor(demo, 'AU', '9999999-1');
    await expect(allocations.notFound()).toBeVisible();
    await expect(allocations.group('AssetCategory')).toHaveCount(0);
    await a11y.check(page);
  });

  test('a CIF whose largest line tops 100 % draws every bar on that scale', async ({ page, demo }) => {
    const allocations = new AllocationsPage(page);
    const australia = await allocations.openFor(demo, 'AU');
    const data = await demo.data();
    const lines = expectedLines(data, portfoliosOfCif(data, australia.cifNumber), 'AssetCategory', 'AUD');
    // Compares by size without the sign, so -1.5 beats 1.2. On a tie the earlier line stays.
    const largest = lines.reduce((top, line) => (Math.abs(line.share) > Math.abs(top.share) ? line : top));
    // Makes sure the demo data still has a line beyond 100 %; otherwise the scale would not be put
    // to the test.
    expect(Math.abs(largest.share)).toBeGreaterThan(1);

    await expectGroup(allocations, 'AssetCategory', lines);
    // The largest line fills its side; another one in proportion to it.
    expect(await allocations.barLength(largest.name)).toBeCloseTo(225, 0);
    // A line with share 0 is passed over, because its bar would say nothing about the scale.
    const other = lines.find((line) => line !== largest && line.share !== 0)!;
    // With a largest share of 1.5, a share of 0.5 must give 0.5 / 1.5 × 225 = 75. Precision 0
    // allows a difference of less than half a unit.
    expect(await allocations.barLength(other.name)).toBeCloseTo(
      (Math.abs(other.share) / Math.abs(largest.share)) * 225,
      0,
    );
  });
});
