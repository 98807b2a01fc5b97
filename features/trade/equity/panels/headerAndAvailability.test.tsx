/*
 * Renders the instrument header, the available amounts and the portfolio button with a seeded
 * order and stubbed gateway answers. A test sets the answer for a path before it renders, then
 * checks the page or the order written back to the trading context. Failed requests matter here as
 * much as good answers: an amount that can't be read must vanish without disturbing what is around
 * it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorBoundary } from 'react-error-boundary';
import { ZELError } from '../../../../core/errors/ZELError';
import { AvailableToInvestInfo } from './AvailableToInvestInfo';
import { AvailableToSellInfo } from './AvailableToSellInfo';
import { OrderInstrumentHeader } from './OrderInstrumentHeader';
import { PortfolioSelectButton } from './PortfolioSelectButton';
import { latestOrder, renderWithOrder } from './testing/renderWithOrder';
import { stubGateway } from './testing/stubGateway';

const { answers } = stubGateway();

const isinDetailsPath = '/zel/bv/rest/api/sfsec/isinDetails/D05.SI';
const positionsPath = '/zel/bv/rest/api/sfsec/trading/v2/positionAvailability.json';
const buyingPowerPath = '/zel/bv/rest/api/sfsec/trading/v1/buyingPower.json';
/**
 * A function rather than a constant, since the body of a Response can be read only once and each
 * use needs a fresh one.
 */
const failing = () => new Response('{}', { status: 500 });

describe('OrderInstrumentHeader', () => {
  it('puts the instrument details into the order and shows them', async () => {
    answers.set(isinDetailsPath, { ric: 'D05.SI', name: 'DBS Group', exchange: 'XSES', currency: 'SGD', lotSize: 100 });
    await renderWithOrder(<OrderInstrumentHeader />, { side: 'buy', originalSearchedRic: 'D05.SI' });
    expect(await screen.findByText('DBS Group - XSES')).toBeInTheDocument();
    // The order reaches latestOrder through a layout effect after the context changes, hence the
    // wait. toMatchObject leaves room for the fields that were seeded.
    await waitFor(() => expect(latestOrder.current).toMatchObject({ ric: 'D05.SI', currency: 'SGD', lotSize: 100 }));
  });

  it('ends the page in its boundary for details without a RIC', async () => {
    answers.set(isinDetailsPath, { name: 'DBS Group', exchange: 'XSES' });
    // React may render the fallback more than once, so errors are collected in a list and only the
    // first is checked.
    const caught: unknown[] = [];
    await renderWithOrder(
      <ErrorBoundary
        fallbackRender={({ error }) => {
          caught.push(error);
          return <p>failed</p>;
        }}
      >
        <OrderInstrumentHeader />
      </ErrorBoundary>,
      { originalSearchedRic: 'D05.SI' },
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(caught[0]).toBeInstanceOf(ZELError);
    expect(caught[0]).toHaveProperty('message', 'error.genericFailureMessage');
  });
});

describe('available amounts', () => {
  // A null line means the component must leave nothing behind, be it for an empty list of
  // positions or a failed request.
  it.each<[string, unknown, string | null]>([
    ['a position to sell', { positions: [{ availableSize: 1500.5 }] }, 'Available to sell: 1,500.5'],
    ['no position', { positions: [] }, null],
    ['a failed request', failing(), null],
  ])('%s', async (_case, answer, line) => {
    answers.set(positionsPath, answer);
    const { container } = await renderWithOrder(
      <div data-testid="lines">
        <AvailableToSellInfo enPortfolioId="P+1" tradeType="sell" ric="D05.SI" />
      </div>,
      {},
    );
    // findByText waits for the answer to arrive; the other branch waits until the wrapper has no
    // content left, a loading state included.
    if (line) expect(await screen.findByText(line)).toBeInTheDocument();
    else await waitFor(() => expect(screen.getByTestId('lines')).toBeEmptyDOMElement());
    expect(container.textContent).not.toMatch(/unavailable/i);
  });

  it('hides what to invest when buying power cannot be read, and nothing else', async () => {
    answers.set(buyingPowerPath, failing());
    await renderWithOrder(
      <div data-testid="lines">
        <AvailableToInvestInfo enPortfolioId="P+1" tradeType="buy" currency="SGD" />
      </div>,
      {},
    );
    // The wrapper is rendered by the test itself, so finding it empty also shows that the failure
    // did not take down the surrounding content.
    await waitFor(() => expect(screen.getByTestId('lines')).toBeEmptyDOMElement());
  });
});

describe('PortfolioSelectButton', () => {
  // The orders carry no encodedPortfolioId, so no data lines load and the button's name is the
  // label alone. "SG" is the display unit renderWithOrder sets by default.
  it.each<[string, object, string]>([
    ['asks for a portfolio', {}, 'Select a portfolio'],
    ['names the chosen portfolio with the display unit', { portfolioId: '1234567' }, 'Portfolio SG-1234567'],
  ])('%s, and opens the portfolio choice', async (_case, order, name) => {
    const user = userEvent.setup();
    await renderWithOrder(<PortfolioSelectButton />, order);
    await user.click(screen.getByRole('button', { name }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/trade/equity/portfolioSelect');
  });

  it('cannot be pressed when read only', async () => {
    await renderWithOrder(<PortfolioSelectButton readonly />, { portfolioId: '1234567' });
    // The name still matches in full: read-only takes away the press, not the text.
    expect(screen.getByRole('button', { name: 'Portfolio SG-1234567' })).toBeDisabled();
  });
});
