// The area's index first, as the application loads it: the research area's index leads back into it.
import '../../index';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '@ov/ui';
import { answerGateway, renderTile, tileSession } from '../../../../core/routes/testing/renderTile';
import type { DurationPerformance, PerformanceDetails } from '../chart/PerformanceDetails';
import { PerformanceOverview } from './PerformanceOverview';

const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';

/**
 * The overrides are spread last, so a null or empty value passed by a test replaces the default
 * instead of falling back to it.
 */
const period = (figures: Partial<DurationPerformance>): DurationPerformance => ({
  ROR: 1.5,
  valueChange: 1500,
  currency: 'USD',
  NCTRL: false,
  NIP: false,
  ...figures,
});

/**
 * Only the month-to-date figures vary, which is why the tests below look inside the MTD card. The
 * monthly part stays empty because the cards read performanceToDate alone.
 */
const detailsWith = (mtd: Partial<DurationPerformance>): PerformanceDetails => ({
  performanceMonthly: { portfolioPerformanceData: {}, currency: 'USD', NCTRL: false, NIP: false },
  performanceToDate: { MTD: period(mtd), QTD: period({}), YTD: period({}) },
});

const card = (duration: string) => screen.getByTestId(`PerformanceDurationCard-${duration}`);

describe('PerformanceDurationCard on the newer service', () => {
  // Rounding to 2 decimals comes before sign and colour: -0.004 becomes a plain zero, grey and
  // without a minus, and 0.125 goes half up to 0.13. From 1,000 % up the decimals are dropped, so
  // 1234.567 is first 1234.57 and then shown as 1,235.
  it.each([
    [0.004, '0.00%', colors.gray6],
    [-0.004, '0.00%', colors.gray6],
    [1234.567, '+1,235%', colors.trendsGreen],
    [-12.346, '-12.35%', colors.trendsRed],
    [0.125, '+0.13%', colors.trendsGreen],
  ])('shows a return of %s as %s', async (ROR, text, color) => {
    await renderTile(<PerformanceOverview portfolioId="SG-1" performanceData={detailsWith({ ROR })} />);
    expect(within(card('MTD')).getByText(text)).toHaveStyle({ color });
  });

  // With both flags set the NCTRL disclaimer wins, since it is checked before NIP and a card shows
  // at most one.
  it.each([
    [
      'a return reset and not calculable',
      { NCTRL: true, NIP: true },
      'More information about a restarted return calculation',
    ],
    ['a return not calculable', { NIP: true }, 'More information about a return that cannot be calculated'],
    ['a plain return', {}, null],
  ])('explains %s by its disclaimer', async (_case, flags, disclaimer) => {
    await renderTile(<PerformanceOverview portfolioId="SG-1" performanceData={detailsWith(flags)} />);
    // The query variant returns an empty list for the plain return, where the get variant would
    // throw. Comparing the whole list also proves that no second button appears.
    const buttons = within(card('MTD')).queryAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(disclaimer ? [disclaimer] : []);
  });

  // The return keeps its default of 1.5 in each case, so the single "-" found in the card can only
  // be the amount's.
  it.each([
    ['a value change', {}, 'USD 1,500.00'],
    ['no value change', { valueChange: null }, '-'],
    ['no currency', { currency: '' }, '-'],
  ])('shows %s', async (_case, figures, text) => {
    await renderTile(<PerformanceOverview portfolioId="SG-1" performanceData={detailsWith(figures)} />);
    expect(within(card('MTD')).getByText(text)).toBeVisible();
  });

  it('names the periods in order under the section heading with its disclaimer', async () => {
    await renderTile(<PerformanceOverview portfolioId="SG-1" performanceData={detailsWith({})} />);
    expect(screen.getByRole('heading', { name: 'Performance' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'More information about performance' })).toBeVisible();
    // Groups come back in document order, so this list checks the order of the cards as well as
    // their titles.
    expect(screen.getAllByRole('group').map((group) => group.textContent)).toEqual([
      expect.stringMatching(/^Month-to-date\+1\.50%/),
      expect.stringMatching(/^Quarter-to-date/),
      expect.stringMatching(/^Year-to-date/),
    ]);
  });

  it('shows "-" for both lines while the page has no figures', async () => {
    await renderTile(<PerformanceOverview portfolioId="SG-1" />);
    // The text is the title followed by one "-" for the return and one for the amount; the anchors
    // rule out anything else in the card.
    expect(card('YTD')).toHaveTextContent(/^Year-to-date--$/);
  });
});

describe('PerformanceDurationCard on the older service', () => {
  // Without this entitlement each card reads its own summary through usePortfolioPerformance and
  // ignores performanceData.
  const legacySession = { ...tileSession, entitlement: { ...tileSession.entitlement, 'feature.8': false } };

  it('reads the portfolio’s summary per period, and shows "-" for a period without one', async () => {
    // The switch is on, so the figures come from the strategic answer. Its return is a fraction:
    // -0.0125 times 100 gives -1.25 percent. QTD has an item without this portfolio and YTD has no
    // item at all, which covers both ways a period can lack a summary.
    const gateway = answerGateway({
      [`${older}/portfolio/v1/cifPortfolio.json`]: {
        cifPortfolio: [{ currency: 'AUD', portfolios: [{ portfolioId: 'AU-1', enPortfolioId: 'e1', status: 'OPEN' }] }],
      },
      [`${kalder}/performance/featureToggle`]: { enabled: true },
      [`${kalder}/performance`]: {
        items: [
          {
            dateRange: { type: 'MTD' },
            portfolios: [
              {
                portfolioNumber: 'AU-1',
                summary: { cumulativeRoR: -0.0125, flowAdjustedValueChange: -80, currency: 'AUD', nctrl: true },
              },
            ],
          },
          { dateRange: { type: 'QTD' }, portfolios: [] },
        ],
      },
    });
    await renderTile(<PerformanceOverview portfolioId="AU-1" />, legacySession);
    // The figures depend on several reads that follow one another, so the first check waits for
    // the text; the later ones can then look directly.
    expect(await screen.findByText('-1.25%')).toBeVisible();
    expect(within(card('MTD')).getByText('AUD -80.00')).toBeVisible();
    expect(
      within(card('MTD')).getByRole('button', { name: 'More information about a restarted return calculation' }),
    ).toBeVisible();
    expect(card('QTD')).toHaveTextContent(/^Quarter-to-date--$/);
    expect(card('YTD')).toHaveTextContent(/^Year-to-date--$/);
    // One strategic answer serves all the cards, so nothing may be requested from this address.
    expect(gateway.to(`${kalder}/portfolio-performance`)).toEqual([]);
  });
});
