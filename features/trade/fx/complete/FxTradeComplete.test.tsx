/*
 * Renders the finished-trade view inside a signed-in session and reads it back as the client would
 * see it. One sell of USD against SGD is the base record, and other cases spread it and override
 * fields. The helpers turn the DOM into plain texts, so the cases compare the order of the sides,
 * the terms and the three actions without knowing the markup in detail.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTexts, renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { FxExecutedTrade } from '../FxTradeInfo';
import { FxTradeComplete } from './FxTradeComplete';

const sellUsdForSgd: FxExecutedTrade = {
  tradeId: 'FX-100',
  buyCurrency: 'SGD',
  buyAmount: 13451.123456789,
  sellCurrency: 'USD',
  sellAmount: 10000,
  tradeDate: '29.12.2026',
  tradeTypeCode: 'Spot',
  rate: 1.3451,
  tradeType: 'sell',
};

/**
 * These mocks are shared by the whole file and not reset here; the later count of exactly 1 holds
 * because each row clicks a different button.
 */
const callbacks = { onNewFxTrade: vi.fn(), onViewOrders: vi.fn(), onDone: vi.fn() };

function renderComplete(executedTrade: FxExecutedTrade) {
  // The business unit "SG" is what makes the portfolio term read "SG-1234567-1".
  return renderSignedIn(<FxTradeComplete executedTrade={executedTrade} portfolioId="1234567-1" {...callbacks} />, {
    session: { ...signedInSession, displayBU: 'SG' },
  });
}

/** The side lines of the band, top to bottom, as their text reads. */
const sideLines = () =>
  screen.getAllByText(/^(Buy|Sell)$/).map((side) => side.parentElement?.parentElement?.textContent ?? '');

/**
 * Relies on the value element directly following its dt.
 */
const termValue = (term: string) => screen.getByText(term, { selector: 'dt' }).nextElementSibling?.textContent;

describe('FxTradeComplete', () => {
  // The cases look for English texts, so the namespaces have to be loaded before the first render.
  beforeAll(async () => {
    const texts = await loadTexts();
    await texts.loadNamespaces(['trade', 'common']);
  });

  // 13451.123456789 is cut to six decimals and reads 13,451.123457. The second case books CNH but
  // expects the line to say CNY.
  it.each<[string, FxExecutedTrade, string[]]>([
    ['a sell lists the sold currency first', sellUsdForSgd, ['Sell USD10,000', 'Buy SGD13,451.123457']],
    [
      'a buy lists the bought currency first',
      {
        ...sellUsdForSgd,
        tradeType: 'buy',
        buyCurrency: 'USD',
        buyAmount: 10000,
        sellCurrency: 'CNH',
        sellAmount: 72000.5,
      },
      ['Buy USD10,000', 'Sell CNY72,000.5'],
    ],
  ])('%s', async (_, trade, lines) => {
    await renderComplete(trade);
    expect(sideLines()).toEqual(lines);
  });

  it('shows the executed trade and its terms', async () => {
    await renderComplete(sellUsdForSgd);
    expect(screen.getByRole('heading', { name: 'Your trade has been executed' })).toBeVisible();
    expect(screen.getByText('FX Spot')).toBeVisible();
    expect(termValue('Rate')).toBe('1.3451');
    expect(termValue('Portfolio')).toBe('SG-1234567-1');
    expect(termValue('Value date')).toBe('Tuesday, 29 Dec 2026');
    expect(termValue('Trade ID')).toBe('FX-100');
  });

  it('shows "-" for what the booking answer left out, never NaN', async () => {
    // An ISO day is not of the form "DD.MM.YYYY" and "Swap" has no kind name, so the date falls
    // back to "-" and the kind stays blank.
    await renderComplete({
      ...sellUsdForSgd,
      buyAmount: NaN,
      rate: NaN,
      tradeDate: '2026-12-29',
      tradeTypeCode: 'Swap',
    });
    expect(sideLines()).toEqual(['Sell USD10,000', 'Buy SGD-']);
    expect(termValue('Rate')).toBe('-');
    expect(termValue('Value date')).toBe('-');
    expect(screen.queryByText(/NaN|Invalid/)).not.toBeInTheDocument();
    expect(screen.queryByText(/^FX /)).not.toBeInTheDocument();
  });

  it.each([
    ['View your orders', callbacks.onViewOrders],
    ['New trade', callbacks.onNewFxTrade],
    ['Done', callbacks.onDone],
  ])('"%s" hands on to the drawer', async (name, callback) => {
    await renderComplete(sellUsdForSgd);
    // The button's parent holds the whole action group, which lets the case check the order of the
    // buttons too.
    const actions = screen.getByRole('button', { name }).parentElement!;
    expect(
      within(actions)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['View your orders', 'New trade', 'Done']);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
