/*
 * Tests the amendment of a working order from the request body up to the drawer a client sees. The
 * first suite calls the body builder directly; the second renders the drawer in a small host
 * against a faked gateway, whose answers are set by path before the click that triggers the call.
 * Two mocks capture analytics names and the navigation guard, so that tests can read the events
 * and play the application's moves. The trading context's order is observed through currentOrder,
 * next to what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import {
  answers,
  currentOrder,
  fetchMock,
  installGateway,
  renderInOrder,
} from '../../equity/drawer/testing/orderTestBed';
import type { EquityOrder } from '../../../../domain/trading';
import { buildAmendmentOrder, getAmendOrderChanges } from '../../equity/summary/amendmentOrder';
import { amendRequestBody } from './amendOrderRequests';
import { EquityAmendOrderDrawer, type EquityAmendOrderDrawerProps } from './EquityAmendOrderDrawer';

/**
 * Vitest lifts vi.mock calls above the imports, so state that a mock factory uses is created with
 * vi.hoisted. The tests share this one array, which is why it is emptied in place rather than
 * replaced.
 */
const tracked = vi.hoisted(() => [] as string[]);
vi.mock('../../../../core/analytics/trackEvent', () => ({
  trackEvent: (name: string) => tracked.push(name),
}));
/**
 * Holds the guard from the drawer's latest render, so a test calls one that knows the current
 * order. It is undefined until a drawer has rendered.
 */
const guards = vi.hoisted(() => ({ navigation: undefined as ((target: string) => boolean) | undefined }));
vi.mock('../../../../core/navigation/useNavigationGuard', () => ({
  useNavigationGuard: (guard: (target: string) => boolean) => {
    guards.navigation = guard;
  },
}));
// The instrument and good-till rows read the market; here the amendment around them counts.
vi.mock('../../equity/panels/OrderInstrumentHeader', () => ({ OrderInstrumentHeader: () => null }));
vi.mock('../../equity/panels/DateSelectButton', () => ({ DateSelectButton: () => null }));
vi.mock('../../equity/panels/OrderInstrumentSummary', () => ({ OrderInstrumentSummary: () => null }));

/**
 * Validation and sending are separate addresses, which lets a test answer them differently and
 * compare the bodies each one received.
 */
const validatePath = '/zel/bv/rest/api/sfsec/equity/v2/amendOrder/validate';
const amendPath = '/zel/bv/rest/api/sfsec/equity/v1/amendOrder/amend';
const combinablePath = '/zel/bv/rest/api/sfsec/equity/v1/getOrderCombinable.json';

/**
 * The baseline for the drawer tests: 400 of 1,000 units are filled and the limit is 10. Prices
 * such as 10.5 or 9.75 therefore count as changes, and a new total has to lie above 400. The close
 * callback is left out because the host below supplies it.
 */
const limitOrder: Omit<EquityAmendOrderDrawerProps, 'onClose'> = {
  orderId: 'ORD-1',
  ric: 'AAPL.O',
  clientBuySell: 'Buy',
  portfolioId: '100-1',
  enPortfolioId: 'en/P+1=',
  quantity: 1000,
  executedQuantity: 400,
  limitPrice: 10,
  orderType: 'Limit',
  untilDate: '2026-12-31',
  isCombinedOrder: false,
};

/** What the instrument header would merge into the order. */
const instrument: EquityOrder = { currency: 'USD' };

describe('the amendment request body', () => {
  // The values contain "+", "/" and "=" on purpose, since these change under URI encoding:
  // "B+U/1=" must arrive as "B%2BU%2F1%3D". Encoding twice would turn "%2B" into "%252B" and fail
  // the comparison.
  const session = { encryptedBU: 'B+U/1=', encryptedCIF: 'C+I/F=' } as SessionRecord;
  const base = { bu: 'B%2BU%2F1%3D', cif: 'C%2BI%2FF%3D', assetType: 'Equity', sourceSystem: 'PelgrinZEL' };
  // Built by the same function the drawer uses, so the original values that changes are measured
  // against are filled in as in real use.
  const opened = buildAmendmentOrder(limitOrder);
  // The explicit undefined overrides the limit of 10 that the spread brings along; a market order
  // starts without a price.
  const market = buildAmendmentOrder({ ...limitOrder, orderType: 'Market', limitPrice: undefined });

  // Each row edits an opened order and names just the fields expected on top of the base ones. In
  // the limit-to-market row the order still holds its price of 10, yet the body must not carry it.
  it.each<[string, EquityOrder, Record<string, string>]>([
    ['a new limit price only', { ...opened, limitPrice: 10.5 }, { newLimitPrice: '10.5' }],
    ['a new total quantity only', { ...opened, quantity: 1200 }, { newQuantity: '1200' }],
    ['an emptied quantity (0) as unchanged', { ...opened, quantity: 0, limitPrice: 9 }, { newLimitPrice: '9' }],
    ['a limit order made a market order, without a price', { ...opened, type: 'market' }, { newOrderType: 'market' }],
    [
      'a market order made a limit order, with its price',
      { ...market, type: 'limit', limitPrice: 11.25 },
      { newOrderType: 'limit', newLimitPrice: '11.25' },
    ],
  ])('carries %s after the base fields, in order', (_case, order, changed) => {
    const body = amendRequestBody(session, getAmendOrderChanges(order));
    // Unlike BU and CIF, the encrypted portfolio id is expected exactly as the order holds it,
    // without URI encoding.
    const expected = { ...base, orderId: 'ORD-1', portfolioId: 'en/P+1=', ...changed };
    // Comparing the serialised texts also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

/** The details around the drawer: open until it asks to close. */
function Details(props: Partial<EquityAmendOrderDrawerProps>) {
  // Closing unmounts the drawer, which runs its cleanup and resets the order. The close callback
  // comes after the spread props, so a test's overrides cannot replace it.
  const [open, setOpen] = useState(true);
  return open ? <EquityAmendOrderDrawer {...limitOrder} {...props} onClose={() => setOpen(false)} /> : <p>details</p>;
}

/**
 * Reads the bodies sent to an address in call order. It parses every matching call, so it suits
 * the posting endpoints; a call without a body would make the parse throw.
 */
const bodiesOf = (path: string) =>
  fetchMock.mock.calls
    .filter(([address]) => address.startsWith(path))
    .map(([, init]) => JSON.parse(init?.body as string) as Record<string, unknown>);

/**
 * Waits for the order id before touching the field, because the drawer fills the order in an
 * effect. The final wait lets the validity check catch up, so that a following click meets an
 * enabled button. The price has to differ from the original one, or the button stays disabled and
 * the wait fails.
 */
async function openWithNewPrice(price: string, props: Partial<EquityAmendOrderDrawerProps> = {}) {
  await renderInOrder(<Details {...props} />, { order: instrument });
  await screen.findByText('Order ID ORD-1');
  fireEvent.change(screen.getByLabelText('Limit price'), { target: { value: price } });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Preview amendments' })).toBeEnabled());
}

/**
 * A function rather than a stored element, so that each use finds the button of the current
 * render, also after the way back from another page.
 */
const previewButton = () => screen.getByRole('button', { name: 'Preview amendments' });

describe('EquityAmendOrderDrawer', () => {
  beforeEach(() => {
    installGateway();
    // Truncating keeps the array the mock writes to; events of an earlier test would otherwise
    // satisfy a later toContain.
    tracked.length = 0;
    answers.set(combinablePath, { groupable: false });
  });

  it('starts with the order as placed: the filled units under the label and nothing to preview', async () => {
    await renderInOrder(<Details />, { order: instrument });
    expect(await screen.findByText('Including 400/1,000 filled')).toBeInTheDocument();
    expect(previewButton()).toBeDisabled();
    // The props say "Buy" and "Limit", while the order is expected to hold them in lower case.
    await waitFor(() =>
      expect(currentOrder.value).toMatchObject({
        step: 'startAmendments',
        type: 'limit',
        side: 'buy',
        originalQuantity: 1000,
        executedQuantity: 400,
        encodedPortfolioId: 'en/P+1=',
      }),
    );
  });

  it('validates, shows the notes, sends the amendment once and completes', async () => {
    // A warning next to a valid answer does not block: it appears as a note on the confirmation
    // page, and the amendment can still be sent.
    answers.set(validatePath, {
      isValid: true,
      validationResults: [{ type: 'Warning', message: 'Market is volatile' }],
    });
    answers.set(amendPath, { modificationStatus: 'Amendment Requested' });
    await openWithNewPrice('10.5');
    await userEvent.click(previewButton());

    expect(await screen.findByText('Market is volatile')).toBeInTheDocument();
    expect(screen.getByText('You are making the following amendment(s):')).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['Limit price from USD 10 to USD 10.5']);
    const button = screen.getByRole('button', { name: 'Acknowledge and amend order' });
    // The double click stands for an impatient client: two presses must still lead to the single
    // request counted below.
    await userEvent.dblClick(button);

    expect(await screen.findByText('Your amendment request has been received')).toBeInTheDocument();
    expect(screen.getByText('You requested the following amendment(s):')).toBeInTheDocument();
    expect(bodiesOf(amendPath)).toHaveLength(1);
    // What is sent must equal what was validated; otherwise the bank would have checked a
    // different amendment from the one it receives.
    expect(bodiesOf(amendPath)[0]).toEqual(bodiesOf(validatePath)[0]);
    expect(bodiesOf(amendPath)[0]).toMatchObject({ orderId: 'ORD-1', newLimitPrice: '10.5' });

    await userEvent.click(screen.getByRole('button', { name: 'Back to order details' }));
    expect(await screen.findByText('details')).toBeInTheDocument();
  });

  // The columns are the answer, the messages shown and the event tracked. What decides the event
  // is whether a result list arrived: with one, even an empty one, it is the service error and
  // just the "Error" messages appear; without one, or after a failed call, it is the system error
  // with the general text. The last row shows that the text "true" does not count as valid.
  it.each<[string, () => Response, string[], string]>([
    [
      'a refusal with blocking messages',
      () =>
        Response.json({
          isValid: false,
          validationResults: [
            { type: 'Error', message: 'Price outside the band' },
            { type: 'Warning', message: 'Not shown' },
          ],
        }),
      ['Price outside the band'],
      'EquityAmendOrderHardBlockServiceError',
    ],
    [
      'a refusal without blocking messages',
      () => Response.json({ isValid: false, validationResults: [{ type: 'Warning', message: 'Not shown' }] }),
      [],
      'EquityAmendOrderHardBlockServiceError',
    ],
    [
      'a refusal without results',
      () => Response.json({ isValid: false }),
      [
        'Unable to process your order, please try again later. If you have any questions, please contact your Relationship Manager.',
      ],
      'EquityAmendOrderHardBlockTradingSystemError',
    ],
    [
      'a failed call',
      () => new Response('{}', { status: 502, statusText: 'Bad Gateway' }),
      [
        'Unable to process your order, please try again later. If you have any questions, please contact your Relationship Manager.',
      ],
      'EquityAmendOrderHardBlockTradingSystemError',
    ],
    [
      'an answer that says valid as a text',
      () => Response.json({ isValid: 'true', validationResults: [] }),
      [],
      'EquityAmendOrderHardBlockServiceError',
    ],
  ])('%s keeps the client on the start page with the error panel', async (_case, answer, messages, event) => {
    answers.set(validatePath, answer);
    await openWithNewPrice('10.5');
    await userEvent.click(previewButton());
    expect(
      await screen.findByText('Please contact your Relationship Manager to resolve the below issue(s):'),
    ).toBeInTheDocument();
    // Refusals without a blocking message render no list at all, so the query must tolerate its
    // absence and compare as an empty array.
    const list = screen.queryByRole('list');
    expect(
      list
        ? within(list)
            .getAllByRole('listitem')
            .map((item) => item.textContent)
        : [],
    ).toEqual(messages);
    expect(tracked).toContain(event);
    // The field shows the price with three decimals, while the order keeps the plain number 10.5;
    // neither may be lost by the refusal.
    expect(screen.getByLabelText('Limit price')).toHaveValue('10.500');
    expect(currentOrder.value.limitPrice).toBe(10.5);
    expect(currentOrder.value.step).toBe('startAmendments');
  });

  // A server failure may come after the bank took the amendment: its outcome is not known, and the page says so.
  it.each([
    [
      'another status',
      () => Response.json({ modificationStatus: 'Amendment Accepted' }),
      'Error placing your amendment request',
    ],
    ['no status', () => Response.json({}), 'Error placing your amendment request'],
    [
      'a failed call',
      () => new Response('{}', { status: 500, statusText: 'Server Error' }),
      'We could not confirm your amendment',
    ],
    ['a lost answer', () => new Response('', { status: 502 }), 'We could not confirm your amendment'],
  ])(
    'an amendment answered with %s ends on the failure page, and the way back keeps the values',
    async (_c, answer, heading) => {
      // Validation passes here, so that the failure under test comes from the sending call alone.
      answers.set(validatePath, { isValid: true, validationResults: [] });
      answers.set(amendPath, answer);
      await openWithNewPrice('9.75');
      await userEvent.click(previewButton());
      await userEvent.click(await screen.findByRole('button', { name: 'Acknowledge and amend order' }));
      expect(await screen.findByText(heading)).toBeInTheDocument();
      expect(screen.queryByText('Your amendment request has been received')).not.toBeInTheDocument();
      // The button to check the order belongs to the unknown outcome: after a failed call the
      // client has to look up whether the amendment went through, whereas an answer with another
      // status is a plain failure.
      expect(screen.queryAllByRole('button', { name: 'Check order details' })).toHaveLength(
        heading === 'We could not confirm your amendment' ? 1 : 0,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Back to amend order' }));
      expect(await screen.findByLabelText('Limit price')).toHaveValue('9.750');
      expect(currentOrder.value).toMatchObject({ step: 'startAmendments', limitPrice: 9.75 });
      expect(previewButton()).toBeEnabled();
    },
  );

  // The flag tells whether the order stays combined. A check that fails is treated like a negative
  // one, so no combination is promised without a positive answer.
  it.each<[string, () => Response, boolean]>([
    ['can still be combined', () => Response.json({ groupable: true, groupId: 'BK-1' }), true],
    ['can no longer be combined', () => Response.json({ groupable: false }), false],
    ['cannot be checked', () => new Response('{}', { status: 500, statusText: 'Server Error' }), false],
  ])(
    'a combined order that %s shows the read-only box and the completion note accordingly',
    async (_c, answer, kept) => {
      answers.set(combinablePath, answer);
      answers.set(validatePath, { isValid: true, validationResults: [] });
      answers.set(amendPath, { modificationStatus: 'Amendment Requested' });
      await openWithNewPrice('10.5', { isCombinedOrder: true });
      await userEvent.click(previewButton());
      const amendButton = await screen.findByRole('button', { name: 'Acknowledge and amend order' });
      // Without waiting for the check to be called, a missing checkbox would prove nothing, as it
      // could simply not have been asked for yet.
      await waitFor(() => expect(fetchMock.mock.calls.some(([a]) => a.startsWith(combinablePath))).toBe(true));
      const box = screen.queryByRole('checkbox');
      if (kept) {
        expect(await screen.findByRole('checkbox')).toBeChecked();
        expect(screen.getByRole('checkbox')).toBeDisabled();
      } else {
        // The answer takes effect asynchronously; the order's grouped flag turning false is the
        // sign that it has been processed.
        await waitFor(() => expect(currentOrder.value.grouped).toBe(false));
        expect(box).toBeNull();
      }
      await userEvent.click(amendButton);
      expect(await screen.findByText('Your amendment request has been received')).toBeInTheDocument();
      const note = screen.queryByText(/This order will be combined with other BUY AAPL.O orders/);
      if (kept) expect(note).toBeInTheDocument();
      else expect(note).toBeNull();
    },
  );

  it('closes at once while nothing changes, and asks before discarding a valid amendment', async () => {
    // Going from 10 to 10.5 makes the amendment valid and unsent, which is the state in which
    // closing asks first.
    await openWithNewPrice('10.5');
    fireEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(await screen.findByText('Discard this amendment?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with amendment' }));
    expect(tracked).toContain('EquityAmendOrderJourneyResume');
    await waitFor(() => expect(screen.queryByText('Discard this amendment?')).not.toBeInTheDocument());
    expect(currentOrder.value.step).toBe('startAmendments');

    fireEvent.click(screen.getByRole('button', { name: 'close order' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    expect(tracked).toContain('EquityAmendOrderJourneyCancel');
    expect(await screen.findByText('details')).toBeInTheDocument();
    // Discarding closes the host's drawer, and its cleanup empties the order, so nothing of the
    // amendment remains in the trading context.
    await waitFor(() => expect(currentOrder.value).toEqual({}));
  });

  // The columns are the target, whether the price was changed, what the guard returns and what
  // happens to the drawer. Logout passes even with changes. The order history passes while nothing
  // changed and otherwise asks. The overview is refused in both cases: an untouched drawer merely
  // closes, a changed one asks.
  it.each<[string, string, boolean, boolean, string]>([
    ['logout with an untouched amendment', '/logout', false, true, 'open'],
    ['logout with a changed amendment', '/logout', true, true, 'open'],
    ['the order history with an untouched amendment', '/trade-history', false, true, 'open'],
    ['the order history with a changed amendment', '/trade-history', true, false, 'asks'],
    ['the overview with an untouched amendment', '/cif', false, false, 'closed'],
    ['the overview with a changed amendment', '/cif', true, false, 'asks'],
  ])('a move to %s', async (_case, target, changed, allowed, after) => {
    // The helper edits the price and waits for a valid amendment, so the untouched case has to
    // open the drawer by itself.
    if (changed) await openWithNewPrice('10.5');
    else {
      await renderInOrder(<Details />, { order: instrument });
      await screen.findByText('Order ID ORD-1');
    }
    let answer: boolean | undefined;
    // The guard is called outside any React event and may set state, hence act; its answer is
    // carried out through the variable above.
    act(() => {
      answer = guards.navigation!(target);
    });
    expect(answer).toBe(allowed);
    if (after === 'asks') expect(await screen.findByText('Discard this amendment?')).toBeInTheDocument();
    if (after === 'closed') expect(await screen.findByText('details')).toBeInTheDocument();
    if (after === 'open') expect(screen.getByText('Order ID ORD-1')).toBeInTheDocument();
  });

  it('an unchanged amendment closes without asking', async () => {
    await renderInOrder(<Details />, { order: instrument });
    await screen.findByText('Order ID ORD-1');
    fireEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(await screen.findByText('details')).toBeInTheDocument();
  });

  // Tests the boundary: 400 equals the filled units, and the new total has to be strictly greater.
  // The message names the filled quantity, and the preview stays disabled.
  it('a quantity not above the filled units says so', async () => {
    await renderInOrder(<Details />, { order: instrument });
    const field = await screen.findByPlaceholderText('Enter total quantity (Optional)');
    await userEvent.type(field, '400');
    expect(
      await screen.findByText('The new total order size must be greater than the filled quantity of 400 units'),
    ).toBeInTheDocument();
    expect(previewButton()).toBeDisabled();
  });
});
