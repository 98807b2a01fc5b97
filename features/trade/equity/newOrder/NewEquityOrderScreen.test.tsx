/*
 * Mounts the order entry page in the order test bed, with the validation, the error box and three
 * panel rows replaced by stubs, and checks the preview button's name and state and what a press
 * leads to. The tests steer the page through one shared object: they set the answer of the
 * validation there, and the header stub records there which refresh flag it was given. The three
 * press tests cover a refusal, a rejected promise and a valid result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorContainerProps } from '../../context/ErrorContainer';
import { answers, currentOrder, installGateway, renderInOrder } from '../drawer/testing/orderTestBed';
import type { EquityOrder } from '../../../../domain/trading';
import type { PreTradeValidationResult } from '../summary/usePreTradeValidation';
import { NewEquityOrderScreen } from './NewEquityOrderScreen';

/**
 * The vi.mock calls are moved above the imports, so what their factories refer to is created by
 * vi.hoisted, ahead of them.
 */
const seams = vi.hoisted(() => ({
  validate: vi.fn<() => Promise<PreTradeValidationResult>>(),
  autoRefresh: [] as (boolean | undefined)[],
}));

vi.mock('../summary/usePreTradeValidation', () => ({
  // Loading stays false here, so the page's own validating flag alone decides whether it counts as
  // busy.
  usePreTradeValidation: () => ({ validationState: { loading: false }, doValidate: seams.validate }),
}));
vi.mock('../../context/ErrorContainer', () => ({
  ErrorContainer: ({ leading, additional = [] }: ErrorContainerProps) => (
    <div role="alert">
      <p>{leading}</p>
      <ul>
        {additional.map((message) => (
          <li key={message}>{message}</li>
        ))}
      </ul>
    </div>
  ),
}));
// The good-till and portfolio rows load data of their own; this page only places them.
vi.mock('../panels/DateSelectButton', () => ({ DateSelectButton: () => null }));
vi.mock('../panels/PortfolioSelectButton', () => ({ PortfolioSelectButton: () => <p>portfolio row</p> }));
vi.mock('../panels/OrderInstrumentHeader', () => ({
  OrderInstrumentHeader: ({ isEnabledAutoRefresh }: { isEnabledAutoRefresh?: boolean }) => {
    // Recorded during render: one entry for each render of the header, in order, so the last entry
    // is the flag now in force.
    seams.autoRefresh.push(isEnabledAutoRefresh);
    return null;
  },
}));

/**
 * With both portfolio ids set, the preselection counts as done at once and starts no holding
 * lookup; with isinDetails present too, the portfolio row shows without waiting.
 */
const validOrder: EquityOrder = {
  step: 'new',
  type: 'limit',
  side: 'buy',
  quantity: 100,
  limitPrice: 35.5,
  ric: 'D05.SI',
  currency: 'SGD',
  portfolioId: 'P1',
  encodedPortfolioId: 'en-P1',
  isinDetails: { ric: 'D05.SI' },
  originalSearchedRic: 'D05.SI',
};

const previewButton = (name: string) => screen.findByRole('button', { name });

describe('NewEquityOrderScreen', () => {
  beforeEach(() => {
    installGateway();
    seams.validate.mockReset();
    // Emptied between tests, as a false left by an earlier one would satisfy the toContain check
    // below.
    seams.autoRefresh.length = 0;
    answers.set('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', { cifPortfolio: [{ portfolios: [] }] });
  });

  // The label follows the side alone, while the enabled state follows the whole order: a NaN limit
  // price keeps the BUY label but disables the button.
  it.each<[string, EquityOrder, string, boolean]>([
    ['no side yet', { ...validOrder, side: undefined }, 'Preview order', false],
    ['a buy order', validOrder, 'Preview BUY order', true],
    ['a sell order', { ...validOrder, side: 'sell' }, 'Preview SELL order', true],
    ['a limit order without limit price', { ...validOrder, limitPrice: NaN }, 'Preview BUY order', false],
  ])('names and enables the preview for %s', async (_case, order, label, enabled) => {
    await renderInOrder(<NewEquityOrderScreen />, { order });
    const button = await previewButton(label);
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(!enabled));
  });

  it('shows the bank’s messages under the hard-block text and turns the quote refresh on again', async () => {
    seams.validate.mockResolvedValue({
      isValid: false,
      errors: ['Instrument restricted', 'Above your trading limit'],
      warnings: [],
      leadingErrorMessage: 'errorHandling.hardBlockLeadingMessage',
    });
    await renderInOrder(<NewEquityOrderScreen />, { order: validOrder });
    const button = await previewButton('Preview BUY order');
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    // The awaited microtask lets the mocked validation begin to settle inside act, so the state
    // changes it causes are flushed there.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    const alert = await screen.findByRole('alert');
    // The stubbed result carries a translation key; the page translates it before the error box
    // gets it.
    expect(alert.textContent).toContain('Please contact your Relationship Manager to resolve the below issue(s):');
    expect([...alert.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'Instrument restricted',
      'Above your trading limit',
    ]);
    expect(seams.autoRefresh).toContain(false);
    // The press hands the header false, and only the refusal brings true back, so the order of the
    // entries matters.
    expect(seams.autoRefresh.at(-1)).toBe(true);
    expect(currentOrder.value.step).toBe('new');
  });

  it('a validation that cannot run at all gives the general error without a list', async () => {
    // A rejection takes the catch path of the page, whose substitute result has an empty errors
    // array and hence no list items.
    seams.validate.mockRejectedValue(new TypeError('Failed to fetch'));
    await renderInOrder(<NewEquityOrderScreen />, { order: validOrder });
    const button = await previewButton('Preview BUY order');
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(button);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Unable to process your order, please try again later.');
    expect(alert.querySelectorAll('li')).toHaveLength(0);
  });

  it('moves to the preview with a valid result', async () => {
    // Warnings do not hold the order back: isValid alone decides, so this result still reaches the
    // preview.
    const result = {
      isValid: true,
      errors: [],
      warnings: ['Far off market'],
      leadingErrorMessage: '',
      ruleCenterCheckId: 'RC',
    };
    seams.validate.mockResolvedValue(result);
    await renderInOrder(<NewEquityOrderScreen />, { order: validOrder, at: '/trade/equity/newOrder' });
    const button = await previewButton('Preview BUY order');
    await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByLabelText('where').textContent).toBe('/trade/equity/previewOrder'));
    expect(currentOrder.value.step).toBe('preview');
  });
});
