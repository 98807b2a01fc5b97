/*
 * Mounts the fills section of one order on a stubbed gateway and counts the requests for its
 * fills, to see when the polling runs and when it rests. One render passes through four states in
 * turn: shown, hidden, shown again and unmounted. Each count is compared with an earlier one, so
 * the order of the steps matters. The clock is real, so the test takes several seconds.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { answers, asked, installGateway, orderSession } from '../../equity/drawer/testing/orderTestBed';
import { OrderFillsSection } from './OrderFillsSection';

const fillsPath = '/velt/lisvan/v1/order/fills/EQ-1';
/**
 * The query is cut off before comparing, since the section sends portfolio and session ids behind
 * the path.
 */
const fillsAsked = () => asked().filter((address) => address.split('?')[0] === fillsPath).length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  installGateway();
  answers.set(fillsPath, [{ fills: [{ quantity: 1, price: 2, amount: 2, executionTime: '2026-12-27T02:00:00Z' }] }]);
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the polling of an order’s details', () => {
  it('asks again every second while the page is shown, and not while its tab is hidden', async () => {
    const view = await renderSignedIn(<OrderFillsSection orderId="EQ-1" portfolioId="p" instrumentCurrency="USD" />, {
      session: orderSession,
    });
    await screen.findByText('Quantity');
    await waitFor(() => expect(fillsAsked()).toBeGreaterThanOrEqual(2), { timeout: 2500 });

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // A request already under way when the tab hides may still be counted, so the baseline is
    // taken only after this pause.
    await sleep(300);
    const whileHidden = fillsAsked();
    // Long enough for two polls at the one-second interval, so an unchanged count means that
    // polling has paused.
    await sleep(2200);
    expect(fillsAsked()).toBe(whileHidden);

    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await waitFor(() => expect(fillsAsked()).toBeGreaterThan(whileHidden), { timeout: 2500 });

    view.unmount();
    const atUnmount = fillsAsked();
    await sleep(1500);
    expect(fillsAsked()).toBe(atUnmount);
  }, 15_000);
});
