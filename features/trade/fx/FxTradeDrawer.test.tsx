/*
 * Drives the FX trade drawer through its form as a client would, against canned gateway answers,
 * and checks what it shows, what it sends and when it lets itself be left. The navigation and
 * unload hooks are replaced by recorders in `guards`, so a test can play the router and ask
 * whether a move may go ahead. The price steps are replaced by plain lines of text that repeat
 * their props. Each test starts from the answers set in `beforeEach`, overrides some where needed
 * before opening the drawer, and then works through the helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answers, fetchMock, installGateway, renderInOrder } from '../equity/drawer/testing/orderTestBed';
import { FxTradeDrawer } from './FxTradeDrawer';
import type { FxPriceViewProps } from './price/FxPriceView';
import type { FxSoftBlockAcknowledgementProps } from './price/FxSoftBlockAcknowledgement';

/**
 * Created with `vi.hoisted` because `vi.mock` calls are moved above the imports, and the
 * replacements need this holder. It is shared by all tests here.
 */
const guards = vi.hoisted(() => ({
  navigation: undefined as ((target: string) => boolean) | undefined,
  beforeUnload: undefined as { enabled: boolean; message: string } | undefined,
}));

// Keeps the guard of the latest render, so tests read `guards.navigation` afresh at each call:
// true lets the move go ahead, false holds it back.
vi.mock('../../../core/navigation/useNavigationGuard', () => ({
  useNavigationGuard: (guard: (target: string) => boolean) => {
    guards.navigation = guard;
  },
}));
// Records the last arguments instead of registering a browser warning; tests read `enabled` as the
// sign that the trade counts as changed.
vi.mock('../../../core/navigation/useBeforeUnloadWarning', () => ({
  useBeforeUnloadWarning: (enabled: boolean, message: string) => {
    guards.beforeUnload = { enabled, message };
  },
}));
// The price steps have tests of their own; here the way to them counts.
vi.mock('./price/FxPriceView', () => ({
  // Writes the props out as one sentence, so a single text match proves that trade, encrypted
  // portfolio id and check id all reached the price step.
  FxPriceView: ({ tradeInfo, preTradeChecks, enPortfolioId }: FxPriceViewProps) => (
    <p>{`price of ${tradeInfo.tradeType} ${tradeInfo.tradeCurrency} ${tradeInfo.amount} in ${enPortfolioId} after ${preTradeChecks.ruleCentreCheckId}`}</p>
  ),
}));
vi.mock('./price/FxSoftBlockAcknowledgement', () => ({
  FxSoftBlockAcknowledgement: ({ softBlocks }: FxSoftBlockAcknowledgementProps) => (
    <p>{`acknowledge ${softBlocks.join(', ')}`}</p>
  ),
}));

const api = '/zel/bv/rest/api/sfsec';
/**
 * Months count from 0 in `Date.UTC`, so 5 is June: `midnight(12)` is 12 June 2026, 00:00 UTC, in
 * the gateway's date notation.
 */
const midnight = (day: number) => `/Date(${Date.UTC(2026, 5, day)})/`;

/** The bank's value date: the 12th without request; a requested weekend day moves to Monday the 15th. */
function tradeDatesAnswer(_address: string, init?: RequestInit) {
  const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as { maturity1?: string };
  // '13.06.2026' gives 15, '12.06.2026' is echoed as 12, and a body without `maturity1` gives 12.
  // An answer that differs from the requested day is what the drawer has to treat as a moved date.
  const day = body.maturity1 === '13.06.2026' ? 15 : body.maturity1 ? Number(body.maturity1.slice(0, 2)) : 12;
  return new Response(JSON.stringify({ Result: { MaturityDate1: midnight(day) } }));
}

/**
 * The parsed bodies of the calls to one path, in call order. The query string is cut off before
 * comparing, and a call without a text body counts as an empty object.
 */
function bodiesOf(path: string) {
  return fetchMock.mock.calls
    .filter(([address]) => address.split('?')[0] === path)
    .map(([, init]) => JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>);
}

/**
 * Plays the page that owns the drawer: closing tells the spy first and then unmounts the drawer,
 * so tests can also look at what happens after it has gone.
 */
function Opener({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <FxTradeDrawer
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  ) : (
    <p>closed</p>
  );
}

async function openDrawer() {
  const onClose = vi.fn();
  await renderInOrder(<Opener onClose={onClose} />, {
    tradable: [
      { portfolioId: '100-1', tradingAllowed: true },
      { portfolioId: '100-2', tradingAllowed: true },
    ],
    at: '/trade/fx/new',
  });
  // The name appears only once a portfolio was preselected and its encrypted id has reached the
  // button. Tests build on this: 100-2 is the starting portfolio, hence EN2 in the requests they
  // expect.
  await screen.findByText('Portfolio SG-100-2');
  return { onClose };
}

const closeButton = () => screen.getByRole('button', { name: 'Close Modal' });
const amountField = () => screen.getByLabelText<HTMLInputElement>('Amount');
const previewButton = () => screen.getByRole('button', { name: 'Preview trade' });

/**
 * Waits for the select to be enabled, since a click on a disabled one would open no options.
 * Options go by their displayed code, so CNH from the currency list is chosen as 'CNY'.
 */
async function choose(label: string, option: string) {
  const select = screen.getByRole('combobox', { name: label });
  await waitFor(() => expect(select).toBeEnabled());
  await userEvent.click(select);
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Picks the buy currency first, as the currency list holds the paying currencies under it. It ends
 * when Preview is enabled, so callers can click it straight away.
 */
async function fillTrade(amount = '2500') {
  await choose('Buy', 'CNY');
  await choose('Pay with', 'SGD');
  await userEvent.type(amountField(), amount);
  await waitFor(() => expect(previewButton()).toBeEnabled());
}

describe('FxTradeDrawer', () => {
  beforeEach(() => {
    // Fakes `Date` alone; the real timers must keep running, or `waitFor`, the `findBy` queries
    // and `userEvent` could stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday two days before the default value date, so the 12th, 13th and 15th all lie ahead
    // in the same month.
    vi.setSystemTime(new Date(Date.UTC(2026, 5, 10, 4)));
    installGateway();
    // Drops the guard left by the previous test, so none can be asked by mistake before the new
    // drawer has rendered.
    guards.navigation = undefined;
    answers.set(`${api}/portfolio/v1/cifPortfolio.json`, {
      cifPortfolio: [
        {
          portfolios: [
            { portfolioId: '100-1', enPortfolioId: 'EN1', status: 'OPEN' },
            { portfolioId: '100-2', enPortfolioId: 'EN2', status: 'OPEN', serviceLevelCode: 'OVIE' },
          ],
        },
      ],
    });
    answers.set(`${api}/fxCurrencyList.json`, {
      Result: [
        { BuyCurrency: { Code: 'CNH' }, SellCurrencies: [{ Code: 'SGD' }, { Code: 'USD' }] },
        { BuyCurrency: { Code: 'USD' }, SellCurrencies: [{ Code: 'SGD' }] },
      ],
    });
    // A function instead of a fixed object, because the answer depends on the requested date.
    answers.set(`${api}/v1/tradingDates.json`, tradeDatesAnswer);
    answers.set(`${api}/trading/v1/buyingPower.json`, {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes at once when only the portfolio was chosen for the client', async () => {
    const { onClose } = await openDrawer();
    // The preselected portfolio is a change to the form's fields, but not one the client made, so
    // it must not count as unsaved work.
    expect(guards.beforeUnload?.enabled).toBe(false);
    expect(guards.navigation!('/cif')).toBe(true);
    fireEvent.click(closeButton());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'Leave this page?' })).toBeNull();
  });

  it('asks before a changed trade is closed; "Continue with trade" keeps it', async () => {
    const { onClose } = await openDrawer();
    // Switching the side is the smallest change that makes the trade count as modified; no
    // currency or amount is needed.
    fireEvent.click(screen.getByRole('tab', { name: 'Sell' }));
    // Closing before the change is registered would leave without the question, so the test waits
    // for the warning first.
    await waitFor(() =>
      expect(guards.beforeUnload).toEqual({ enabled: true, message: 'Changes you made may not be saved' }),
    );
    fireEvent.click(closeButton());
    const dialog = await screen.findByRole('dialog', { name: 'Leave this page?' });
    expect(dialog).toHaveTextContent('Your trade will be discarded');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue with trade' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave this page?' })).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
    // The select is still labelled 'Sell', so staying kept the change.
    expect(screen.getByRole('combobox', { name: 'Sell' })).toBeInTheDocument();

    fireEvent.click(closeButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave and discard trade' }));
    // The count covers both rounds: the first close, answered with "Continue", must not have added
    // a call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the order history and the logout pass a changed trade, and holds back other moves with the question', async () => {
    const { onClose } = await openDrawer();
    fireEvent.click(screen.getByRole('tab', { name: 'Sell' }));
    await waitFor(() => expect(guards.beforeUnload?.enabled).toBe(true));
    expect(guards.navigation!('/trade-history')).toBe(true);
    expect(guards.navigation!('/logout')).toBe(true);
    let allowed: boolean | undefined;
    // The guard is called outside a React event and opens the question, so `act` applies the state
    // update. Its answer comes back at once, before the client has decided.
    act(() => {
      allowed = guards.navigation!('/cif');
    });
    expect(allowed).toBe(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Leave and discard trade' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The drawer is unmounted by now, but its last guard is still recorded; it must let moves
    // pass, so that a navigation following the close is not held back.
    expect(guards.navigation!('/trade')).toBe(true);
  });

  it('fills in the bank’s date, sends CNY as CNH and keeps Preview off until the amount is above 0', async () => {
    await openDrawer();
    await choose('Buy', 'CNY');
    await choose('Pay with', 'SGD');
    await waitFor(() => expect(screen.getByRole('button', { name: /Value date/ })).toHaveTextContent('12 Jun 2026'));
    // Besides the request for the default date, the filled-in date is sent back for a check.
    // `toContainEqual` leaves the number and order of these requests open.
    await waitFor(() =>
      expect(bodiesOf(`${api}/v1/tradingDates.json`)).toContainEqual(
        expect.objectContaining({ portfolioId: 'EN2', currency1: 'CNH', currency2: 'SGD', maturity1: '12.06.2026' }),
      ),
    );
    // Currencies and date are in place here, so the missing amount is what keeps Preview off.
    expect(previewButton()).toBeDisabled();
    await userEvent.type(amountField(), '0');
    expect(previewButton()).toBeDisabled();
    // Typing appends to the field: '0' becomes '0.5', which the summary shows as 0.50.
    await userEvent.type(amountField(), '.5');
    await waitFor(() => expect(previewButton()).toBeEnabled());
    expect(screen.getByText('Buy CNY 0.50 and pay with SGD')).toBeInTheDocument();
  });

  it('names the bank’s next date for a day it moves and closes the calendar on a confirmed one', async () => {
    await openDrawer();
    await fillTrade();
    await userEvent.click(screen.getByRole('button', { name: /Value date/ }));
    await screen.findByRole('grid');
    // The 13th is answered with the 15th, so the date stays unconfirmed: the message names the
    // 15th, Preview goes off and the calendar stays open for the next click.
    await userEvent.click(await screen.findByRole('button', { name: 'Saturday, 13 June 2026' }));
    expect(
      await screen.findByText('The value date selected is unavailable. The next available date is 15 Jun 2026.'),
    ).toBeInTheDocument();
    expect(previewButton()).toBeDisabled();
    // The 15th is answered with itself, which confirms it.
    await userEvent.click(screen.getByRole('button', { name: 'Monday, 15 June 2026' }));
    await waitFor(() => expect(screen.queryByRole('grid')).toBeNull());
    expect(previewButton()).toBeEnabled();
  });

  it('keeps the form with the general error when the date cannot be checked', async () => {
    // Replaces the answer from `beforeEach`; the currency list still loads, so both selects can be
    // filled before the date check fails.
    answers.set(`${api}/v1/tradingDates.json`, () => new Response('{}', { status: 500 }));
    await openDrawer();
    await choose('Buy', 'USD');
    await choose('Pay with', 'SGD');
    expect(await screen.findByText(/Unable to process your request, please try again later/)).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Pay with' })).toHaveTextContent('SGD');
    expect(previewButton()).toBeDisabled();
  });

  // Each row holds the case name, the gateway's answer and the expected text. 'hard' is a marker
  // for the branch that checks the list of findings; in these answers severity 0 blocks and 1 asks
  // for an acknowledgement.
  it.each<[string, unknown, RegExp | string]>([
    [
      'lists the hard blocks in the band',
      {
        Result: {
          RuleCentreCheckId: 'RC',
          Validations: [
            { Severity: 0, Text: 'Limit exceeded' },
            { Severity: 0, Text: 'Client restricted' },
          ],
        },
      },
      'hard',
    ],
    [
      'goes to the acknowledgement with soft blocks',
      { Result: { RuleCentreCheckId: 'RC', Validations: [{ Severity: 1, Text: 'Concentration' }] } },
      'acknowledge Concentration',
    ],
    [
      'goes straight to the price without findings',
      { Result: { RuleCentreCheckId: 'RC' } },
      'price of buy CNY 2500 in EN2 after RC',
    ],
  ])('after the pre-trade check it %s', async (_case, answer, expected) => {
    answers.set(`${api}/preTradeChecks.json`, answer);
    await openDrawer();
    await fillTrade();
    await userEvent.click(previewButton());
    if (expected === 'hard') {
      expect(
        await screen.findByText('Please contact your Relationship Manager to resolve the below issue(s):'),
      ).toBeInTheDocument();
      // Both texts must appear in the order of the answer, and the form stays in place below them.
      expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
        'Limit exceeded',
        'Client restricted',
      ]);
      expect(previewButton()).toBeInTheDocument();
    } else {
      expect(await screen.findByText(expected)).toBeInTheDocument();
    }
    // Comparing the whole array also proves that one click sends one request. The typed 2500 goes
    // out as a number, CNY as CNH, and the date in the notation the gateway answered with.
    expect(bodiesOf(`${api}/preTradeChecks.json`)).toEqual([
      expect.objectContaining({
        portfolioId: 'EN2',
        buyAmount: 2500,
        buyCurrency: 'CNH',
        sellCurrency: 'SGD',
        valueDate: midnight(12),
      }),
    ]);
  });

  it('takes Escape as a close on the form, but not once the price shows', async () => {
    answers.set(`${api}/preTradeChecks.json`, { Result: { RuleCentreCheckId: 'RC' } });
    const { onClose } = await openDrawer();
    await fillTrade();
    // On the form Escape takes the same way as the close button, so a filled trade brings up the
    // question first.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(await screen.findByRole('button', { name: 'Continue with trade' }));
    await userEvent.click(previewButton());
    await userEvent.click(await screen.findByText('price of buy CNY 2500 in EN2 after RC'));
    await userEvent.keyboard('{Escape}');
    // With the price showing, Escape must neither ask nor close; checking both rules out a silent
    // close as well.
    expect(screen.queryByRole('dialog', { name: 'Leave this page?' })).toBeNull();
    expect(screen.getByText('price of buy CNY 2500 in EN2 after RC')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the general error when the check fails, keeping the trade', async () => {
    answers.set(`${api}/preTradeChecks.json`, () => new Response('{}', { status: 500 }));
    await openDrawer();
    await fillTrade();
    await userEvent.click(previewButton());
    expect(await screen.findByText(/Unable to process your request, please try again later/)).toBeInTheDocument();
    // Accepts the amount with or without a thousands separator, and with decimals after it.
    expect(amountField().value).toMatch(/^2,?500/);
  });

  it('starts a new trade when another portfolio is chosen', async () => {
    await openDrawer();
    await choose('Buy', 'USD');
    await userEvent.click(screen.getByRole('button', { name: /Portfolio SG-100-2/ }));
    expect(await screen.findByText('Select portfolio')).toBeInTheDocument();
    // The choice takes effect at once and leads back to the form, with no separate confirmation.
    await userEvent.click(screen.getByRole('radio', { name: 'SG-100-1' }));
    expect(await screen.findByText('Portfolio SG-100-1')).toBeInTheDocument();
    // USD was chosen before the switch; the placeholder shows that the earlier entries were
    // dropped with the old portfolio.
    expect(screen.getByRole('combobox', { name: 'Buy' })).toHaveTextContent('Please select');
  });
});
