/*
 * Renders the allocation views in a signed-in page and reads the result from the DOM. The bar
 * tests pass lines directly and measure text and SVG widths. The chart tests replace fetch with
 * canned answers, so they cover the whole way from query through mapping to the drawn bars.
 * Addresses asked for are collected in a shared list that is emptied after each chart test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { AllocationItem } from '../../../domain/wealth';
import { AllocationChart } from './AllocationChart';
import { AllocationGroupBars } from './AllocationGroupBars';

/**
 * The currency is CNH on purpose: the texts expected below read CNY, so the display code must
 * differ from the stored one.
 */
const line = (name: string, proportion: number | null, value: number | null = 1000): AllocationItem => ({
  name,
  currency: 'CNH',
  value,
  proportion,
});

/**
 * A missing bar gives NaN, not 0, so the checks for a width of 0 fail if the bar is not drawn at
 * all.
 */
const valueBarWidth = (name: string) =>
  Number(screen.getByTestId(`chart-${name}`).querySelector('.ov-BarChart-value')?.getAttribute('width'));

describe('AllocationGroupBars', () => {
  it('writes each share and amount, and draws its bar on a scale of 100 on each side', async () => {
    await renderSignedIn(
      <AllocationGroupBars
        allocationGroup="Currency"
        title="Allocations by currency"
        assetAllocations={[line('All', 1, 1234567.891), line('Part', 0.1234), line('None', 0), line('Unknown', null)]}
      />,
    );
    const texts = ['All', 'Part', 'None', 'Unknown'].map((name) => screen.getByTestId(`chart-${name}`).textContent);
    // Name, amount, percent and a closing 0 run together in textContent. 'None' reads 1,000.00,
    // 0%, 0, while 'Unknown' reads 1,000.00, 0: a null share writes no percent, though its bar is
    // as empty as that of a zero share.
    expect(texts).toEqual([
      'AllCNY 1,234,567.89100%0',
      'PartCNY 1,000.0012.34%0',
      'NoneCNY 1,000.000%0',
      'UnknownCNY 1,000.000',
    ]);
    // The drawing is 450 units wide for -100 to 100.
    expect(valueBarWidth('All')).toBeCloseTo(225);
    // Each side has 225 units for 100 percent, so one percent is 2.25 units and 12.34 percent
    // about 27.77.
    expect(valueBarWidth('Part')).toBeCloseTo(12.34 * 2.25);
    expect(valueBarWidth('None')).toBe(0);
    expect(valueBarWidth('Unknown')).toBe(0);
  });

  it('scales every bar of the group to its largest line above 100 %', async () => {
    await renderSignedIn(
      <AllocationGroupBars
        allocationGroup="AssetCategory"
        title="Allocations by asset category"
        assetAllocations={[line('Liquidity', 1.3), line('Fixed advances', -0.3)]}
      />,
    );
    expect(valueBarWidth('Liquidity')).toBeCloseTo(225);
    // The scale is 130, so the -30 line takes 30/130 of 225, about 51.9 units. The width stays
    // positive for a negative share.
    expect(valueBarWidth('Fixed advances')).toBeCloseTo((30 / 130) * 225);
  });

  it.each<[string, string | undefined, string]>([
    ['a portfolio', '1001-1', 'This portfolio does not currently contain any allocations'],
    ['the whole CIF', undefined, 'This portfolio group does not currently contain any allocations'],
  ])('says an empty list of %s holds no allocations', async (_, portfolioId, text) => {
    await renderSignedIn(
      <AllocationGroupBars allocationGroup="AssetCategory" title="T" assetAllocations={[]} portfolioId={portfolioId} />,
    );
    // A section has the region role only when it has an accessible name, so this also checks that
    // the heading labels it.
    const group = screen.getByRole('region', { name: 'T' });
    expect(within(group).getByText(text)).toBeVisible();
  });
});

describe('AllocationChart', () => {
  const session: SessionRecord = {
    ...signedInSession,
    displayBU: 'AU',
    encryptedCIF: 'enc-cif',
    encryptedBU: 'enc-bu',
    referenceCurrency: 'AUD',
  };
  // Keyed by path without the query. The allocation answer has no currency overview, so one chart
  // shows both a filled group and an empty one.
  const answers: Record<string, unknown> = {
    '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json': {
      dataAsOf: '2026-12-20',
      cifPortfolio: [{ currency: 'AUD', portfolios: [] }],
    },
    '/zel/bv/rest/api/sfsec/allocation/assetAllocation.json': {
      dataAsOf: '2026-12-20',
      assetOverviews: [
        {
          allocationGroupDescription: 'asset category',
          currency: 'AUD',
          CIF: '300400',
          assetAllocations: [
            { investmentGroupDescription: 'Equities', currentValueOfInvestmentGroup: 1000, proportion: 1 },
          ],
        },
      ],
    },
  };
  const asked: string[] = [];

  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, because the fetch stub pushes into this same array.
    asked.length = 0;
  });

  const renderChart = (width: number) => {
    vi.stubGlobal(
      'fetch',
      vi.fn((address: string) => {
        asked.push(address);
        const answer = answers[address.split('?')[0]!];
        // An address without a canned answer gets a 404, so an unexpected request fails instead of
        // passing as empty data.
        return Promise.resolve(new Response(JSON.stringify(answer ?? {}), { status: answer ? 200 : 404 }));
      }),
    );
    return renderSignedIn(<AllocationChart />, { session, width });
  };

  it.each<[string, number, boolean]>([
    ['phones', 375, true],
    ['tablets', 800, false],
  ])('on %s (%i px wide) the CIF heading is shown: %s', async (_, width, shown) => {
    await renderChart(width);
    // Waits until the suspended queries have resolved; the synchronous checks after it rely on
    // that.
    expect(await screen.findByTestId('chart-Equities')).toBeVisible();
    // The heading joins the session's displayBU with the CIF named in the answer. queryByRole
    // returns null when it is absent, where getByRole would throw.
    expect(screen.queryByRole('heading', { name: 'AU-300400' }) !== null).toBe(shown);
    expect(screen.getByText('The asset allocation detailed below includes only investment positions')).toBeVisible();
    expect(screen.getByText('This portfolio group does not currently contain any allocations')).toBeVisible();
  });

  it('asks the older service for every group of the whole CIF in the reference currency', async () => {
    await renderChart(1280);
    await screen.findByTestId('chart-Equities');
    // Comparing the full list also proves that the service is asked only once. Without a portfolio
    // the currency is the session's AUD.
    expect(asked.filter((address) => address.includes('assetAllocation'))).toEqual([
      '/zel/bv/rest/api/sfsec/allocation/assetAllocation.json?cif=enc-cif&bu=enc-bu&allocationGroup=All&scheme=GAC&displayType=1&language=en&currency=AUD',
    ]);
  });
});
