/*
 * Drives the order-flow hooks through real session, translation, router and trading providers and
 * checks what they leave behind. The hooks under test are mounted together with useTrade in one
 * component, so a move made through one shows up in the order read through the other. Tests first
 * put an order into the context, then make moves inside act, then read the step, the location or
 * the answer. The first groups cover the step machine, the later ones the setters, the estimate
 * text and the rules for leaving.
 */
import { act, renderHook } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTexts } from '../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { writeSession } from '../../../core/session/sessionStore';
import { type EquityOrder, InitialEquityOrder, TradeProvider, useTrade } from '../../../domain/trading';
import { useAmendFlowLeaveGuard } from './useAmendFlowLeaveGuard';
import { useEquityOrderFlow, type EquityOrderFlow } from './useEquityOrderFlow';
import { useEquityOrderSetters } from './useEquityOrderSetters';
import { useLeaveAmendHandler } from './useLeaveAmendHandler';
import { useLeaveOrderHandler } from './useLeaveOrderHandler';
import { useOrderEstimationText } from './useOrderEstimationText';
import { useOrderFlowLeaveGuard } from './useOrderFlowLeaveGuard';

let texts: i18n;
// The texts are loaded once and shared by the tests; the estimate cases compare whole English
// sentences, so they need them ready before the first render.
beforeAll(async () => {
  texts = await loadTexts();
});
// The locale is set before a test mounts SessionProvider; the expected amounts, such as 5,123.456,
// depend on en-US separators.
beforeEach(() => {
  window.sessionStorage.clear();
  writeSession({ locale: 'en-US' });
});

/**
 * The router starts at '/trade', which is therefore the path expected where a move changes the
 * step without navigating, as cancelOrder does.
 */
function wrapper({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <I18nextProvider i18n={texts}>
        <MemoryRouter initialEntries={['/trade']}>
          <TradeProvider>{children}</TradeProvider>
        </MemoryRouter>
      </I18nextProvider>
    </SessionProvider>
  );
}

/** The trading context, the step machine and the flow's location, with an order opened as the drawer opens it. */
function openFlow(opened: EquityOrder = { ...InitialEquityOrder, originalSearchedRic: 'D05.SI' }) {
  // One callback calls all three hooks so that they share a single provider tree; separate
  // renderHook calls would each get their own order and router.
  const view = renderHook(() => ({ trade: useTrade(), flow: useEquityOrderFlow(), location: useLocation() }), {
    wrapper,
  });
  act(() => view.result.current.trade.setEquityOrder(opened));
  // Each move gets its own act and reads result.current afresh, so it runs against the order left
  // by the move before it. Running all moves in one act would give them the functions of a single
  // render.
  const run = (...moves: ((flow: EquityOrderFlow) => void)[]) => {
    for (const move of moves) act(() => move(view.result.current.flow));
  };
  const step = () => view.result.current.trade.equityOrder.step;
  // The pair is the path and the navigation state; the router reports null where no state was
  // passed.
  const where = () => [view.result.current.location.pathname, view.result.current.location.state as unknown];
  return { view, run, step, where };
}

describe('useEquityOrderFlow', () => {
  // A row gives the moves, then the step, path and navigation state expected after them. Step and
  // location are listed apart because they can move independently: orderInProcessing changes the
  // step to 'processingOrder' but stays on the preview address with its state, while goToGoodUntil
  // changes the address and leaves the step at 'new'. Going back after a failure likewise keeps
  // 'failure' on the new-order page.
  it.each<[string, ((flow: EquityOrderFlow) => void)[], string, string, unknown]>([
    [
      'preview',
      [(f) => f.goToPreview({ isValid: true })],
      'preview',
      '/trade/equity/previewOrder',
      { validateResults: { isValid: true } },
    ],
    [
      'placing',
      [(f) => f.goToPreview({}), (f) => f.orderInProcessing()],
      'processingOrder',
      '/trade/equity/previewOrder',
      { validateResults: {} },
    ],
    [
      'placed',
      [(f) => f.goToPreview({}), (f) => f.orderInProcessing(), (f) => f.goToComplete({ id: 'O-1' })],
      'complete',
      '/trade/equity/completeOrder',
      { placeOrderResult: { id: 'O-1' } },
    ],
    ['failed', [(f) => f.orderInProcessing(), (f) => f.goToFailure()], 'failure', '/trade/equity/failedOrder', null],
    [
      'back to the order after failing, the step kept',
      [(f) => f.goToFailure(), (f) => f.goToNewOrder()],
      'failure',
      '/trade/equity/newOrder',
      null,
    ],
    [
      'good until',
      [(f) => f.goToGoodUntil(['2026-12-31'])],
      'new',
      '/trade/equity/goodUntil',
      { dates: ['2026-12-31'] },
    ],
    ['the combined-order disclaimer', [(f) => f.goToDisclaimer()], 'new', '/trade/equity/combineOrderDisclaimer', null],
    [
      'the market-data disclaimer',
      [(f) => f.goToMarketDataDisclaimer()],
      'new',
      '/trade/equity/marketDataDisclaimer',
      null,
    ],
    ['the order types', [(f) => f.goToOrderTypeDescription()], 'new', '/trade/equity/orderTypeDescription', null],
    ['the instrument details', [(f) => f.goToInstrumentDetails()], 'new', '/trade/equity/instrumentDetails', null],
    ['amending', [(f) => f.goToAmendStart()], 'startAmendments', '/trade/equity/startAmendOrder', null],
    [
      'an amendment previewed',
      [(f) => f.goToAmendStart(), (f) => f.goToPreviewAmend({ ok: 1 })],
      'previewAmendments',
      '/trade/equity/previewAmendOrder',
      { validateAmendOrderResults: { ok: 1 } },
    ],
    [
      'an amendment placed',
      [(f) => f.amendOrderInProcessing(), (f) => f.goToCompleteAmend()],
      'amendComplete',
      '/trade/equity/completeAmendOrder',
      null,
    ],
    [
      'an amendment failed',
      [(f) => f.amendOrderInProcessing(), (f) => f.goToFailedAmend()],
      'amendFailure',
      '/trade/equity/failedAmendOrder',
      { outcomeUnknown: false },
    ],
    [
      'an amendment whose answer was lost',
      [(f) => f.amendOrderInProcessing(), (f) => f.goToFailedAmend(true)],
      'amendFailure',
      '/trade/equity/failedAmendOrder',
      { outcomeUnknown: true },
    ],
    ['leaving asked', [(f) => f.cancelOrder()], 'cancel', '/trade', null],
  ])('%s', (_case, moves, step, path, state) => {
    const flow = openFlow();
    flow.run(...moves);
    expect(flow.step()).toBe(step);
    expect(flow.where()).toEqual([path, state]);
  });

  // The last column is the step that resumeOrder must restore. In the 'asked twice' row the order
  // is already at 'cancel' when the body asks again, yet staying returns to 'preview', so a
  // repeated request must not record 'cancel' as the step to go back to. After a copied order the
  // answer is 'new', not the 'complete' that preceded the copy.
  it.each<[string, ((flow: EquityOrderFlow) => void)[], string]>([
    ['on the preview page', [(f) => f.goToPreview({})], 'preview'],
    ['on the new-order page', [], 'new'],
    ['on the good-until page', [(f) => f.goToGoodUntil([])], 'new'],
    ['asked twice', [(f) => f.goToPreview({}), (f) => f.cancelOrder()], 'preview'],
    ['after a copied order', [(f) => f.goToComplete({}), (f) => f.createAnotherOrder()], 'new'],
    ['in an amendment', [(f) => f.goToAmendStart(), (f) => f.goToPreviewAmend({})], 'previewAmendments'],
  ])('leaving asked %s, then staying, returns to %s', (_case, moves, back) => {
    const flow = openFlow();
    flow.run(...moves, (f) => f.cancelOrder());
    expect(flow.step()).toBe('cancel');
    flow.run((f) => f.resumeOrder());
    expect(flow.step()).toBe(back);
  });

  // The third column is the attempt to leave, made after the order or amendment has entered its
  // processing step. That step must survive the attempt: moving to 'cancel' here would hide that
  // an answer is still awaited.
  it.each<[string, ((flow: EquityOrderFlow) => void)[], (flow: EquityOrderFlow) => void, string]>([
    [
      'an order is placed',
      [(f) => f.goToPreview({}), (f) => f.orderInProcessing()],
      (f) => f.cancelOrder(),
      'processingOrder',
    ],
    [
      'an amendment is sent',
      [(f) => f.goToAmendStart(), (f) => f.amendOrderInProcessing()],
      (f) => f.cancelAmendOrder(),
      'processingAmendOrder',
    ],
  ])('leaving is ignored while %s', (_case, moves, leave, step) => {
    const flow = openFlow();
    flow.run(...moves, leave);
    expect(flow.step()).toBe(step);
  });

  // Traced through: 'startAmendments' becomes 'cancel', the second request leaves it there, and
  // resuming brings back 'startAmendments'. Remembering the step at the second request would leave
  // the user stuck on the confirmation.
  it('the amendment flow stays on its confirmation when asked again', () => {
    const flow = openFlow({ step: 'startAmendments', orderId: 'O-1' });
    flow.run(
      (f) => f.cancelAmendOrder(),
      (f) => f.cancelAmendOrder(),
      (f) => f.resumeOrder(),
    );
    expect(flow.step()).toBe('startAmendments');
  });

  it('"Copy order" starts a new order from the placed one, without the prices its type does not use', () => {
    // Both prices are filled in although the type, taken from InitialEquityOrder, is 'limit'; that
    // shows which one the copy drops.
    const flow = openFlow({
      ...InitialEquityOrder,
      originalSearchedRic: 'D05.SI',
      side: 'sell',
      quantity: 300,
      portfolioId: 'SG-1',
      limitPrice: 35,
      triggerPrice: 34,
      grouped: true,
    });
    flow.run(
      (f) => f.orderInProcessing(),
      (f) => f.goToComplete({ id: 'O-1' }),
      (f) => f.createAnotherOrder(),
    );
    // The limit of 35 stays, while the trigger of 34 becomes NaN, the mark for a price not
    // entered. toStrictEqual treats NaN as equal to itself and rejects additional keys, even
    // undefined ones, so nothing of the placed result may be left on the new order.
    expect(flow.view.result.current.trade.equityOrder).toStrictEqual({
      step: 'new',
      type: 'limit',
      originalSearchedRic: 'D05.SI',
      side: 'sell',
      quantity: 300,
      portfolioId: 'SG-1',
      limitPrice: 35,
      triggerPrice: Number.NaN,
      grouped: true,
    });
    expect(flow.where()).toEqual(['/trade/equity/newOrder', null]);
  });
});

describe('useEquityOrderSetters', () => {
  it('a quote and an edit arriving one after the other both stay', () => {
    const { result } = renderHook(() => ({ trade: useTrade(), setters: useEquityOrderSetters() }), { wrapper });
    // The calls share one act, so they all use functions from the same render. A setter that
    // spread the order it saw at that render would lose the quantity of 100 set just before; each
    // has to build on the latest order instead.
    act(() => {
      result.current.trade.setEquityOrder({ quantity: 100 });
      result.current.setters.setOrderStockQuote({ marketPrice: 12.5, currency: 'USD' });
      result.current.setters.setOrderGoodTill('2026-12-31');
      result.current.setters.setOrderGrouped(true);
    });
    // A later quote without a price must not wipe the earlier one: marketPrice stays 12.5 and
    // stockQuote remains the first quote as a whole.
    act(() => result.current.setters.setOrderStockQuote({ currency: 'USD' }));
    expect(result.current.trade.equityOrder).toEqual({
      quantity: 100,
      marketPrice: 12.5,
      stockQuote: { marketPrice: 12.5, currency: 'USD' },
      untilDate: '2026-12-31',
      grouped: true,
    });
  });
});

describe('useOrderEstimationText', () => {
  // The amount is price times quantity, for example 5.123456 × 1000 = 5,123.456, with up to four
  // decimals even for USD. CNH is shown as CNY. Without a currency, or when the amount is 0 or
  // NaN, the text is empty rather than a sentence with a meaningless figure.
  it.each<[string, EquityOrder, string | undefined, number, string]>([
    ['a limit order', { type: 'limit', limitPrice: 5.123456 }, 'USD', 1000, 'Estimated trade size: USD 5,123.456'],
    ['an offshore renminbi order', { type: 'market', marketPrice: 2 }, 'CNH', 10, 'Estimated trade size: CNY 20'],
    ['four digits at most', { type: 'market', marketPrice: 0.123456 }, 'USD', 1, 'Estimated trade size: USD 0.1235'],
    ['no currency', { type: 'limit', limitPrice: 5 }, undefined, 10, ''],
    ['an amount of 0', { type: 'market' }, 'USD', 10, ''],
    ['a price not entered', { type: 'limit', limitPrice: Number.NaN }, 'USD', 10, ''],
  ])('%s', (_case, order, currency, quantity, text) => {
    // Currency and quantity are arguments, while type and prices come from the context, so the
    // text has to be worked out again when the order is set after mounting.
    const { result } = renderHook(() => ({ trade: useTrade(), text: useOrderEstimationText(currency, quantity) }), {
      wrapper,
    });
    act(() => result.current.trade.setEquityOrder(order));
    expect(result.current.text).toBe(text);
  });
});

describe('leave handlers and guards', () => {
  const opened: EquityOrder = { ...InitialEquityOrder, originalSearchedRic: 'D05.SI' };
  // Current and original values are equal, so this amendment changes nothing; rows that need a
  // change override the quantity with 50.
  const amendment: EquityOrder = {
    step: 'startAmendments',
    orderId: 'O-1',
    type: 'limit',
    originalOrderType: 'limit',
    quantity: 100,
    originalQuantity: 100,
  };

  // Both handlers get the same leave mock, and both guards read the same order, so each test can
  // pick the hook it needs from one setup.
  function render(order: EquityOrder) {
    const leave = vi.fn();
    const view = renderHook(
      () => ({
        trade: useTrade(),
        leaveOrder: useLeaveOrderHandler(leave),
        leaveAmend: useLeaveAmendHandler(leave),
        orderGuard: useOrderFlowLeaveGuard(),
        amendGuard: useAmendFlowLeaveGuard(),
      }),
      { wrapper },
    );
    act(() => view.result.current.trade.setEquityOrder(order));
    return { view, leave, step: () => view.result.current.trade.equityOrder.step };
  }

  // The boolean says whether leave is called straight away. A preset portfolio already counts as a
  // change and asks for confirmation, whereas a placed order leaves at once although its side is
  // set.
  it.each<[string, EquityOrder, boolean]>([
    ['an order only opened', opened, true],
    ['an order with a preset portfolio', { ...opened, portfolioId: 'SG-1' }, false],
    ['a placed order', { ...opened, side: 'buy', step: 'complete' }, true],
  ])('leaving the order flow with %s leaves at once: %s', (_case, order, leavesAtOnce) => {
    const { view, leave, step } = render(order);
    let answer: boolean | undefined;
    act(() => {
      answer = view.result.current.leaveOrder();
    });
    // The handler answers false in both outcomes, so its return value doesn't tell whether the
    // drawer was left; that shows only in the leave call and the step.
    expect(answer).toBe(false);
    expect(leave).toHaveBeenCalledTimes(leavesAtOnce ? 1 : 0);
    // Leaving at once keeps the step as it was; otherwise the order moves to 'cancel', where the
    // confirmation can be answered.
    expect(step()).toBe(leavesAtOnce ? order.step : 'cancel');
  });

  // The amendment is compared with its original values: 100 against 100 leaves at once, 50 against
  // 100 asks first, and once the step is 'amendComplete' the difference no longer matters.
  it.each<[string, EquityOrder, boolean]>([
    ['an amendment that changes nothing', amendment, true],
    ['an amendment of the quantity', { ...amendment, quantity: 50 }, false],
    ['a placed amendment', { ...amendment, quantity: 50, step: 'amendComplete' }, true],
  ])('leaving the amendment flow with %s leaves at once: %s', (_case, order, leavesAtOnce) => {
    const { view, leave, step } = render(order);
    let answer: boolean | undefined;
    act(() => {
      answer = view.result.current.leaveAmend();
    });
    expect(answer).toBe(false);
    expect(leave).toHaveBeenCalledTimes(leavesAtOnce ? 1 : 0);
    expect(step()).toBe(leavesAtOnce ? order.step : 'cancel');
  });

  // Logout passes both guards even with changes pending. The order history passes the order guard
  // only once the order is placed, and the amendment guard while nothing is amended. '/cif' is
  // held back by both, even in those states.
  it.each<[string, 'orderGuard' | 'amendGuard', EquityOrder, string, boolean]>([
    ['logout from an order', 'orderGuard', { ...opened, side: 'buy' }, '/logout', true],
    [
      'the order history once placed',
      'orderGuard',
      { ...opened, side: 'buy', step: 'complete' },
      '/trade-history',
      true,
    ],
    ['the order history before placing', 'orderGuard', { ...opened, side: 'buy' }, '/trade-history', false],
    ['another page once placed', 'orderGuard', { ...opened, step: 'complete' }, '/cif', false],
    ['logout from an amendment', 'amendGuard', { ...amendment, quantity: 50 }, '/logout', true],
    ['the order history, nothing amended', 'amendGuard', amendment, '/trade-history', true],
    ['the order history, the quantity amended', 'amendGuard', { ...amendment, quantity: 50 }, '/trade-history', false],
    ['another page, nothing amended', 'amendGuard', amendment, '/cif', false],
  ])('%s goes ahead: %s', (_case, guard, order, target, allowed) => {
    const { view } = render(order);
    // Stands for what happens when navigation is held back: it must be called exactly once then,
    // and not at all when the guard lets the target through.
    const blocked = vi.fn(() => false);
    expect(view.result.current[guard](target, blocked)).toBe(allowed);
    expect(blocked).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});
