import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EquityOrder } from '../EquityOrder';
import { EquityOrderRoutes } from './EquityOrderRoutes';
import { answers, installGateway, renderInOrder } from './testing/orderTestBed';

const order: EquityOrder = { step: 'new', side: 'sell', isinDetails: { name: 'DBS Group Holdings' } };

describe('EquityOrderRoutes', () => {
  beforeEach(() => {
    installGateway();
    answers.set('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', { cifPortfolio: [{ portfolios: [] }] });
  });

  it.each<[string, EquityOrder, string, { back: boolean; close: boolean }]>([
    ['/trade/equity/newOrder', order, 'New equity order', { back: false, close: true }],
    ['/trade/equity/previewOrder', order, 'Preview SELL order', { back: true, close: true }],
    ['/trade/equity/previewOrder', { ...order, side: 'buy' }, 'Preview BUY order', { back: true, close: true }],
    ['/trade/equity/portfolioSelect', order, 'Select portfolio', { back: true, close: false }],
    ['/trade/equity/completeOrder', order, 'Order placed', { back: false, close: false }],
    ['/trade/equity/failedOrder', order, 'Error placing order', { back: false, close: true }],
    ['/trade/equity/goodUntil', order, 'Good until', { back: true, close: false }],
    ['/trade/equity/combineOrderDisclaimer', order, 'Combined/Bulked order', { back: true, close: false }],
    ['/trade/equity/marketDataDisclaimer', order, 'Disclaimer', { back: true, close: false }],
    ['/trade/equity/orderTypeDescription', order, 'About order types', { back: true, close: false }],
    ['/trade/equity/instrumentDetails', order, 'DBS Group Holdings', { back: true, close: false }],
    ['/insights/instrument/1234-45-702/competitors', order, 'DBS Group Holdings', { back: true, close: false }],
  ])('%s is titled "%s"', async (path, seeded, title, actions) => {
    await renderInOrder(
      <EquityOrderRoutes leaveHandler={vi.fn()} goToOrderHistory={vi.fn()} closeOrderForm={vi.fn()} />,
      { order: seeded, at: path },
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'go back' }) !== null).toBe(actions.back);
    expect(screen.queryByRole('button', { name: 'close order' }) !== null).toBe(actions.close);
  });

  it('keeps the instrument pages’ own messages inside the page', async () => {
    await renderInOrder(
      <EquityOrderRoutes leaveHandler={vi.fn()} goToOrderHistory={vi.fn()} closeOrderForm={vi.fn()} />,
      {
        order,
        at: '/insights/instrument/1234-45-702/competitors',
      },
    );
    expect(await screen.findByText('No competitors available')).toBeTruthy();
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
    (await screen.findByRole('button', { name: 'close order' })).click();
    expect(leaveHandler).toHaveBeenCalledTimes(1);
  });
});
