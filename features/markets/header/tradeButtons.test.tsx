/*
 * Renders the instrument header signed in and inside a trade provider, and pins down when buy and
 * sell appear and what pressing them does. stubBank answers fetch by path and logs the addresses
 * in asked, while the mocked analytics module logs events in tracked; both logs are shared by the
 * tests and emptied after each one. stubBank has to run before render, because the header may send
 * its requests as soon as it mounts. A small dialog takes the order drawer's place and prints what
 * reached it, so the path from button to drawer can be read as text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { AreaPartsContext, type EquityOrderDrawerPartProps } from '../../../domain/areaParts';
import type { InstrumentQuote } from '../../../domain/quotes';
import { TradeProvider, useTrade } from '../../../domain/trading';
import type * as Trading from '../../../domain/trading';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';

/**
 * vi.mock calls are lifted above the imports, so the array their factory closes over is created
 * with vi.hoisted, which is lifted as well.
 */
const tracked = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../core/analytics/trackEvent', () => ({
  trackEvent: (name: string, options: unknown) => tracked.push([name, options]),
}));

// The portfolio gate lets the drawer through: the header hands it the RIC, the preset side and a close.
vi.mock('../../../domain/trading', async (importActual) => ({
  ...(await importActual<typeof Trading>()),
  // Only the gate is replaced. The spread above keeps the actual TradeProvider and useTrade, so
  // the side set by a button reaches OrderDrawer through the real trade state.
  TradablePortfolioGate: ({ children }: { children?: ReactNode }) => children,
}));

/** The order drawer as the shell hands it in: what it was given and the side the header preset. */
function OrderDrawer({ searchedRic, onClose }: EquityOrderDrawerPartProps) {
  // The side is not a prop of the drawer; it comes from the trade context, which is why the tests
  // need TradeProvider around the header.
  const { equityOrder } = useTrade();
  return (
    <div role="dialog" aria-label="order">
      {`${searchedRic ?? ''} ${equityOrder.side ?? ''}`}
      <button type="button" onClick={onClose}>
        close order
      </button>
    </div>
  );
}

const fitPath = '/zel/bv/rest/api/sfsec/fitForTrading.json';
const ricPath = '/zel/bv/rest/api/sfsec/equity/v1/getRIC';
const portfolioPath = '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json';

const openPortfolio = { portfolioId: '7000195-1', enPortfolioId: 'p1', status: 'OPEN', currency: 'AUD' };

/**
 * What one test changes about the bank's answers. A field left out, or given as undefined, takes
 * the default in stubBank, and those defaults describe a client who can trade.
 */
interface Bank {
  fit?: unknown;
  ric?: unknown;
  portfolios?: unknown[];
  /** Paths that fail with a server error. */
  failing?: string[];
  /** Paths that never answer. */
  hanging?: string[];
}

const asked: string[] = [];

function stubBank({
  fit = { fitForTrading: 'true' },
  ric = [{ ric: 'ATSC.OQ' }],
  portfolios = [openPortfolio],
  failing = [],
  hanging = [],
}: Bank) {
  // Keyed by bare path, so one entry answers a request whatever its query parameters are.
  const answers: Record<string, unknown> = {
    [fitPath]: fit,
    [ricPath]: ric,
    [portfolioPath]: { dataAsOf: '2026-12-20', cifPortfolio: [{ currency: 'AUD', portfolios }] },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // Logged before the answer is chosen, so failing and hanging requests count as asked too;
      // the tests below wait on exactly that.
      asked.push(address);
      // Cuts the query off, since an address such as the RIC path followed by ?valoren=1234 would
      // otherwise match no key or list entry.
      const path = address.split('?')[0]!;
      // A promise that never settles keeps the request loading for the whole test. Hanging is
      // checked before failing, so a path in both lists hangs.
      if (hanging.includes(path)) return new Promise<Response>(() => undefined);
      if (failing.includes(path)) return Promise.resolve(new Response('{}', { status: 500 }));
      const answer = answers[path];
      // An empty list such as ric: [] is still a 200 answer; only a path without an entry gives
      // 404 with an empty object.
      return Promise.resolve(new Response(JSON.stringify(answer ?? {}), { status: answer === undefined ? 404 : 200 }));
    }),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, because the fetch stub and the analytics mock push to these same arrays.
  asked.length = 0;
  tracked.length = 0;
});

/**
 * Meets the conditions for buy and sell as it stands, so a case that overrides one field tests
 * that field alone.
 */
const equity: InstrumentQuote = {
  type: 'EQU',
  listingKey: '1234-67-USD',
  preview: { lineOne: 'Atlantic Semiconductors', currency: 'USD' },
  mic: 'ARCX',
  stockExchangeCode: 67,
  valor: '1234',
  currency: 'USD',
  lastPrice: 180,
  isMarketOpen: true,
};

/**
 * The default entitlement applies when the argument is undefined, which is what the case tables
 * pass for an ordinary client. The given entitlements are spread last and so win over those of the
 * signed-in session.
 */
const render = (instrument: InstrumentQuote, entitlement: Record<string, boolean> = { 'trading.equity': true }) =>
  renderSignedIn(
    <OverlayProvider>
      <AreaPartsContext value={{ EquityOrderDrawer: OrderDrawer }}>
        <TradeProvider>
          <InstrumentDetailsSection instrument={instrument} />
        </TradeProvider>
      </AreaPartsContext>
    </OverlayProvider>,
    {
      session: { ...signedInSession, displayBU: 'AU', entitlement: { ...signedInSession.entitlement, ...entitlement } },
    },
  );

describe('the header’s buy and sell', () => {
  it.each<[string, Partial<InstrumentQuote>, Bank, Record<string, boolean> | undefined, boolean]>([
    ['a tradable equity offers them', {}, {}, undefined, true],
    ['an exchange-traded fund offers them', { type: 'ETF' }, {}, undefined, true],
    ['a client not fit for trading gets none', {}, { fit: { fitForTrading: 'false' } }, undefined, false],
    ['a lookup without a RIC gives none', {}, { ric: [] }, undefined, false],
    ['a client without portfolios gets none', {}, { portfolios: [] }, undefined, false],
  ])('%s', async (_, fields, bank, entitlement, shown) => {
    stubBank(bank);
    await render({ ...equity, ...fields }, entitlement);
    // The header stands whatever the trade area finds.
    expect(await screen.findByText('Atlantic Semiconductors')).toBeVisible();
    // Without buttons there is nothing on screen to wait for, so those cases wait until the RIC
    // lookup has been requested. That also shows the lookup goes out for a client who turns out
    // not to be fit for trading.
    if (shown) expect(await screen.findByRole('button', { name: 'Buy' })).toBeVisible();
    else await vi.waitFor(() => expect(asked.some((address) => address.startsWith(ricPath))).toBe(true));
    // queryByRole gives null instead of throwing, so one comparison covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Sell' }) !== null).toBe(shown);
  });

  it.each<[string, Bank]>([
    ['a failing fit-for-trading request', { failing: [fitPath] }],
    ['a failing RIC lookup', { failing: [ricPath] }],
    ['a failing portfolio request', { failing: [portfolioPath] }],
    ['a fit-for-trading request that never answers', { hanging: [fitPath] }],
    ['a RIC lookup that never answers', { hanging: [ricPath] }],
  ])('%s: no buttons and no error, and the rest of the header stands', async (_, bank) => {
    stubBank(bank);
    await render(equity);
    // A row sets either failing or hanging, and the wait is for that row's own path. With failing:
    // [ricPath] it ends once an address starting with the RIC path is logged.
    await vi.waitFor(() =>
      expect(asked.some((address) => address.startsWith(bank.failing?.[0] ?? bank.hanging![0]!))).toBe(true),
    );
    expect(screen.getByText('Atlantic Semiconductors')).toBeVisible();
    expect(screen.getByTestId('PriceRefreshNote')).toBeVisible();
    expect(screen.getByTestId('watchlist-button')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    expect(screen.queryByText(/could not be loaded|not available/)).toBeNull();
  });

  it.each<[string, Partial<InstrumentQuote>, Record<string, boolean> | undefined]>([
    ['a client without equity trading', {}, { 'trading.equity': false }],
    ['an exchange without market and limit orders', { mic: 'XXXX' }, undefined],
    ['a fund', { type: 'FON' }, undefined],
    ['a quote without its valoren', { valor: undefined }, undefined],
  ])('%s: no buttons and nothing asked of the trading services', async (_, fields, entitlement) => {
    // With the default answers the bank would allow trading, so missing buttons come from the
    // changed field or entitlement.
    stubBank({});
    await render({ ...equity, ...fields }, entitlement);
    expect(await screen.findByText('Atlantic Semiconductors')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    // Filters for the fitness and RIC paths, because the header may request other things that have
    // no part in this rule.
    expect(asked.filter((address) => address.startsWith(fitPath) || address.startsWith(ricPath))).toEqual([]);
  });

  it.each<[string, string]>([
    ['Buy', 'buy'],
    ['Sell', 'sell'],
  ])('%s reports the action, opens the drawer on the RIC with the side preset, and closes it', async (button, side) => {
    stubBank({});
    await render(equity);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Looks for this event among those logged. The product id is the listing key, the name is the
    // preview's first line, and the action is the side in lower case.
    expect(tracked).toContainEqual([
      button,
      {
        eventCategory: 'Instrument',
        eventAttribute1: ['checkout'],
        product: { id: '1234-67-USD', name: 'Atlantic Semiconductors', action: side },
      },
    ]);
    // A string matches as a substring, so the text of the close button does not matter. For Buy
    // the dialog must contain "ATSC.OQ buy".
    expect(await screen.findByRole('dialog', { name: 'order' })).toHaveTextContent(`ATSC.OQ ${side}`);
    await userEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(screen.queryByRole('dialog', { name: 'order' })).toBeNull();
  });
});
