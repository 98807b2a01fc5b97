/*
 * Renders the position details panel in a signed-in session and checks what it shows and which
 * data it asks for. The data hooks, analytics, transaction list and quote header are mocked. The
 * position and allocation mocks read their answers from one shared gateway object and log each
 * enabled call there, so a test sets the gateway, renders, then checks the screen, the log or
 * both. Two sessions, which differ only in their entitlements, steer the panel to the newer or the
 * legacy answer. The shared state is reset before each test, so changes to the gateway belong
 * inside a test and before its render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { AllocationAnswer, LegacyPositionAnswer, PositionAnswer } from '../../../../domain/positions';
import { PositionDetailsPanel } from '../PositionDetailsPanel';

/**
 * What the mocked data hooks hand out, and the log of what was asked of them. Legacy answers are
 * keyed by currency, allocation totals by "portfolio currency", such as "EP1 USD".
 */
interface Gateway {
  newer?: PositionAnswer;
  legacy?: Record<string, LegacyPositionAnswer>;
  allocations: Record<string, number>;
  asked: string[];
}

/**
 * Vitest moves vi.mock calls above the imports, so their factories can only use variables that
 * vi.hoisted has created by then. A plain const here would not be initialised yet.
 */
const gateway = vi.hoisted<Gateway>(() => ({ allocations: {}, asked: [] }));
const tracked = vi.hoisted(() => [] as string[]);

vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: (name: string) => tracked.push(name) }));
vi.mock('../../../../domain/portfolios/useCifPortfolio', () => ({
  useCifPortfolio: () => ({
    portfolios: [
      { portfolioId: '123-1', enPortfolioId: 'EP1', currency: 'USD' },
      { portfolioId: '123-2', enPortfolioId: 'EP2', currency: 'SGD' },
    ],
  }),
}));
vi.mock('../../../../domain/positions/useInstrumentPosition', () => ({
  // A disabled call returns before it is logged, so the log holds only the requests the panel
  // really wanted. The newer answer is the same for whichever portfolio and currency is asked.
  useInstrumentPosition: (_id: string, enPortfolioId: string, currency: string, enabled: boolean) => {
    if (!enabled) return undefined;
    gateway.asked.push(`position ${enPortfolioId} ${currency}`);
    return gateway.newer;
  },
}));
vi.mock('../../../../domain/positions/useInstrumentPositionFapi', () => ({
  useInstrumentPositionFapi: (_id: string, enPortfolioId: string, currency: string, enabled: boolean) => {
    if (!enabled) return undefined;
    gateway.asked.push(`positionFapi ${enPortfolioId} ${currency}`);
    // Unlike the newer mock, this one depends on the currency: a currency without an entry yields
    // undefined, as SGD does under the default setup.
    return gateway.legacy?.[currency];
  },
}));
vi.mock('../../../../domain/positions/useAssetAllocationGroup', () => ({
  useAssetAllocationGroup: (
    _group: string,
    options: { enPortfolioId?: string; currency?: string; enabled?: boolean; select: (a: AllocationAnswer) => unknown },
  ) => {
    // Only an explicit false disables the call; a caller that leaves the option out is answered
    // and logged.
    if (options.enabled === false) return undefined;
    // A call without a portfolio is keyed as the whole CIF: EP1 with USD gives "EP1 USD", while
    // SGD alone gives "CIF SGD". A key missing from the gateway leaves wealthTotal undefined,
    // which stands for an unknown total.
    const key = `${options.enPortfolioId ?? 'CIF'} ${options.currency ?? ''}`;
    gateway.asked.push(`allocation ${key}`);
    return options.select({ assetOverviews: [{ wealthTotal: gateway.allocations[key] }] });
  },
}));
vi.mock('../../../cash', () => ({
  // Prints the ids it receives, so a test can see that portfolio id 123-1 was turned into EP1
  // before it reached the list.
  TransactionHistory: ({ instrumentId, enPortfolioId }: { instrumentId?: string; enPortfolioId?: string }) => (
    <p>{`transactions of ${instrumentId} in ${enPortfolioId}`}</p>
  ),
}));
// Keeps the module's other exports real and replaces only the quote header.
vi.mock('../../../markets', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  InstrumentDetailsSection: () => <p>quote header</p>,
}));

/**
 * The reference currency SGD differs from the USD of portfolio 123-1, so the portfolio share and
 * the total share have to be worked out in different currencies. The 'feature.8' entitlement
 * selects the newer answer.
 */
const newerSession: SessionRecord = {
  ...signedInSession,
  displayBU: 'SG',
  referenceCurrency: 'SGD',
  entitlement: { ...signedInSession.entitlement, 'feature.8': true },
};
/**
 * Takes the entitlements back to those of the base session and keeps the rest, so differences
 * between the two sessions' results come from the entitlement alone.
 */
const legacySession: SessionRecord = { ...newerSession, entitlement: signedInSession.entitlement };

/** A listed equity in the newer answer's shape. */
function newerAnswer(entry: Record<string, unknown> = {}): PositionAnswer {
  // The entry is spread last, so a test can override any field of the holding, for instance
  // productType or securityStatus.
  return {
    dataAsOf: '2026-12-24',
    referenceCurrency: 'USD',
    positionList: [
      {
        assetGroup: [
          {
            instrumentId: 'EQ1',
            instrumentDescription: 'Atlantic Semiconductors./.Registered Shares',
            description: 'Atlantic Semiconductors./.Registered Shares',
            portfolioNumber: '123-1',
            instrumentCcy: 'USD',
            productType: 'INV',
            level1Id: 3,
            level2Id: 301,
            level3Id: 30101,
            currentValueWithAccruedInterestInReportingCcy: 5000,
            unrealizedPnlInInstrumentCcy: 500,
            unrealizedPnlPropInInstrumentCcy: 1,
            unrealizedPnlInReportingCcy: -250,
            unrealizedPnlPropInReportingCcy: -0.05,
            unrealizedCapitalPnlInPortfolioCcy: -300,
            unrealizedFxPnlInReportingCcy: 0,
            portfolioWealthProportion: 0.1234,
            totalWealthProportion: 0.0567,
            ...entry,
          },
        ],
      },
    ],
  };
}

/** The same holding in the legacy category tree, at level 3. */
function legacyAnswer(holding: Record<string, unknown> = {}): LegacyPositionAnswer {
  // The holding has a cost but no P/L share in the instrument's currency, and neither an
  // instrument nor an FX part of its P/L; the legacy P/L test relies on these gaps. Overrides are
  // spread last here too.
  return {
    dataAsOf: '2026-12-24',
    currency: 'USD',
    assetCategories: [
      {
        level: 1,
        code: '3',
        assetCategories: [
          {
            level: 2,
            code: '301',
            assetCategories: [
              {
                level: 3,
                code: '30101',
                assetCategories: [],
                holdings: [
                  {
                    instrumentId: 'EQ1',
                    name: 'Atlantic Semiconductors./.Registered Shares',
                    portfolioId: '123-1',
                    nativeCcy: 'USD',
                    marketValue: 5000,
                    unrealizedPLInstrumentInNativeCcy: 617,
                    totalCostInNativeCcy: 5000,
                    unrealizedPL: 100,
                    unrealizedPLProportion: 0,
                    ...holding,
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

beforeEach(() => {
  // Emptied in place, because the analytics mock pushes into this very array.
  tracked.length = 0;
  gateway.asked.length = 0;
  gateway.newer = newerAnswer();
  // Both answers are filled for each test, so it is the session, not a lack of data, that decides
  // which one is shown.
  gateway.legacy = { USD: legacyAnswer() };
  gateway.allocations = {};
});

interface RenderOptions {
  session?: SessionRecord;
  at?: string;
  portfolioIds?: string[];
  /**
   * Sets both the availability flag and the listing data, so the two cannot contradict each other
   * in a test.
   */
  marketData?: boolean;
  title?: string;
  setTitle?: (title: string) => void;
}

async function renderPanel({
  session = newerSession,
  at = '/cif/instrument/EQ1?tab=holdings&type=position&portfolioId=123-1',
  portfolioIds = ['123-1'],
  marketData = false,
  title = 'Instrument details',
  setTitle = () => undefined,
}: RenderOptions = {}) {
  await renderSignedIn(
    <OverlayProvider>
      <PositionDetailsPanel
        instrumentId="EQ1"
        portfolioId="123-1"
        positionPortfolioIds={portfolioIds}
        isMarketDataAvailable={marketData}
        marketData={marketData ? { listingKey: '1-2-USD', type: 'EQU' } : undefined}
        instrumentDetailsTitle={title}
        setInstrumentDetailsTitle={setTitle}
      />
    </OverlayProvider>,
    { session, at },
  );
  // Waits for the loaded state, so callers can query at once. Tests in which the held section
  // never appears must render by themselves, or this line would time out.
  await screen.findByTestId('PositionHeldSection');
}

/**
 * The address output shows the path with its query as text and the kind of navigation in
 * data-type. The security banner has the same role, so the name is needed to tell them apart.
 * Being a function, it reads the element afresh at each call.
 */
const where = () => screen.getByRole('status', { name: 'where' });

describe('PositionDetailsPanel', () => {
  it.each([
    ['the newer', newerSession],
    ['the legacy', legacySession],
  ])('shows a position of %s answer: held-in title, P/L rows, related transactions', async (_case, session) => {
    await renderPanel({ session });
    const held = screen.getByTestId('PositionHeldSection');
    expect(within(held).getByText('Position held in SG-123-1')).toBeInTheDocument();
    expect(screen.getByText('Unrealized P/L in instrument currency')).toBeInTheDocument();
    // EP1 comes from the mocked portfolio list, where it belongs to 123-1.
    expect(screen.getByText('transactions of EQ1 in EP1')).toBeInTheDocument();
  });

  it.each([
    ['a non-investment has no profit and loss', { productType: 'NONINV' }, false],
    ['an investment has its profit and loss', {}, true],
  ])('%s', async (_case, entry, shown) => {
    gateway.newer = newerAnswer(entry);
    await renderPanel();
    // Compares presence with the expected flag, so one body covers both the shown and the hidden
    // case.
    expect(screen.queryByTestId('ProfitLossSection') !== null).toBe(shown);
  });

  it.each([
    [
      'without market data: the OTC header and no name row',
      false,
      'Final pricing may vary significantly due to the nature of the OTC product',
    ],
    ['with market data: the quote header and the name row', true, 'quote header'],
  ])('%s', async (_case, marketData, text) => {
    await renderPanel({ marketData });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('OtcDetails') !== null).toBe(!marketData);
    // The search stays inside the held section because the related transactions print the
    // instrument's name as well.
    const held = screen.getByTestId('PositionHeldSection');
    expect(within(held).queryByText('Atlantic Semiconductors', { exact: false }) !== null).toBe(marketData);
  });

  it.each([
    ['SUSPENDED at level 1 "3"', { securityStatus: 'SUSPENDED' }, 'This instrument is suspended.'],
    ['Defaulted in any case', { securityStatus: 'Defaulted' }, 'This instrument is defaulted.'],
    ['an unknown status gets the general text', { securityStatus: 'HALTED' }, 'This instrument has a special status.'],
    ['SUSPENDED at level 1 "6"', { securityStatus: 'SUSPENDED', level1Id: 6, level2Id: 601 }, undefined],
    ['no status', {}, undefined],
  ])('banner: %s', async (_case, entry, text) => {
    // The banner lowercases the status before looking it up, so "Defaulted" finds its own text and
    // "HALTED" falls back to the general one. Level 1 "6" is not among the banner's classes, so
    // there even a known status shows nothing.
    gateway.newer = newerAnswer(entry);
    await renderPanel();
    const banner = screen.queryByTestId('SecurityStatusBanner');
    if (text === undefined) {
      expect(banner).toBeNull();
      return;
    }
    expect(banner).toHaveTextContent(`${text} To learn more details, please contact your Relationship Manager.`);
  });

  it.each([
    // value, proportion, amount text, proportion text, colour
    [500, 1, 'USD 500.00', '+100%', 'rgb(0, 128, 0)'],
    [500, 0.1234, 'USD 500.00', '+12.34%', 'rgb(0, 128, 0)'],
    [-500, -0.1234, 'USD -500.00', '-12.34%', 'rgb(217, 30, 25)'],
    [0, 0, 'USD 0.00', '0%', 'rgb(87, 87, 86)'],
  ])('P/L in instrument currency %s with share %s reads %s / %s', async (value, proportion, amount, share, color) => {
    // Shares of exactly 0 and 1 print without decimals, others with two: 1 reads "+100%", 0.1234
    // reads "+12.34%" and 0 reads "0%" without a sign.
    gateway.newer = newerAnswer({ unrealizedPnlInInstrumentCcy: value, unrealizedPnlPropInInstrumentCcy: proportion });
    await renderPanel();
    const section = screen.getByTestId('ProfitLossSection');
    // getByText throws on a second match, so the share under test must differ from the one in the
    // portfolio-currency row.
    const shareText = within(section).getByText(share);
    // The instrument-currency row comes first; a zero FX part may repeat the amount below.
    expect(within(section).getAllByText(amount)[0]).toBeInTheDocument();
    expect(getComputedStyle(shareText).color).toBe(color);
  });

  it('works the legacy P/L share out of the cost and leaves a missing breakdown part out', async () => {
    await renderPanel({ session: legacySession });
    const section = screen.getByTestId('ProfitLossSection');
    // P/L over cost: 617 / 5000 = 0.1234. The "0%" below is the portfolio-currency share, which
    // the legacy holding states itself; a zero is known and shown, whereas a missing part drops
    // its row.
    expect(within(section).getByText('+12.34%')).toBeInTheDocument();
    expect(within(section).getByText('0%')).toBeInTheDocument();
    expect(within(section).queryByText('Instrument')).toBeNull();
    expect(within(section).queryByText('Forex')).toBeNull();
  });

  it('reads the shares from the answer with the portfolio service, without asking for allocations', async () => {
    await renderPanel();
    expect(screen.getByText('(12.34% of portfolio wealth | 5.67% of total wealth)')).toBeInTheDocument();
    // The blank after "position" matters: "positionFapi EP1 USD" does not start with "position ",
    // so legacy requests stay in the list and fail the test just as allocations do.
    expect(gateway.asked.filter((asked) => !asked.startsWith('position '))).toEqual([]);
  });

  it.each([
    [
      'both allocations',
      { 'EP1 USD': 40000, 'CIF SGD': 100000 },
      '(12.50% of portfolio wealth | 6.50% of total wealth)',
    ],
    ['only the portfolio allocation', { 'EP1 USD': 40000 }, '(12.50% of portfolio wealth)'],
    ['no allocation totals', {}, undefined],
  ])('works the legacy shares out of %s', async (_case, allocations, text) => {
    gateway.allocations = allocations;
    // Portfolio share: 5000 / 40000 = 12.50%, both in USD. Total share: 6500 / 100000 = 6.50%,
    // both in SGD, which is why a second legacy answer in the reference currency is needed.
    // Without a total, its share is left out of the text.
    gateway.legacy = { USD: legacyAnswer(), SGD: legacyAnswer({ marketValue: 6500 }) };
    await renderPanel({ session: legacySession });
    // Checks only that these requests occur; their order, repeats from further renders and other
    // requests do not matter.
    expect(gateway.asked).toEqual(
      expect.arrayContaining(['allocation EP1 USD', 'positionFapi EP1 SGD', 'allocation CIF SGD']),
    );
    const held = screen.getByTestId('PositionHeldSection');
    if (text) expect(within(held).getByText(text)).toBeInTheDocument();
    else expect(within(held).queryByText(/wealth/)).toBeNull();
  });

  it('replaces the address with the chosen portfolio, holdings tab first, and reports the overlay', async () => {
    await renderPanel({ portfolioIds: ['123-1', '123-2'] });
    // Expected before the click: with two portfolios the overlay component is mounted from the
    // start, though not yet open.
    expect(tracked).toContain('ViewPositionHeldPortfolioOverlay');
    await userEvent.click(screen.getByRole('button', { name: 'openSelectPortfolioOverlay' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByText('SG-123-2'));
    expect(where()).toHaveTextContent('/cif/instrument/EQ1?tab=holdings&type=position&portfolioId=123-2');
    // REPLACE means the choice adds no history entry, so going back does not step through earlier
    // portfolios.
    expect(where()).toHaveAttribute('data-type', 'REPLACE');
    // The mocked answer still names 123-1 as its portfolio, so this title can only come from the
    // chosen id.
    expect(await screen.findByText('Position held in SG-123-2')).toBeInTheDocument();
    expect(gateway.asked).toContain('position EP2 SGD');
  });

  it('offers no portfolio choice for a single portfolio', async () => {
    await renderPanel();
    // One id is below the threshold for a choice, so neither the button nor the overlay is
    // mounted, and no overlay event is tracked.
    expect(screen.queryByRole('button', { name: 'openSelectPortfolioOverlay' })).toBeNull();
    expect(tracked).not.toContain('ViewPositionHeldPortfolioOverlay');
  });

  it.each([
    [
      'the default title is replaced by the name, its line markers as blanks',
      'Instrument details',
      ['Atlantic Semiconductors Registered Shares'],
    ],
    ['a title of its own stays', 'Atlantic Semiconductors Inc', []],
  ])('%s', async (_case, title, calls) => {
    const setTitle = vi.fn();
    await renderPanel({ title, setTitle });
    // Comparing the whole list of calls also catches a repeated call: the default title must be
    // replaced exactly once, and a title of its own must cause no call.
    expect(setTitle.mock.calls.map(([text]) => text as string)).toEqual(calls);
  });

  it('shows "Portfolio not found" with only "Go back" for a portfolio that is not the CIF\'s', async () => {
    // 999-9 is absent from the mocked portfolio list. The panel is rendered directly because
    // renderPanel would wait for a held section that never comes.
    await renderSignedIn(<PositionDetailsPanel instrumentId="EQ1" positionPortfolioIds={['123-1']} />, {
      session: newerSession,
      at: '/cif/instrument/EQ1?tab=holdings&type=position&portfolioId=999-9',
    });
    expect(await screen.findByText('Portfolio not found')).toBeInTheDocument();
    // Lists all buttons on the page, so an additional one, such as a retry, would fail the test.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Go back']);
  });

  it('shows a legacy answer without the instrument as the section failing', async () => {
    gateway.legacy = { USD: { dataAsOf: '2026-12-24', assetCategories: [] } };
    // React reports errors caught by a boundary through console.error; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedIn(<PositionDetailsPanel instrumentId="EQ1" positionPortfolioIds={['123-1']} />, {
      session: legacySession,
      at: '/cif/instrument/EQ1?tab=holdings&type=position&portfolioId=123-1',
    });
    expect(
      await screen.findByText('This feature is not available at the moment, please try again later.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('PositionHeldSection')).toBeNull();
  });
});
