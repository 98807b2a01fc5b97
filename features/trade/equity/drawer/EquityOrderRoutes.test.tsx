/*
 * Renders the flow's routes at a given path with a seeded order and checks the header each page
 * gets: its title and which of the back and close buttons it offers. Paths and orders go in
 * through `renderInOrder`, without the drawer around them, so the three callbacks are plain spies.
 * Two further tests cover a page whose content fails to load and the wiring of the close button.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EquityOrder } from '../../../../domain/trading';
import { EquityOrderRoutes } from './EquityOrderRoutes';
import { answers, installGateway, renderInOrder } from './testing/orderTestBed';

/**
 * Both fields feed titles: `side` gives "Preview SELL order", and the instrument's name heads the
 * instrument pages.
 */
const order: EquityOrder = { step: 'new', side: 'sell', isinDetails: { name: 'DBS Group Holdings' } };

describe('EquityOrderRoutes', () => {
  beforeEach(() => {
    installGateway();
    answers.set('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', { cifPortfolio: [{ portfolios: [] }] });
  });

  // Each row holds path, expected title, seeded order and expected buttons. The preview path
  // appears twice because its title depends on the side: the second row changes only `side` to
  // "buy" and expects "Preview BUY order". A completed order offers neither button.
  it.each<[string, string, EquityOrder, { back: boolean; close: boolean }]>([
    ['/trade/equity/newOrder', 'New equity order', order, { back: false, close: true }],
    ['/trade/equity/previewOrder', 'Preview SELL order', order, { back: true, close: true }],
    ['/trade/equity/previewOrder', 'Preview BUY order', { ...order, side: 'buy' }, { back: true, close: true }],
    ['/trade/equity/portfolioSelect', 'Select portfolio', order, { back: true, close: false }],
    ['/trade/equity/completeOrder', 'Order placed', order, { back: false, close: false }],
    ['/trade/equity/failedOrder', 'Error placing order', order, { back: false, close: true }],
    ['/trade/equity/goodUntil', 'Good until', order, { back: true, close: false }],
    ['/trade/equity/combineOrderDisclaimer', 'Combined/Bulked order', order, { back: true, close: false }],
    ['/trade/equity/marketDataDisclaimer', 'Disclaimer', order, { back: true, close: false }],
    ['/trade/equity/orderTypeDescription', 'About order types', order, { back: true, close: false }],
    ['/trade/equity/instrumentDetails', 'DBS Group Holdings', order, { back: true, close: false }],
    ['/insights/instrument/1234-45-702/competitors', 'DBS Group Holdings', order, { back: true, close: false }],
  ])('%s is titled "%s"', async (path, title, seeded, actions) => {
    await renderInOrder(
      <EquityOrderRoutes leaveHandler={vi.fn()} goToOrderHistory={vi.fn()} closeOrderForm={vi.fn()} />,
      { order: seeded, at: path },
    );
    // Waiting for the title comes first, since the button checks below do not wait. `queryByRole`
    // gives null for a missing button instead of throwing, so presence compares directly with the
    // row's boolean.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'go back' }) !== null).toBe(actions.back);
    expect(screen.queryByRole('button', { name: 'close order' }) !== null).toBe(actions.close);
  });

  it('keeps a failed instrument page’s message inside the page, under its header', async () => {
    await renderInOrder(
      <EquityOrderRoutes leaveHandler={vi.fn()} goToOrderHistory={vi.fn()} closeOrderForm={vi.fn()} />,
      {
        order,
        at: '/insights/instrument/1234-45-702/competitors',
      },
    );
    // The test sets no answer for the instrument page. Title and back button are checked along
    // with the message because an error caught further out would replace the header too, leaving
    // the client no way back.
    expect(await screen.findByText('This section could not be loaded')).toBeTruthy();
    expect(screen.getByText('DBS Group Holdings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
  });

  it('runs the leave handler from the close button of a page that has one', async () => {
    const leaveHandler = vi.fn();
    await renderInOrder(
      <EquityOrderRoutes leaveHandler={leaveHandler} goToOrderHistory={vi.fn()} closeOrderForm={vi.fn()} />,
      {
        order,
        at: '/trade/equity/failedOrder',
      },
    );
    // The failed-order page serves here because its row above expects a close button; one press
    // must reach the handler exactly once.
    (await screen.findByRole('button', { name: 'close order' })).click();
    expect(leaveHandler).toHaveBeenCalledTimes(1);
  });
});
