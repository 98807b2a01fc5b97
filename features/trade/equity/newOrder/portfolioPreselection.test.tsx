/*
 * Exercises the choice of a preset portfolio at three levels: the pure pick among holdings, the
 * pure mapping to order fields, and the hook inside a rendered order. The hook cases set gateway
 * answers by path, render a small probe component, then wait for the order or the probe's text,
 * since the lookup is asynchronous. Answers must be in place before rendering, because the effect
 * asks as soon as the order has instrument details.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  asked,
  answers,
  currentOrder,
  installGateway,
  orderSession,
  renderInOrder,
} from '../drawer/testing/orderTestBed';
import { pickHoldingPortfolio } from './useHoldingPortfolioLookup';
import { presetPortfolioFields, usePortfolioPreselection } from './usePortfolioPreselection';

const tradable = (...ids: string[]) => ids.map((portfolioId) => ({ portfolioId, tradingAllowed: true }));
/**
 * The quantity may be text because the pick converts it to a number before it sorts.
 */
const held = (portfolioId: string, quantity: number | string) => ({
  portfolioId,
  quantity,
  enPortfolioId: `en-${portfolioId}`,
});

describe('pickHoldingPortfolio', () => {
  // With P2 and P1 both at 300 the quantity difference is 0, so the comparison of ids decides and
  // P1 comes first. Tradability is filtered before sorting, which is why P9 with 900 loses to P2
  // with 1.
  it.each([
    ['the largest holding wins', [held('P2', 300), held('P1', 300), held('P3', 500)], tradable('P1', 'P2', 'P3'), 'P3'],
    ['equal holdings go by portfolio number', [held('P2', 300), held('P1', 300)], tradable('P1', 'P2', 'P3'), 'P1'],
    ['a quantity sent as text counts', [held('P2', '900'), held('P1', 300)], tradable('P1', 'P2'), 'P2'],
    [
      'a larger holding in a portfolio not tradable is passed over',
      [held('P9', 900), held('P2', 1)],
      tradable('P2'),
      'P2',
    ],
    ['holdings only outside the tradable portfolios give nothing', [held('P9', 900)], tradable('P1'), undefined],
    ['no tradable portfolios give nothing', [held('P1', 900)], undefined, undefined],
  ])('%s', (_case, instruments, portfolios, expected) => {
    expect(pickHoldingPortfolio(instruments, portfolios)?.portfolioId).toBe(expected);
  });
});

describe('presetPortfolioFields', () => {
  const cif = [
    { portfolioId: 'P1', enPortfolioId: 'en-P1' },
    { portfolioId: 'P2', enPortfolioId: 'en-P2' },
  ];
  // The holding's "x-" id differs from the "en-" ids of the CIF list, so the first case shows that
  // a holding's own encrypted id is used. That holding is in P2 while only P1 is tradable: this
  // function does not check tradability again, the pick has done so.
  it.each([
    [
      'a holding gives its portfolio',
      { portfolioId: 'P2', enPortfolioId: 'x-P2', quantity: 5 },
      tradable('P1'),
      { portfolioId: 'P2', encodedPortfolioId: 'x-P2' },
    ],
    [
      'a holding without encrypted id gives the empty text',
      { portfolioId: 'P2', quantity: 5 },
      tradable('P1'),
      { portfolioId: 'P2', encodedPortfolioId: '' },
    ],
    [
      'without a holding, the first tradable portfolio',
      undefined,
      tradable('P2', 'P1'),
      { portfolioId: 'P2', encodedPortfolioId: 'en-P2' },
    ],
    [
      'a first tradable portfolio missing from the CIF has no encrypted id',
      undefined,
      tradable('P7'),
      { portfolioId: 'P7', encodedPortfolioId: '' },
    ],
    ['no tradable portfolio leaves the portfolio empty', undefined, [], { portfolioId: '', encodedPortfolioId: '' }],
  ])('%s', (_case, holding, portfolios, expected) => {
    expect(presetPortfolioFields(holding, portfolios, cif)).toEqual(expected);
  });
});

/**
 * The lookup needs the exchange code (`bcn`), the currency and the valoren; if one were empty it
 * would give undefined without a request.
 */
const isinDetails = { ric: 'D05.SI', bcn: '45', currency: 'SGD', valoren: '1234' };
const lookupPath = '/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json';

/**
 * Shows the hook's boolean as text, so a test can tell "not done yet" from "done".
 */
function Preselection() {
  const done = usePortfolioPreselection();
  return <output aria-label="preselected">{String(done)}</output>;
}

describe('usePortfolioPreselection', () => {
  beforeEach(() => {
    installGateway();
    answers.set('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', {
      cifPortfolio: [
        {
          portfolios: [
            { portfolioId: 'P1', enPortfolioId: 'en-P1', status: 'OPEN' },
            { portfolioId: 'P3', enPortfolioId: 'en-P3', status: 'OPEN' },
          ],
        },
      ],
    });
  });

  it('presets the tradable portfolio that holds most, asked with the legacy lower-case exchange code', async () => {
    // P8 holds 9000 but is not tradable, so it drops out and P3 with 500 beats P1 with 300.
    answers.set(lookupPath, { instruments: [held('P1', 300), held('P3', 500), held('P8', 9000)] });
    await renderInOrder(<Preselection />, { order: { isinDetails }, tradable: tradable('P1', 'P3') });
    await waitFor(() => expect(currentOrder.value).toMatchObject({ portfolioId: 'P3', encodedPortfolioId: 'en-P3' }));
    expect(asked()).toContain(`${lookupPath}?bu=EBU&cif=ECIF&stockexchangecode=45&currency=SGD&valoren=1234`);
  });

  it('asks the portfolio service with its own names under feature.8', async () => {
    const path = '/velt/kalder/v1/position-instruments';
    // No instruments means no holding, so the first tradable portfolio is taken. The CIF answer
    // below is empty too, hence P1 gets an empty encrypted id.
    answers.set(path, { instruments: [] });
    answers.set('/velt/kalder/v1/portfolio-group-details', { cifPortfolio: [{ portfolios: [] }] });
    await renderInOrder(<Preselection />, {
      order: { isinDetails },
      tradable: tradable('P1'),
      session: { ...orderSession, entitlement: { ...orderSession.entitlement, 'feature.8': true } },
    });
    await waitFor(() => expect(currentOrder.value).toMatchObject({ portfolioId: 'P1', encodedPortfolioId: '' }));
    expect(asked()).toContain(`${path}?enBU=EBU&enCIF=ECIF&stockExchangeCode=45&currency=SGD&valoren=1234`);
  });

  // The lookup turns a failure into undefined, the same result as no holding, so the preset still
  // completes. P3 is expected because it is first in the tradable list, not because of its id.
  it('falls back to the first tradable portfolio when the lookup fails', async () => {
    answers.set(lookupPath, () => new Response('{}', { status: 500 }));
    await renderInOrder(<Preselection />, { order: { isinDetails }, tradable: tradable('P3', 'P1') });
    await waitFor(() => expect(currentOrder.value).toMatchObject({ portfolioId: 'P3', encodedPortfolioId: 'en-P3' }));
  });

  // Both the portfolio and its encrypted id must be set for the hook to skip the lookup; it then
  // reports done at once.
  it('keeps the portfolio of a copied order and does not look up', async () => {
    const view = await renderInOrder(<Preselection />, {
      order: { isinDetails, portfolioId: 'P1', encodedPortfolioId: 'en-P1' },
      tradable: tradable('P1', 'P3'),
    });
    // Wait for "true" before checking that no request went out, so the check does not run ahead of
    // the hook.
    await waitFor(() => expect(view.getByLabelText('preselected').textContent).toBe('true'));
    expect(asked().some((address) => address.startsWith(lookupPath))).toBe(false);
    expect(currentOrder.value).toMatchObject({ portfolioId: 'P1', encodedPortfolioId: 'en-P1' });
  });

  it('waits for the instrument details before it presets', async () => {
    answers.set(lookupPath, { instruments: [] });
    const view = await renderInOrder(<Preselection />, { order: { ric: 'D05.SI' }, tradable: tradable('P1') });
    await waitFor(() => expect(view.getByLabelText('preselected').textContent).toBe('false'));
    expect(asked().some((address) => address.startsWith(lookupPath))).toBe(false);
    // A preset would have written a string, even an empty one, so undefined shows that none took
    // place.
    expect(currentOrder.value.portfolioId).toBeUndefined();
  });
});
