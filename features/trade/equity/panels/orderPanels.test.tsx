/*
 * Checks the order panels, from the pure price texts up to components that fetch data. Components
 * are rendered through renderWithOrder, which seeds an order into a fresh trading context. Tests
 * that need data first put an answer under its path, then render, then may inspect the paths that
 * were asked. Navigation is observed through the element labelled "where", and changes to the
 * order through latestOrder.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { IsinDetails, TradeQuote } from '../../../../domain/trading';
import type { BlotterOrder } from '../../orders/BlotterOrder';
import { closingPriceText, livePriceTexts } from './instrumentPriceTexts';
import { MarketStatusLine } from './MarketStatusLine';
import { OrderInstrumentSummary } from './OrderInstrumentSummary';
import { PendingOrderCard } from './PendingOrderCard';
import { PendingOrdersCount } from './PendingOrdersCount';
import { PendingOrdersList } from './PendingOrdersList';
import { DateSelectButton } from './DateSelectButton';
import { latestOrder, renderWithOrder } from './testing/renderWithOrder';
import { stubGateway } from './testing/stubGateway';

/**
 * Answers are keyed by the path without its query, while the asked paths keep the query, so a test
 * can check the parameters that were sent.
 */
const { answers, asked: askedPaths } = stubGateway();

describe('price block texts', () => {
  // Prices keep up to four decimals and percentages up to two, so 65.12345 becomes 65.1235 and
  // 2.346 becomes 2.35. A rise gets its plus sign added; a fall already carries its minus. A
  // missing change is treated like a change of zero and gives the fixed "0.00 0.00%".
  it.each<[string, TradeQuote, string, string, string]>([
    ['an unchanged price', { currency: 'USD', marketPrice: 12.5, valueChange: 0 }, 'USD 12.5', '0.00 0.00%', 'none'],
    ['no change field', { currency: 'USD', marketPrice: 12.5 }, 'USD 12.5', '0.00 0.00%', 'none'],
    [
      'a rise',
      { currency: 'HKD', marketPrice: 65.12345, valueChange: 1.5, percentageChange: 2.346 },
      'HKD 65.1235',
      '+1.5 (2.35%)',
      'up',
    ],
    [
      'a fall',
      { currency: 'SGD', marketPrice: 1234.5, valueChange: -0.25, percentageChange: -1.1 },
      'SGD 1,234.5',
      '-0.25 (-1.1%)',
      'down',
    ],
    ['offshore renminbi', { currency: 'CNH', marketPrice: 7 }, 'CNY 7', '0.00 0.00%', 'none'],
    ['no price', { currency: 'USD' }, '-', '0.00 0.00%', 'none'],
  ])('%s', (_case, quote, price, change, trend) => {
    expect(livePriceTexts(quote)).toEqual({ price, change, trend });
  });

  // A closing price may come as a string: "12.50" is parsed and written as 12.5. Without a date
  // even a valid price gives undefined, and so does "n/a"; unlike the live price, this text has no
  // "-" of its own.
  it.each<[string, IsinDetails | undefined, string | undefined]>([
    ['a closing price', { currency: 'USD', lastPrice: '12.50', dateLastPrice: '2026-12-22T21:00:00Z' }, 'USD 12.5'],
    ['no closing date', { currency: 'USD', lastPrice: 12.5 }, undefined],
    ['no closing price', { currency: 'USD', dateLastPrice: '2026-12-22T21:00:00Z' }, undefined],
    [
      'a closing price that is no number',
      { currency: 'USD', lastPrice: 'n/a', dateLastPrice: '2026-12-22' },
      undefined,
    ],
    ['no details', undefined, undefined],
  ])('%s', (_case, details, expected) => {
    expect(closingPriceText(details)).toBe(expected);
  });
});

describe('OrderInstrumentSummary', () => {
  // These details hold no closing price or date, so a case that needs them adds them, and the bare
  // details serve as the case that shows a dash.
  const details: IsinDetails = { ric: 'D05.SI', name: 'DBS Group', exchange: 'XSES', currency: 'SGD' };

  it('shows the side, the instrument and its live price', async () => {
    await renderWithOrder(
      <OrderInstrumentSummary
        isinDetails={details}
        stockQuote={{
          currency: 'SGD',
          marketPrice: 40.1,
          valueChange: 0.3,
          percentageChange: 0.75,
          isMarketOpen: false,
        }}
      />,
      { side: 'buy' },
    );
    expect(screen.getByText('Buy')).toBeInTheDocument();
    expect(screen.getByText('D05.SI')).toBeInTheDocument();
    expect(screen.getByText('DBS Group - XSES')).toBeInTheDocument();
    // The price and its change follow each other without a space in the text content, hence
    // "40.1+0.3".
    expect(screen.getByTestId('instrument-price')).toHaveTextContent('SGD 40.1+0.3 (0.75%)');
    expect(screen.getByText('Market is closed.')).toBeInTheDocument();
  });

  // 16:00 UTC on 4 October is 01:00 on 5 October in Tokyo, so the note for a Japanese unit names
  // the 5th.
  it.each<[string, IsinDetails, string, string | undefined]>([
    [
      'the closing price at the unit’s day with its zone',
      { ...details, lastPrice: 40, dateLastPrice: '2023-10-04T16:00:00Z' },
      'SGD 40',
      'Closing price as of 05 Oct 2023 JST',
    ],
    ['a dash without a closing price', details, '-', undefined],
  ])('without a quote shows %s', async (_case, isinDetails, price, note) => {
    // The display unit given here replaces the SG that renderWithOrder sets by default; the zone
    // in the expected note depends on it.
    await renderWithOrder(<OrderInstrumentSummary isinDetails={isinDetails} />, {}, { displayBU: 'JP' });
    expect(screen.getByTestId('instrument-price')).toHaveTextContent(price);
    if (note) expect(screen.getByText(note)).toBeInTheDocument();
    else expect(screen.queryByText(/Closing price/)).toBeNull();
  });

  it('opens the instrument page when it shows details of a quote', async () => {
    const user = userEvent.setup();
    await renderWithOrder(
      <OrderInstrumentSummary isinDetails={details} stockQuote={{ marketPrice: 40 }} showDetails />,
      { side: 'sell' },
    );
    await user.click(screen.getByRole('button', { name: /D05\.SI/ }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/trade/equity/instrumentDetails');
  });
});

describe('MarketStatusLine', () => {
  // 02:15 UTC, the refresh time given to each quote in the table, is 10:15 in Singapore, the
  // default unit of renderWithOrder.
  const refreshed = 'Last refreshed 23 Dec 2026 10:15 SGT';
  // A holiday outranks both the open flag and the delay, so no delay note appears beside it. A
  // quote that does not say whether the market is open counts as closed.
  it.each<[string, TradeQuote, string, string]>([
    [
      'a holiday, even with the market marked open',
      { isHoliday: true, isMarketOpen: true, priceDelay: 15 },
      'holiday',
      `Market closed due to a holiday. ${refreshed}`,
    ],
    ['an open market without delay', { isMarketOpen: true }, 'open', refreshed],
    [
      'an open market with delayed prices',
      { isMarketOpen: true, priceDelay: 15 },
      'open',
      `Prices are indicative and delayed by at least 15 minutes. ${refreshed}`,
    ],
    ['a closed market', { isMarketOpen: false }, 'closed', `Market is closed. ${refreshed}`],
    ['a market state not given', {}, 'closed', `Market is closed. ${refreshed}`],
  ])('%s', async (_case, quote, state, text) => {
    const { container } = await renderWithOrder(
      <MarketStatusLine quote={{ ...quote, lastMarketPriceUpdated: '2026-12-23T02:15:00Z' }} />,
      {},
    );
    const line = container.querySelector('[data-market-state]');
    // An open market without delay has no words of its own, only the refresh note, so the
    // attribute is what tells its state.
    expect(line).toHaveAttribute('data-market-state', state);
    expect(line?.textContent).toBe(text);
  });

  it('leaves the refresh note out without a refresh time', async () => {
    const { container } = await renderWithOrder(<MarketStatusLine quote={{ isMarketOpen: false }} />, {});
    expect(container.querySelector('[data-market-state]')?.textContent).toBe('Market is closed.');
  });
});

describe('PendingOrderCard', () => {
  // Only the order type "Limit" brings the price into the text: the stop order has a limit price
  // of 9 and still reads just "100/300 units". Absent sizes count as 0, and CNH is written as CNY.
  it.each<[string, BlotterOrder, string]>([
    [
      'a limit order partly filled',
      { orderType: 'Limit', executedSize: 200, orderSize: 1000, instrumentCurrency: 'USD', limitPrice: 12.5 },
      '200/1,000 units at USD 12.5 Limit',
    ],
    [
      'a limit order not filled yet',
      { orderType: 'Limit', orderSize: 1000, instrumentCurrency: 'USD', limitPrice: 12.5 },
      '0/1,000 units at USD 12.5 Limit',
    ],
    ['a market order', { orderType: 'Market', orderSize: 500 }, '0/500 units'],
    ['a stop order', { orderType: 'Stop Loss', executedSize: 100, orderSize: 300, limitPrice: 9 }, '100/300 units'],
    [
      'an order without sizes',
      { orderType: 'Limit', instrumentCurrency: 'CNH', limitPrice: 3 },
      '0/0 units at CNY 3 Limit',
    ],
  ])('%s', async (_case, order, status) => {
    // The case is spread last, so its fields win over the side and RIC that the cases share.
    await renderWithOrder(<PendingOrderCard order={{ clientBuySell: 'Buy', RIC: 'AAPL.OQ', ...order }} />, {});
    // A string given to getByText must match the element's whole text, so "100/300 units" would
    // not be found if a price followed it. The comma in "1,000" comes from the default number
    // format of the machine running the test.
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText('Buy')).toBeInTheDocument();
    expect(screen.getByText('AAPL.OQ')).toBeInTheDocument();
  });
});

describe('pending orders of a portfolio', () => {
  const blotter = '/velt/lisvan/v1/order/blotter';

  it('count and list read one answer, asked for open equity orders of the portfolio and RIC', async () => {
    answers.set(blotter, {
      orders: [
        { orderId: 'A', clientBuySell: 'Buy', RIC: 'D05.SI', orderType: 'Market', orderSize: 100 },
        { orderId: 'B', clientBuySell: 'Sell', RIC: 'D05.SI', orderType: 'Market', orderSize: 200 },
      ],
    });
    // Count and list are mounted together with the same portfolio and RIC, so they need the same
    // answer at the same moment; a request from each of them would make two asked paths.
    await renderWithOrder(
      <>
        <PendingOrdersCount enPortfolioId="P+1" ric="D05.SI" />
        <PendingOrdersList enPortfolioId="P+1" ric="D05.SI" checked />
      </>,
      {},
    );
    expect(await screen.findByText('2 pending order(s)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pending order(s)' })).toBeInTheDocument();
    // The pattern picks out the status lines of the cards, and comparing them as an array also
    // fixes their order to that of the answer.
    expect(screen.getAllByText(/units$/).map((line) => line.textContent)).toEqual(['0/100 units', '0/200 units']);
    expect(askedPaths()).toHaveLength(1);
    // The base address only lets a relative path be parsed. Search parameters decode a bare plus
    // as a space, so finding "P+1" and "C+1" intact shows that the plus was escaped in the
    // request. The values of bu and cif come from the session that renderWithOrder sets up.
    const query = new URL(askedPaths()[0]!, 'http://page').searchParams;
    expect(Object.fromEntries(query)).toEqual({
      bu: 'B',
      cif: 'C+1',
      portfolioId: 'P+1',
      status: 'New,Pending,Working,Verifying',
      productType: 'Equities',
      ric: 'D05.SI',
      includeHistoricalOrders: 'true',
    });
  });

  it('shows no count and no list without open orders', async () => {
    answers.set(blotter, { orders: [] });
    // The wrapper gives the two components an element of their own, so its emptiness can be
    // checked apart from whatever the providers render.
    const { container } = await renderWithOrder(
      <div data-testid="pending">
        <PendingOrdersCount enPortfolioId="P+1" ric="D05.SI" />
        <PendingOrdersList enPortfolioId="P+1" ric="D05.SI" />
      </div>,
      {},
    );
    // The request is awaited first, because an empty wrapper before it was sent would say nothing
    // about how an empty answer is handled.
    await waitFor(() => expect(askedPaths()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('pending')).toBeEmptyDOMElement());
    expect(container.textContent).not.toMatch(/pending/i);
  });
});

describe('DateSelectButton', () => {
  const calendar = '/zel/bv/rest/api/sfsec/calendar/D05.SI';

  // The chosen date is the last of the three valid ones, so a preset that overwrote it with the
  // first would show up as 2026-12-23.
  it.each<[string, string | undefined, string]>([
    ['presets the first valid date of an order without one', undefined, '2026-12-23'],
    ['keeps the date the client chose', '2026-12-30', '2026-12-30'],
  ])('%s', async (_case, untilDate, expected) => {
    answers.set(calendar, { validUntilDates: ['2026-12-23', '2026-12-24', '2026-12-30'] });
    await renderWithOrder(<DateSelectButton />, { originalSearchedRic: 'D05.SI', untilDate });
    await screen.findByRole('button', { name: /Good till/ });
    // The preset reaches the order through a later update of the trading context, so the current
    // value is read again on each retry.
    await waitFor(() => expect(latestOrder.current.untilDate).toBe(expected));
  });

  it('opens the good-until choice with the valid dates', async () => {
    const user = userEvent.setup();
    answers.set(calendar, { validUntilDates: ['2026-12-23', '2026-12-24'] });
    await renderWithOrder(<DateSelectButton />, { originalSearchedRic: 'D05.SI' });
    // The button is awaited rather than fetched at once, since the calendar answer arrives
    // asynchronously.
    await user.click(await screen.findByRole('button', { name: /Good till/ }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/trade/equity/goodUntil');
  });

  it('cannot be pressed when read only', async () => {
    answers.set(calendar, { validUntilDates: ['2026-12-23'] });
    await renderWithOrder(<DateSelectButton readonly />, { originalSearchedRic: 'D05.SI' });
    expect(await screen.findByRole('button', { name: /Good till/ })).toBeDisabled();
  });
});
