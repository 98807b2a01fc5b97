/*
 * Checks the target text as a pure function first, then the whole section rendered against canned
 * answers. The section tests share the `answers` store of the test bed, and each one fills it
 * before rendering because the read starts with the render. Expected texts therefore pass through
 * the hook's field checks, the formatting and the components together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TOptions } from 'i18next';
import { beforeEach, describe, expect, it } from 'vitest';
import { answers, asked, installGateway, renderInOrder } from '../../equity/drawer/testing/orderTestBed';
import { CombinedOrdersSection } from './CombinedOrdersSection';
import { formatCombinedOrderTarget } from './formatCombinedOrderTarget';

/**
 * Only the two words the target needs are translated; any other key would come back unchanged and
 * show up in the compared text.
 */
const texts: Record<string, string> = { at: 'at', limit: 'Limit' };
const t = (key: string, _options?: TOptions) => texts[key] ?? key;

describe('formatCombinedOrderTarget', () => {
  // Each row lists the arguments in the function's own order, without `t` and the locale. Sizes
  // take 0 to 3 fraction digits, so 1234.5678 becomes 1,234.568 and 100 stays bare, while a price
  // takes 2 to 3, so 10 is padded to 10.00.
  it.each([
    ['a limit order with its price', ['USD', 0, 100, 10, true], '0/100 at USD 10.00 Limit'],
    ['a market order', ['USD', 0, 100, 10, false], '0/100'],
    ['a limit order whose price is 0', ['USD', 20, 100, 0, true], '20/100'],
    ['a limit order without a price', ['USD', 20, 100, undefined, true], '20/100'],
    ['absent sizes', ['USD', undefined, undefined, undefined, false], '0/0'],
    ['offshore renminbi, shown as CNY', ['CNH', 1.5, 1234.5678, 9.8765, true], '1.5/1,234.568 at CNY 9.877 Limit'],
    ['a size that is no number', ['USD', Number.NaN, 100, 10.5, true], '0/100 at USD 10.50 Limit'],
  ] as const)('%s', (_case, [currency, executed, ordered, limit, display], expected) => {
    // The locale is fixed because grouping and decimal signs depend on it.
    expect(formatCombinedOrderTarget(currency, executed, ordered, limit, display, t, 'en-US')).toBe(expected);
  });
});

/**
 * Serves both as the key for the canned answer and as the prefix that finds the request among
 * those asked.
 */
const relatedPath = '/velt/lisvan/v1/order/related-bulk-orders';

/**
 * `fields` is spread last, so even an explicit undefined replaces a default, which is how A2 loses
 * its entity.
 */
const member = (fields: Record<string, unknown>) => ({
  instrumentCurrency: 'USD',
  untilDate: '2026-12-31T00:00:00Z',
  entity: 'SG',
  portfolioId: '100-1',
  enPortfolioId: 'en/P+1=',
  submittedDateTime: '2026-12-20T02:00:00Z',
  lastUpdated: '2026-12-21T02:00:00Z',
  sourceSystem: 'PelgrinZEL',
  status: 'Working',
  orderSize: 100,
  executedSize: 0,
  ...fields,
});

/**
 * Each member covers one case of the target: A1 a limit with a price, A2 a market order whose
 * price of 10 must stay hidden, A3 a limit price of 0. For the whole, an executed value of 0
 * beside an average of 12.5 tests one figure row hidden and the other shown.
 */
const bulkAnswer = {
  bulkOrderStatus: 'Working',
  bulkOrderSize: 300,
  bulkExecutedSize: 50,
  bulkExecutedValue: 0,
  bulkAvgExecutionPrice: 12.5,
  instrumentCurrency: 'CNH',
  updatedSince: '2026-12-21T02:00:00Z',
  orders: [
    member({ orderId: 'A1', orderType: 'Limit', limitPrice: 10 }),
    member({ orderId: 'A2', orderType: 'Market', limitPrice: 10, entity: undefined }),
    member({ orderId: 'A3', orderType: 'Limit', limitPrice: 0, executedSize: 40, executedValue: 500.25 }),
  ],
};

function renderSection(orderId = 'A2') {
  return renderInOrder(
    <CombinedOrdersSection
      orderId={orderId}
      bulkOrderId="B-9"
      enPortfolioId="en/P+1="
      clientBuySell="Buy"
      instrumentShortName="AAPL"
      description="Apple Inc"
      MIC="XNAS"
    />,
  );
}

describe('CombinedOrdersSection', () => {
  beforeEach(installGateway);

  it('asks for the combined order with the upper-case identity names and the combinable systems', async () => {
    answers.set(relatedPath, bulkAnswer);
    await renderSection();
    await screen.findByRole('heading', { name: 'Combined order summary' });
    // The heading appears only after the read has ended, so the request is already recorded here.
    // The base address merely lets a relative path be parsed.
    const address = new URL(
      asked().find((a) => a.startsWith(relatedPath))!,
      'http://x',
    );
    // The comparison is ordered, so reordering the query fields in the hook fails this test too.
    expect([...address.searchParams.keys()]).toEqual(['CIF', 'BU', 'bulkOrderId', 'portfolioId', 'sourceSystem']);
    expect(address.searchParams.get('CIF')).toBe('ECIF');
    // `get` decodes once, so the plain id proves it was encoded exactly once; a raw "+" would have
    // come back as a space.
    expect(address.searchParams.get('portfolioId')).toBe('en/P+1=');
    expect(address.searchParams.get('sourceSystem')).toBe('Pelgrin,PelgrinZEL,RLT_Wendmark');
  });

  it('lists every member, marks the one on screen, and shows each target as its type asks', async () => {
    answers.set(relatedPath, bulkAnswer);
    await renderSection('A2');
    const links = await screen.findAllByRole('link');
    expect(links).toHaveLength(3);
    const [first, second, third] = links as [HTMLElement, HTMLElement, HTMLElement];
    // Several matches are expected, since a member renders its target in its own lines and again
    // in its status panel, with style rules alone choosing what is visible.
    expect(within(first).getAllByText('0/100 at USD 10.00 Limit').length).toBeGreaterThan(0);
    expect(within(second).getByText('Currently viewing')).toBeInTheDocument();
    expect(second).toHaveAttribute('aria-current', 'page');
    expect(within(first).queryByText('Currently viewing')).not.toBeInTheDocument();
    // A market member shows only the sizes, and a member without an entity shows its portfolio as "-".
    expect(within(second).getAllByText('0/100').length).toBeGreaterThan(0);
    // `getByText` fails on more than one match, so this also shows that no other field of the
    // member fell back to "-".
    expect(within(second).getByText('-')).toBeInTheDocument();
    // A limit price of 0 shows only the sizes; the executed amount shows once it is not 0.
    expect(within(third).getAllByText('40/100').length).toBeGreaterThan(0);
    expect(within(third).getByText('USD 500.25')).toBeInTheDocument();
    expect(within(first).queryByText('Executed amount')).not.toBeInTheDocument();
  });

  it('sums up the whole without a limit, in CNY for offshore renminbi', async () => {
    answers.set(relatedPath, bulkAnswer);
    await renderSection();
    // Two steps up from the heading lead past the left column to the box holding both halves; a
    // change of nesting in `CombinedOrderSummary` breaks this lookup.
    const summary = (await screen.findByRole('heading', { name: /AAPL/ })).parentElement!.parentElement!;
    // The match is on the full text, so a price appended to the sizes would fail it.
    expect(within(summary).getByText('50/300')).toBeInTheDocument();
    // Figures have no minimum of fraction digits, hence 12.5 and not 12.50 as a limit price would
    // read.
    expect(within(summary).getByText('CNY 12.5')).toBeInTheDocument();
    expect(within(summary).queryByText('Executed amount')).not.toBeInTheDocument();
    expect(within(summary).getByText('Apple Inc - XNAS')).toBeInTheDocument();
  });

  it('opens a member with its encrypted portfolio id encoded once more than the other values', async () => {
    answers.set(relatedPath, bulkAnswer);
    await renderSection('A2');
    const [first] = await screen.findAllByRole('link');
    await userEvent.click(first!);
    const where = new URL(screen.getByLabelText('where').textContent, 'http://x');
    expect(where.pathname).toBe('/trade/history/item');
    // Reading the parameters removes one layer of encoding, and the portfolio id must still carry
    // another: en%2FP%2B1%3D.
    expect(Object.fromEntries(where.searchParams)).toEqual({
      orderId: 'A1',
      sourceSystem: 'PelgrinZEL',
      portfolioId: encodeURIComponent('en/P+1='),
      type: 'equity',
      instrumentCurrency: 'USD',
    });
  });

  it('a failed read shows the retry state of the section', async () => {
    // A function is given here so that the test can set the failing status itself.
    answers.set(relatedPath, () => new Response('{}', { status: 500, statusText: 'Server Error' }));
    await renderSection();
    expect(await screen.findByRole('button', { name: 'Tap to reload' })).toBeInTheDocument();
  });
});
