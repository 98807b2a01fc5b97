/*
 * Drives the price step through whole pricing and booking cycles against a fake gateway and a fake
 * clock. Each test queues the replies it cares about, renders the view, lets time pass with
 * advance, and then reads the countdown, the buttons, the request bodies and the callbacks.
 * Replies are timers themselves, so request times and countdown seconds run on the same clock and
 * can be added up exactly. The queues, the price counter and the clock are set up afresh before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotNetDate } from '../../../../core/dates/DotNetDate';
import { loadTexts, renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import type { FxTradeInfo } from '../FxTradeInfo';
import { FxPriceView } from './FxPriceView';

const pricePath = '/zel/bv/rest/api/sfsec/priceSpot.json';
const bookPath = '/zel/bv/rest/api/sfsec/book.json';
const generalErrorText =
  'Unable to process your request, please try again later. If you have any questions, please contact your Relationship Manager.';

/**
 * The ids hold "+", "/" and "=" on purpose: the request bodies must carry them percent-encoded, as
 * "C%2B1%2F%3D" for "C+1/=".
 */
const session: SessionRecord = {
  ...signedInSession,
  encryptedCIF: 'C+1/=',
  encryptedBU: 'B+1',
  enPPid: 'PP-1',
  displayBU: 'SG',
};

const tradeInfo: FxTradeInfo = {
  amount: 10000,
  tradeCurrency: 'USD',
  settlementCurrency: 'SGD',
  tradeType: 'buy',
  valueDate: DotNetDate.from(`/Date(${Date.UTC(2026, 11, 29)})/`),
};

/** One answer of the fake gateway: its body (or a failed status) and how long it takes. */
interface Reply {
  /**
   * Milliseconds of the fake clock between the request and its answer.
   */
  after: number;
  /**
   * Left out, the answer is an empty object.
   */
  body?: unknown;
  /**
   * Left out, the answer is a 200.
   */
  status?: number;
}

/**
 * Numbers each price so a test can tell which one is on screen or booked: dealable(1) has rate
 * 1.341, converted amount 13410, id "P-1" and token "T-1".
 */
const dealable = (n: number) => ({
  Result: { Rate: Number(`1.34${n}`), ConvertedAmount: 13400 + 10 * n, PriceId: `P-${n}`, IsIndicative: false },
  Token: `T-${n}`,
});
/**
 * Rate and sell amount differ from those of the quoted prices, so a test can tell booked values
 * from quoted ones.
 */
const booked = {
  Result: {
    Trades: [
      {
        TradeId: 'FX-100',
        TradeTypeCode: 'Spot',
        TradeLegs: [
          {
            BuyCurrency: 'USD',
            BuyAmount: 10000,
            SellCurrency: 'SGD',
            SellAmount: 13451,
            TradeDate: '29.12.2026',
            Rate: 1.3451,
          },
        ],
      },
    ],
  },
};

/**
 * Replies waiting per path, taken from the front, one for each request.
 */
const replies: Record<string, Reply[]> = {};
let pricesAsked = 0;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

/**
 * With its queue empty, the price path keeps answering with a fresh dealable price after 200 ms,
 * so a test queues only unusual prices. Booking has no such default and must be queued.
 */
function installGateway() {
  replies[pricePath] = [];
  replies[bookPath] = [];
  pricesAsked = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    const path = address.split('?')[0]!;
    // Counts when the request is made, not when it is answered, and counts queued replies too.
    // After one queued reply, the first default price is therefore dealable(2).
    if (path === pricePath) pricesAsked += 1;
    const reply =
      replies[path]?.shift() ?? (path === pricePath ? { after: 200, body: dealable(pricesAsked) } : undefined);
    // A path with nothing queued fails at once, without using the clock.
    if (!reply) return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
    return new Promise((resolve) => {
      // The timer ignores any abort signal, so the reply to a request given up by the view still
      // counts as a pending timer until its time has passed.
      setTimeout(
        () => resolve(new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 })),
        reply.after,
      );
    });
  });
  vi.stubGlobal('fetch', fetchMock);
}

const bodiesSentTo = (path: string) =>
  fetchMock.mock.calls
    .filter(([address]) => address.startsWith(path))
    .map(([, init]) => JSON.parse(init?.body as string) as Record<string, unknown>);

/** Lets the clock run, letting the view draw (and run its effects) every 100 ms as a browser would. */
async function advance(ms: number) {
  // One large step would fire many timers before React draws, while timers set by effects need
  // that drawing first. An advance of 250 runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/**
 * The accessible name of the countdown; its 4 seconds and 5 prices are the figures the timings
 * below are built on.
 */
const validity = 'Each price is valid for 4 seconds and will be refreshed automatically 5 times';
/**
 * Throws while no countdown is shown, so its absence has to be checked with a query instead.
 */
const countdown = () => screen.getByRole('status', { name: validity }).textContent;
const button = (name: string) => screen.getByRole('button', { name });

const journeyDispatch = vi.fn();
const onNext = vi.fn();
const onBack = vi.fn();
const setBlocked = vi.fn();

/**
 * The strict variant builds the providers itself so that StrictMode wraps everything and mounting
 * effects run twice. The session must be in storage before SessionProvider renders.
 */
function renderView(withSession: SessionRecord = session, strict = false) {
  const view = (
    <FxPriceView
      preTradeChecks={{ hardblocks: [], softblocks: [], ruleCentreCheckId: 'RC-1' }}
      tradeInfo={tradeInfo}
      onNext={onNext}
      onBack={onBack}
      enPortfolioId="EP-1"
      portfolioId="1234567-1"
      journeyDispatch={journeyDispatch}
      setBlockBackNavigationRefValue={setBlocked}
    />
  );
  if (strict) {
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(withSession));
    return loadTexts().then((texts) =>
      render(
        <StrictMode>
          <SessionProvider>
            <I18nextProvider i18n={texts}>{view}</I18nextProvider>
          </SessionProvider>
        </StrictMode>,
      ),
    );
  }
  return renderSignedIn(view, { session: withSession });
}

/** From the moment a price arrives with a countdown of 4: its four seconds and the next answer. */
const oneLivePrice = 4000 + 200;

describe('FxPriceView', () => {
  beforeAll(async () => {
    // Loaded before the clock is faked, so that loading texts cannot get stuck on a timer nobody
    // advances.
    const texts = await loadTexts();
    await texts.loadNamespaces(['trade', 'common']);
  });
  beforeEach(() => {
    vi.useFakeTimers();
    installGateway();
    journeyDispatch.mockReset();
    onNext.mockReset();
    setBlocked.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a price with the trade and the check id, and shows it live', async () => {
    await renderView();
    expect(screen.queryByRole('status', { name: validity })).not.toBeInTheDocument();
    await advance(200);
    // Comparing the complete list also proves that only one request was sent.
    expect(bodiesSentTo(pricePath)).toEqual([
      {
        cif: 'C%2B1%2F%3D',
        bu: 'B%2B1',
        userPid: 'PP-1',
        portfolioId: 'EP-1',
        buyAmount: 10000,
        buyCurrency: 'USD',
        sellCurrency: 'SGD',
        ruleCentreCheckId: 'RC-1',
        valueDate: tradeInfo.valueDate.text,
      },
    ]);
    expect(countdown()).toBe('4');
    expect(screen.getByText('1.341')).toBeVisible();
    expect(screen.getByText('SGD 13,410')).toBeVisible();
    expect(screen.getByText('Tuesday, 29 Dec 2026')).toBeVisible();
    expect(button('Execute trade')).toBeEnabled();
    await advance(1000);
    expect(countdown()).toBe('3');
  });

  // The first price arrives at 200 ms. Each turn of the loop spends its 4 seconds, sees 0 while
  // the next answer is under way, and gets the next price 200 ms later. After four turns the fifth
  // price is live, and its end brings "Expired" instead of a sixth request.
  it('shows five prices, then "Expired"; Reprice starts a new cycle of five', async () => {
    await renderView();
    await advance(200);
    for (let price = 1; price < 5; price += 1) {
      await advance(4000);
      expect(countdown()).toBe('0');
      expect(button('Execute trade')).toBeDisabled();
      await advance(200);
      expect(countdown()).toBe('4');
    }
    await advance(4000);
    expect(countdown()).toBe('Expired');
    expect(pricesAsked).toBe(5);
    // A further minute shows that the cycle has really ended and left no timer behind.
    await advance(60_000);
    expect(pricesAsked).toBe(5);
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(button('Reprice'));
    // Halfway through the 200 ms answer, when a second Reprice must not be possible.
    await advance(100);
    expect(button('Reprice')).toBeDisabled();
    await advance(100);
    expect(countdown()).toBe('4');
    // From the sixth price on: four full rounds of 4200 ms and the last price's 4000 ms, making
    // ten requests in all.
    await advance(4 * oneLivePrice + 4000);
    expect(countdown()).toBe('Expired');
    expect(pricesAsked).toBe(10);
  });

  it('asks once and ticks once a second when its effects run twice on mounting', async () => {
    await renderView(session, true);
    await advance(200);
    expect(pricesAsked).toBe(1);
    expect(countdown()).toBe('4');
    await advance(1000);
    expect(countdown()).toBe('3');
    // A second timer left over from the repeated effect would show here even if the countdown
    // looked right.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The waiting time shortens the countdown, but not second for second: 600 ms costs nothing, 1200
  // ms one second and 5000 ms two.
  it.each([
    [600, '4'],
    [1200, '3'],
    [5000, '2'],
  ])('gives a price answered in %i ms a countdown of %s', async (after, shown) => {
    replies[pricePath]!.push({ after, body: dealable(1) });
    await renderView();
    await advance(after);
    expect(countdown()).toBe(shown);
  });

  // The second request is already out when the first answer is handled, and its own answer is
  // still 200 ms away, so there is no price to execute.
  it('asks for the next price at once when an answer took so long that its countdown is 0', async () => {
    replies[pricePath]!.push({ after: 9000, body: dealable(1) });
    await renderView();
    await advance(9000);
    expect(pricesAsked).toBe(2);
    expect(button('Execute trade')).toBeDisabled();
  });

  // The login blocks only the button; the second request after one full round shows that the cycle
  // itself goes on.
  it('keeps Execute disabled for a smoke-test login while the prices keep coming', async () => {
    await renderView({ ...session, entitlement: { ...session.entitlement, smoketest: true } });
    await advance(200);
    expect(countdown()).toBe('4');
    expect(button('Execute trade')).toBeDisabled();
    await advance(oneLivePrice);
    expect(pricesAsked).toBe(2);
  });

  // Unmounts at 100 ms of a 200 ms request. The late answer still arrives and must start neither a
  // countdown nor another request.
  it('stops asking when it goes away during a request', async () => {
    const { unmount } = await renderView();
    await advance(100);
    unmount();
    await advance(60_000);
    expect(pricesAsked).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away during the countdown', async () => {
    const { unmount } = await renderView();
    await advance(1200);
    expect(countdown()).toBe('3');
    unmount();
    // Checked before the clock moves, since no request is pending here and the countdown's timer
    // must go with the view.
    expect(vi.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(pricesAsked).toBe(1);
  });

  // The second row has a price id and a token, so the missing rate alone makes it fail. None of
  // the three is asked again by itself; the client has to press Reprice.
  it.each<[string, Reply, string]>([
    ['a failed request', { after: 200, status: 500 }, generalErrorText],
    ['an answer without rate', { after: 200, body: { Result: { PriceId: 'P-1' }, Token: 'T-1' } }, generalErrorText],
    [
      'an indicative price',
      { after: 200, body: { ...dealable(1), Result: { ...dealable(1).Result, IsIndicative: true } } },
      'Unable to process your request. Please contact your Relationship Manager to place your order.',
    ],
  ])('turns expired with its error after %s', async (_, reply, text) => {
    replies[pricePath]!.push(reply);
    await renderView();
    await advance(200);
    expect(screen.getByText(text)).toBeVisible();
    expect(countdown()).toBe('Expired');
    expect(button('Reprice')).toBeEnabled();
    await advance(60_000);
    expect(pricesAsked).toBe(1);
  });

  // A warning from the service takes the place of the standard indicative text, cut down to its
  // quoted part.
  it('shows the warning of an indicative price as the error, and keeps its rate in view', async () => {
    const indicative = {
      ...dealable(1),
      Result: { ...dealable(1).Result, IsIndicative: true },
      Messages: [{ Severity: 1, Text: 'Rate "Market is closed" until 9:00' }],
    };
    replies[pricePath]!.push({ after: 200, body: indicative });
    await renderView();
    await advance(200);
    expect(screen.getByRole('listitem')).toHaveTextContent('Market is closed');
    expect(screen.queryByText(/place your order/)).not.toBeInTheDocument();
    expect(screen.getByText('1.341')).toBeVisible();
  });

  it('books the live price once, however often Execute is pressed, and hands the trade on', async () => {
    replies[bookPath]!.push({ after: 500, body: booked });
    await renderView();
    await advance(1200);
    const execute = button('Execute trade');
    // With both clicks in one act, the second comes before the button is drawn as disabled, so the
    // view must hold it back by other means.
    act(() => {
      execute.click();
      execute.click();
    });
    expect(setBlocked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('heading', { name: 'Your trade is being processed' })).toBeVisible();
    // Long enough for several more prices, had the booking not stopped the cycle.
    await advance(10_000);
    expect(bodiesSentTo(bookPath)).toEqual([
      { cif: 'C%2B1%2F%3D', bu: 'B%2B1', userPid: 'PP-1', portfolioId: 'EP-1', priceId: 'P-1', Token: 'T-1' },
    ]);
    expect(pricesAsked).toBe(1);
    // The journey gets the values of the booking answer, rate 1.3451, and not the quoted 1.341.
    expect(journeyDispatch).toHaveBeenCalledWith({
      type: 'TRADE_EXECUTED',
      payload: expect.objectContaining({ tradeId: 'FX-100', buyAmount: 10000, rate: 1.3451 }) as unknown,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    // After a success, back navigation stays blocked, because the trade exists and the journey
    // moves on.
    expect(setBlocked).not.toHaveBeenCalledWith(false);
  });

  // Only the refusal brings its own text; the other two fall back to the general error. Should the
  // 502 lead to another attempt, the empty queue answers it with an immediate 404, so 300 ms still
  // suffice.
  it.each<[string, Reply, string[]]>([
    [
      'a refusal',
      { after: 300, body: { Messages: [{ Severity: 2, Text: 'Check "Daily limit exceeded"' }] } },
      ['Please contact your Relationship Manager to resolve the below issue(s):', 'Daily limit exceeded'],
    ],
    ['an answer without trade id', { after: 300, body: { Result: { Trades: [] } } }, [generalErrorText]],
    ['a failed request', { after: 300, status: 502 }, [generalErrorText]],
  ])('after %s of the booking shows the errors, lets the client leave and offers Reprice', async (_, reply, texts) => {
    replies[bookPath]!.push(reply);
    await renderView();
    await advance(200);
    fireEvent.click(button('Execute trade'));
    await advance(300);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(setBlocked).toHaveBeenLastCalledWith(false);
    expect(journeyDispatch).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
    expect(countdown()).toBe('Expired');
    // A failed booking does not resume pricing; the second request comes only from Reprice, which
    // also clears the old errors.
    await advance(10_000);
    expect(pricesAsked).toBe(1);

    fireEvent.click(button('Reprice'));
    await advance(200);
    expect(screen.queryByText(texts[0]!)).not.toBeInTheDocument();
    expect(countdown()).toBe('4');
    expect(pricesAsked).toBe(2);
  });

  // A 503 leaves open whether the trade was booked, so the request is repeated; a 403 is a clear
  // refusal and is sent once. The queued success then stays unused until the next setup empties
  // the queue.
  it.each<[string, Reply, number]>([
    ['ends without an answer it can read', { after: 300, status: 503 }, 2],
    ['is refused', { after: 300, status: 403 }, 1],
  ])('when a booking %s, asks again with the same price only if the bank may have booked', async (_, first, sent) => {
    replies[bookPath]!.push(first, { after: 300, body: booked });
    await renderView();
    await advance(200);
    fireEvent.click(button('Execute trade'));
    // Covers both 300 ms answers and leaves 400 ms for a pause between the attempts.
    await advance(1000);
    const bodies = bodiesSentTo(bookPath) as { priceId: string }[];
    // The repeat must name "P-1" again, never a newer price.
    expect(bodies.map((body) => body.priceId)).toEqual(Array(sent).fill('P-1'));
    if (sent === 2) expect(onNext).toHaveBeenCalledTimes(1);
    else expect(screen.getByText(generalErrorText)).toBeVisible();
  });

  // Leaves while a price is live and no booking is running; the click reaches onBack without any
  // time passing.
  it('goes back with the back button', async () => {
    await renderView();
    await advance(200);
    fireEvent.click(within(document.body).getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
