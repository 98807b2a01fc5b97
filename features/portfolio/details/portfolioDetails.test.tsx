/*
 * Tests the value block and the overview card of the portfolio details page, first with plain
 * props and then, for the older services, with the data component on top. The prop tests spread a
 * complete fixture and change just the fields a case is about. The last group registers gateway
 * answers before it renders, waits for the loaded card, and then reads the recorded requests back
 * to check what was asked.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { colors } from '@ov/ui';
import { answerGateway, renderTile, tileSession } from '../../../core/routes/testing/renderTile';
import { LegacyPortfolioOverviewCardData } from './LegacyPortfolioOverviewCardData';
import { PortfolioOverviewCard, type PortfolioOverviewCardProps } from './PortfolioOverviewCard';
import { TotalPortfolioValue, type TotalPortfolioValueProps } from './TotalPortfolioValue';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Suspense } from 'react';

const total: TotalPortfolioValueProps = {
  portfolioWealthTotal: 250_000,
  cifWealthTotal: 1_000_000,
  nonInvestmentTotal: 0,
  currency: 'USD',
};

describe('TotalPortfolioValue', () => {
  // A null in the last column means that no share line may appear. Both totals are tried at 0,
  // since either one alone has to hide the line.
  it.each([
    ['a quarter of the CIF’s wealth', total, '25.00% of total wealth'],
    ['a CIF total of 0', { ...total, cifWealthTotal: 0 }, null],
    ['no CIF total', { ...total, cifWealthTotal: null }, null],
    ['a portfolio total of 0', { ...total, portfolioWealthTotal: 0 }, null],
  ])('shows the share line for %s', async (_case, props, line) => {
    await renderTile(<TotalPortfolioValue {...props} />);
    const box = screen.getByTestId('TotalPortfolioValue');
    expect(within(box).getByText('Total portfolio wealth')).toBeVisible();
    if (line === null) expect(box).not.toHaveTextContent('of total wealth');
    else expect(within(box).getByText(line)).toBeVisible();
  });

  // The wealth is exactly a quarter of the CIF total (4 × 12,345,678.9 = 49,382,715.6), so the
  // case without a currency can expect "-" followed directly by the 25 of the share line.
  it.each([
    ['in full with its display code', 'CNH', /CNY\u00a012,345,678\.90/],
    ['as "-" without a currency', '', /^Total portfolio wealth-25/],
  ])('shows the amount %s', async (_case, currency, text) => {
    await renderTile(
      <TotalPortfolioValue
        {...total}
        portfolioWealthTotal={12_345_678.9}
        currency={currency}
        cifWealthTotal={49_382_715.6}
      />,
    );
    // The raw textContent is matched because toHaveTextContent would turn the no-break space
    // between code and amount into a plain one, and the pattern would then fail.
    expect(screen.getByTestId('TotalPortfolioValue').textContent).toMatch(text);
  });

  it.each([
    ['non-investment positions', 1234.5, 'Inclusive of non-investment position(s) of CNY\u00a01,234.50'],
    ['none', 0, null],
    ['no figure', null, null],
  ])('adds the footnote and its divider for %s', async (_case, nonInvestmentTotal, footnote) => {
    await renderTile(<TotalPortfolioValue {...total} currency="CNH" nonInvestmentTotal={nonInvestmentTotal} />);
    const box = screen.getByTestId('TotalPortfolioValue');
    // Compares two booleans, so a divider without a footnote fails just as a footnote without a
    // divider does.
    expect(box.querySelector('hr') !== null).toBe(footnote !== null);
    if (footnote === null) expect(box).not.toHaveTextContent('Inclusive of');
    else expect(box.textContent).toContain(footnote);
  });
});

/**
 * A cash balance of 12,500 at a proportion of 0.125 stands for a portfolio worth 100,000.
 * Proportions are fractions here: -0.0321 is drawn as -3.21%.
 */
const card: PortfolioOverviewCardProps = {
  portfolioId: 'SG-2',
  portfolioCcy: 'SGD',
  unrealizedPL: -1500.5,
  unrealizedPLProportion: -0.0321,
  totalCashBalance: 12_500,
  percentageOfPortfolio: 0.125,
};

describe('PortfolioOverviewCard', () => {
  it.each([
    ['a loss', card, ['SGD -1,500.50', '-3.21%'], colors.trendsRed],
    [
      'a gain',
      { ...card, unrealizedPL: 10, unrealizedPLProportion: 0.5 },
      ['SGD 10.00', '+50.00%'],
      colors.trendsGreen,
    ],
    ['nothing', { ...card, unrealizedPL: 0, unrealizedPLProportion: 0 }, ['SGD 0.00', '0.00%'], colors.gray6],
  ])('draws %s in the colour of its sign', async (_case, props, texts, color) => {
    await renderTile(<PortfolioOverviewCard {...props} />);
    const value = screen.getByTestId('unrealizedPL');
    // The amount and the percentage are separate elements, and each must carry the colour itself.
    // The percentage of a gain has a plus sign, its amount has none.
    for (const text of texts) expect(within(value).getByText(text)).toHaveStyle({ color });
  });

  // NaN has its own case because it is a number by type and would pass a plain null check. The
  // cash amount must stay visible in all three cases.
  it.each([
    ['a share of the portfolio', 0.125, '+12.50% of portfolio wealth'],
    ['no portfolio wealth', null, null],
    ['a share that is no number', Number.NaN, null],
  ])('states the cash balance with %s', async (_case, percentageOfPortfolio, line) => {
    await renderTile(<PortfolioOverviewCard {...card} percentageOfPortfolio={percentageOfPortfolio} />);
    const row = screen.getByTestId('totalCashBalance');
    expect(within(row).getByText('SGD 12,500.00')).toBeVisible();
    if (line === null) expect(row).not.toHaveTextContent('of portfolio wealth');
    else expect(within(row).getByText(line)).toBeVisible();
  });

  it('shows "-" for amounts the answer lacks', async () => {
    await renderTile(
      <PortfolioOverviewCard
        {...card}
        unrealizedPL={undefined}
        unrealizedPLProportion={null}
        totalCashBalance={null}
      />,
    );
    // Two hyphens, one for the missing amount and one for the missing proportion; the anchors rule
    // out any other text in the element.
    expect(screen.getByTestId('unrealizedPL')).toHaveTextContent(/^--$/);
    expect(screen.getByTestId('totalCashBalance')).toHaveTextContent(/^Total cash balance-/);
  });

  it('opens the portfolio’s cash page from the cash row only, by pointer or by its hidden button', async () => {
    const user = userEvent.setup();
    // The id holds a space, a slash and a plus so that the address shows whether it is encoded:
    // they become "+", "%2F" and "%2B".
    await renderTile(<PortfolioOverviewCard {...card} portfolioId="SG 2/+" />);
    await user.click(screen.getByText('Total unrealized P/L'));
    // The end anchor matters, since the cash page's address starts with /cif as well and would
    // otherwise pass as not having moved.
    expect(screen.getByLabelText('where')).toHaveTextContent(/^\/cif$/);
    await user.click(screen.getByText('SGD 12,500.00'));
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif/cashAndCashEquivalent?portfolioId=SG+2%2F%2B');
    expect(screen.getByRole('button', { name: 'Total cash balance' })).toBeInTheDocument();
  });
});

describe('LegacyPortfolioOverviewCardData', () => {
  const older = '/zel/bv/rest/api/sfsec';
  // The spreads copy the session and its entitlements before switching the one flag off, so the
  // shared tileSession stays unchanged for other tests.
  const legacySession = { ...tileSession, entitlement: { ...tileSession.entitlement, 'feature.8': false } };
  // The boundary sits outside Suspense as on a page: pending requests show the fallback, and an
  // error thrown while loading ends in the boundary.
  const renderLegacy = () =>
    renderTile(
      <SectionErrorBoundary sectionName="PortfolioWealthBreakdown" inSection>
        <Suspense fallback="loading">
          <LegacyPortfolioOverviewCardData portfolioId="AU-3" enPortfolioId="enc+3" portfolioCcy="AUD" />
        </Suspense>
      </SectionErrorBoundary>,
      legacySession,
    );

  it('takes the portfolio’s line of the allocation and the account valuation, asked in the portfolio’s currency', async () => {
    // The wanted line is second in its list, and its overview is second too, so taking the first
    // of either would fail. AU-3 gives a gain of 200 and a wealth of 80,000; the account's 10,000
    // in cash divided by that wealth is 0.125, the 12.50% expected below.
    const gateway = answerGateway({
      [`${older}/allocation/assetAllocation.json`]: {
        assetOverviews: [
          { allocationGroupDescription: 'asset category', assetAllocations: [] },
          {
            allocationGroupDescription: 'portfolio',
            assetAllocations: [
              { investmentGroupCode: 'AU-1', unrealizedPL: 99, unrealizedPLProportion: 0.9, wealthTotal: 1 },
              { investmentGroupCode: 'AU-3', unrealizedPL: 200, unrealizedPLProportion: 0.02, wealthTotal: 80_000 },
            ],
          },
        ],
      },
      [`${older}/portfolio/v2/account.json`]: { totalValuation: 10_000 },
    });
    await renderLegacy();
    // This first query waits for both answers; once the card is drawn, the following ones can look
    // at once.
    expect(await screen.findByText('AUD 200.00')).toBeVisible();
    expect(screen.getByText('+2.00%')).toBeVisible();
    expect(screen.getByText('+12.50% of portfolio wealth')).toBeVisible();
    const [account] = gateway.to(`${older}/portfolio/v2/account.json`);
    // Comparing entries instead of objects also checks the order of the parameters, and an
    // additional one would fail. The portfolio is asked for by its encrypted id, while the
    // allocation line is found by the display id.
    expect(Object.entries(account?.query ?? {})).toEqual([
      ['bu', 'enc-bu'],
      ['cif', 'enc-cif'],
      ['currency', 'AUD'],
      ['portfolioId', 'enc+3'],
      ['scheme', 'GAC'],
      ['displayType', '1'],
      ['positionType', 'All'],
    ]);
    // The allocation is asked for without a portfolio, which is why the card has to pick its line
    // out of the answer.
    expect(gateway.to(`${older}/allocation/assetAllocation.json`)[0]?.query).not.toHaveProperty('portfolioId');
  });

  it('fails its section when the allocation has no overview by portfolio', async () => {
    // The account answer is a good one, so the failure can come only from the allocation.
    answerGateway({
      [`${older}/allocation/assetAllocation.json`]: { assetOverviews: [{ allocationGroupDescription: 'currency' }] },
      [`${older}/portfolio/v2/account.json`]: { totalValuation: 10_000 },
    });
    await renderLegacy();
    expect(await screen.findByRole('button', { name: 'Tap to reload' })).toBeVisible();
    // queryByTestId returns null where getByTestId would throw, which lets the test state that no
    // half-filled card remains beside the retry button.
    expect(screen.queryByTestId('PortfolioOverviewCard')).toBeNull();
  });
});
