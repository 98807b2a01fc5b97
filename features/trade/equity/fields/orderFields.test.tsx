/*
 * Exercises the numeric stepper, the order-type selector and the two quantity validators against
 * the real session, texts, router and trading context; only the analytics call and the phone-app
 * flag are replaced. The stepper is driven through props and its `onChange` reports. The selector
 * is driven through an order written into the context, which a probe beside it makes readable and
 * changeable from the test. The validators run as hooks under the same page wrapper. Shared mocks
 * and storage are reset before each test, so the cases do not depend on their order.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../../core/config/buildFlags';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import { type EquityOrder, InitialEquityOrder, TradeProvider, useTrade } from '../../../../domain/trading';
import { NumericStepperField, type NumericStepperFieldProps } from './NumericStepperField';
import { OrderTypeSelector } from './OrderTypeSelector';
import { useAmendQuantityValidator } from './useAmendQuantityValidator';
import { useQuantityValidator } from './useQuantityValidator';

/**
 * Hoisted because `vi.mock` factories are moved above the module's own constants. Tests flip
 * `mobile` to switch the build.
 */
const build = vi.hoisted(() => ({ mobile: false }));
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so each read sees the current flag; a copied value would stay false for the whole
  // run.
  get isMobileApp() {
    return build.mobile;
  },
}));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

let texts: i18n;
beforeAll(async () => {
  texts = await loadTexts();
});
// The flag, the recorded events and the stored session outlive a test, so each one starts from the
// web build, an empty event list and an en-US session.
beforeEach(() => {
  build.mobile = false;
  vi.mocked(trackEvent).mockClear();
  window.sessionStorage.clear();
  writeSession({ locale: 'en-US' });
});

/** The page as the order drawer shows it: session, texts, a flow router and the trading context. */
function Page({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <I18nextProvider i18n={texts}>
        <MemoryRouter initialEntries={['/trade/equity/new']}>
          <TradeProvider>{children}</TradeProvider>
        </MemoryRouter>
      </I18nextProvider>
    </SessionProvider>
  );
}

/**
 * Finds the operators by their data attribute, as they are hidden from the accessibility tree.
 * With two price fields on the page it returns the first one's operator unless `scope` narrows the
 * search.
 */
const operator = (name: 'minus' | 'plus', scope: HTMLElement = document.body) => {
  const element = scope.querySelector<HTMLElement>(`[data-operator="${name}"]`);
  if (!element) throw new Error(`no ${name} operator`);
  return element;
};

describe('NumericStepperField', () => {
  // Props are spread last, so a case overrides only what it is about. `defaultValue` is not fed
  // back from `onChange`, which shows that the field keeps its own text between steps.
  function Stepper(props: Partial<NumericStepperFieldProps>) {
    return (
      <Page>
        <NumericStepperField
          label="Quantity"
          locale="en-US"
          step={100}
          decimalPlaces={0}
          maxLength={8}
          placeholder="Enter a quantity"
          defaultValue={null}
          onChange={() => undefined}
          {...props}
        />
      </Page>
    );
  }
  const input = () => screen.getByLabelText<HTMLInputElement>('Quantity');

  it('steps from an empty field, reports each value and tells analytics which operator was used', () => {
    const onChange = vi.fn();
    render(<Stepper onChange={onChange} />);
    fireEvent.mouseDown(operator('plus'));
    fireEvent.mouseDown(operator('plus'));
    fireEvent.mouseDown(operator('minus'));
    // The empty field counts as 0: 0 + 100, then 100 + 100, then 200 - 100.
    expect(onChange.mock.calls).toEqual([[100], [200], [100]]);
    expect(input()).toHaveValue('100');
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      [
        'EquityTradeInputFieldNumericOperator',
        { eventCategory: 'Trace', eventLabel: 'Enter a quantity using plus button' },
      ],
      [
        'EquityTradeInputFieldNumericOperator',
        { eventCategory: 'Trace', eventLabel: 'Enter a quantity using plus button' },
      ],
      [
        'EquityTradeInputFieldNumericOperator',
        { eventCategory: 'Trace', eventLabel: 'Enter a quantity using minus button' },
      ],
    ]);
  });

  it('keeps the input focused when an operator is pressed, and binds the operators to it while focused', () => {
    render(<Stepper />);
    act(() => input().focus());
    // `fireEvent` returns false when the default was prevented. A simulated mouse down moves no
    // focus by itself, so this result is what shows that a real press would not take the focus
    // away.
    const press = fireEvent.mouseDown(operator('plus'));
    expect(press).toBe(false);
    expect(input()).toHaveFocus();
    expect(operator('plus').tagName).toBe('LABEL');
    expect(operator('plus')).toHaveAttribute('for', input().id);
    act(() => input().blur());
    expect(operator('plus').tagName).toBe('SPAN');
  });

  it('rounds a price step to the field decimals', () => {
    const onChange = vi.fn();
    render(<Stepper step={0.01} decimalPlaces={2} maxLength={12} defaultValue={0.29} onChange={onChange} />);
    // 0.29 plus one step of 0.01 has to arrive as exactly 0.3, with no binary rounding tail.
    fireEvent.mouseDown(operator('plus'));
    expect(onChange).toHaveBeenLastCalledWith(0.3);
  });

  // Each case starts from a shown 7, so 25 differs and is reported, 0 fails the test for a
  // positive value, and 7 is no change at all.
  it.each<[string, number | null | undefined, string, number[]]>([
    ['a new value is shown and reported', 25, '25', [25]],
    ['NaN clears the field without a report', Number.NaN, '', []],
    ['an absent value clears the field', undefined, '', []],
    ['null leaves the field as it is', null, '7', []],
    ['0 leaves the field as it is', 0, '7', []],
    ['the value already shown is not reported again', 7, '7', []],
  ])('a value from outside: %s', (_case, next, shown, reported) => {
    const onChange = vi.fn();
    const view = render(<Stepper defaultValue={7} onChange={onChange} />);
    // Rerendering the mounted field is what makes this a value from outside; a fresh mount would
    // only take it as the initial text, without a report.
    view.rerender(<Stepper defaultValue={next} onChange={onChange} />);
    expect(input()).toHaveValue(shown);
    expect(onChange.mock.calls).toEqual(reported.map((value) => [value]));
  });

  // Each case starts at 5 and empties the text; the key pressed before decides whether that
  // counts. In the last case the shown 5 stays, so the validator still sees 5 and gives no
  // message.
  it.each<[string, string | undefined, number[], string | null]>([
    ['an emptied field after Backspace reports 0 and shows the message', 'Backspace', [0], 'Please enter a value'],
    ['an emptied field after "." reports 0', '.', [0], 'Please enter a value'],
    ['an empty edit after another key is not taken', '5', [], null],
  ])('%s', (_case, key, reported, message) => {
    const onChange = vi.fn();
    const validator = (value: number) => (value > 0 ? undefined : 'Please enter a value');
    render(<Stepper defaultValue={5} onChange={onChange} validator={validator} />);
    fireEvent.focus(input());
    // The key has to come before the change, because the field remembers it for the edit that
    // follows.
    if (key) fireEvent.keyDown(input(), { key });
    fireEvent.change(input(), { target: { value: '' } });
    expect(onChange.mock.calls).toEqual(reported.map((value) => [value]));
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(input()).toHaveAttribute('aria-invalid', 'true');
    } else {
      expect(input()).toHaveAttribute('aria-invalid', 'false');
    }
  });

  it('takes typed text as its number; a refused text holds none and says why', () => {
    const onChange = vi.fn();
    render(<Stepper onChange={onChange} />);
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: '150' } });
    expect(onChange.mock.calls).toEqual([[150]]);
    // With no decimals and at most 8 characters allowed, 150.5 has a decimal part, 123456789 has 9
    // characters, and 0x10, which `Number` would read as 16, contains a letter.
    for (const [typed, reason] of [
      ['150.5', 'Enter a whole number, without decimals.'],
      ['123456789', 'Enter at most 8 characters.'],
      ['0x10', 'Use only the digits 0 to 9, with a "." before the decimals.'],
    ] as const) {
      fireEvent.change(input(), { target: { value: typed } });
      // Not the number before: the order has no quantity until the text is mended.
      expect(onChange).toHaveBeenLastCalledWith(Number.NaN);
      // The refused text stays visible for mending, although the field's own state has been
      // emptied.
      expect(input()).toHaveValue(typed);
      expect(input()).toHaveAccessibleDescription(reason);
    }
    // An accepted text clears the refusal, and the description goes with it.
    fireEvent.change(input(), { target: { value: '15' } });
    expect(onChange).toHaveBeenLastCalledWith(15);
    expect(input()).not.toHaveAccessibleDescription();
  });

  it('gives up the focus on a wheel event so that scrolling never changes the number', () => {
    render(<Stepper />);
    act(() => input().focus());
    fireEvent.wheel(input());
    expect(input()).not.toHaveFocus();
  });

  it('in the phone app, the operators leave the focus alone; a tap layer focuses the input and stays away until it loses the focus', () => {
    build.mobile = true;
    render(<Stepper />);
    fireEvent.mouseDown(operator('plus'));
    // The mouse down does the step. The click is sent too because it would bubble to the input
    // box, which focuses the input, if the operators did not stop it.
    fireEvent.click(operator('plus'));
    expect(input()).not.toHaveFocus();
    fireEvent.click(screen.getByTestId('stepper-tap-layer'));
    expect(input()).toHaveFocus();
    expect(screen.queryByTestId('stepper-tap-layer')).not.toBeInTheDocument();
    // Losing the focus resets the tapped state, which brings the layer back.
    act(() => input().blur());
    expect(screen.getByTestId('stepper-tap-layer')).toBeInTheDocument();
  });

  it('in the phone app, a comma counts as the decimal point', () => {
    build.mobile = true;
    const onChange = vi.fn();
    render(<Stepper step={0.01} decimalPlaces={2} onChange={onChange} />);
    // A value that is not empty is taken without a key press before it.
    fireEvent.change(input(), { target: { value: '12,5' } });
    expect(onChange).toHaveBeenLastCalledWith(12.5);
  });
});

/** The trading context of the page, for the test to set and read the order. */
const seen: { trade?: ReturnType<typeof useTrade> } = {};
/**
 * Sits beside the form under the same provider, so it sees what the selector writes, and prints
 * the router path for the navigation test.
 */
function Probe() {
  const current = useTrade();
  // Has no dependency list, so the copy is renewed after each render and holds the latest order
  // once `act` returns.
  useEffect(() => {
    seen.trade = current;
  });
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

describe('OrderTypeSelector', () => {
  // The form around the selector is there to catch a type button that would submit it.
  function Selector({ order, isAmendOrder }: { order: EquityOrder; isAmendOrder?: boolean }) {
    return (
      <Page>
        <Opened order={order}>
          <form onSubmit={submitted}>
            <OrderTypeSelector locale="en-US" isAmendOrder={isAmendOrder} />
          </form>
        </Opened>
        <Probe />
      </Page>
    );
  }
  /** Opens the order once, as the drawer does, before the form shows. */
  function Opened({ order, children }: { order: EquityOrder; children: ReactNode }) {
    const { setEquityOrder } = useTrade();
    const [opened, setOpened] = useState(false);
    // The guard lets the order be written once only; changes made later through the probe are not
    // overwritten when this renders again.
    if (!opened) {
      setOpened(true);
      setEquityOrder(order);
    }
    return opened ? children : null;
  }
  const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
  // Pairs of label and pressed state in display order, so one comparison covers which types are
  // offered, their order and the selection.
  const buttons = () =>
    within(screen.getByRole('group', { name: 'Order type' }))
      .getAllByRole('button')
      .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);
  // Read in document order, which lets a case check that the trigger price comes before the limit
  // price.
  const fields = () => screen.queryAllByRole('textbox').map((field) => field.getAttribute('placeholder'));
  // A buy order on an exchange that takes stops; the cases override only what they need.
  const opened: EquityOrder = { ...InitialEquityOrder, originalSearchedRic: 'ABC.N', side: 'buy', exchange: 'XNYS' };

  it('opens a new order as a limit order with the limit price field', () => {
    render(<Selector order={{ ...opened, exchange: 'XHKG' }} />);
    expect(buttons()).toEqual([
      ['Limit', 'true'],
      ['Market', 'false'],
    ]);
    expect(fields()).toEqual(['Enter a limit price']);
  });

  it.each<[string, EquityOrder, string, string, string[], (string | null)[]]>([
    ['buy stop loss reads "On stop"', opened, 'On stop', 'EquityStopLossOrder', ['Enter a trigger price'], []],
    [
      'sell stop loss reads "Stop loss"',
      { ...opened, side: 'sell' },
      'Stop loss',
      'EquityStopLossOrder',
      ['Enter a trigger price'],
      [],
    ],
    [
      'stop limit shows the trigger, then the limit price',
      opened,
      'Stop limit',
      'EquityStopLimitOrder',
      ['Enter a trigger price', 'Enter a limit price'],
      [],
    ],
    ['market has no price field', opened, 'Market', 'EquityMarketOrder', [], []],
  ])('%s', (_case, order, label, event, shownFields) => {
    render(<Selector order={order} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    // Exactly one event: the click sends it, and the effect that replaces stop orders stays quiet
    // on this exchange.
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith(event);
    expect(fields()).toEqual(shownFields);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('offers limit and market only in an amendment, even where stop orders are allowed', () => {
    // The same order without the amendment flag offers stop types too, so the flag alone removes
    // them here.
    render(<Selector order={opened} isAmendOrder />);
    expect(buttons().map(([label]) => label)).toEqual(['Limit', 'Market']);
  });

  // The selector's effect has run by the time `render` returns, so the type can be read at once.
  // Without an exchange nothing is decided yet, and the stop loss stays with no event sent.
  it.each<[string, EquityOrder, string, unknown[][]]>([
    [
      'a stop loss where stop orders are not allowed becomes a limit order',
      { ...opened, type: 'stop loss', exchange: 'XHKG' },
      'limit',
      [['EquityLimitOrder']],
    ],
    [
      'a stop limit on an unknown exchange becomes a limit order',
      { ...opened, type: 'stop limit', exchange: 'XXXX' },
      'limit',
      [['EquityLimitOrder']],
    ],
    ['a stop loss waits for its exchange', { ...opened, type: 'stop loss', exchange: undefined }, 'stop loss', []],
    ['a stop loss where stop orders are allowed stays', { ...opened, type: 'stop loss' }, 'stop loss', []],
  ])('%s', (_case, order, type, events) => {
    render(<Selector order={order} />);
    expect(seen.trade?.equityOrder.type).toBe(type);
    expect(vi.mocked(trackEvent).mock.calls).toEqual(events);
  });

  it('switches a stop order to limit as soon as its exchange turns out not to allow it', () => {
    render(<Selector order={{ ...opened, type: 'stop loss', exchange: undefined }} />);
    // Only the exchange is written here, so the switch to limit has to come from the selector's
    // effect.
    act(() => seen.trade?.setEquityOrder({ exchange: 'XSES' }));
    expect(seen.trade?.equityOrder.type).toBe('limit');
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith('EquityLimitOrder');
  });

  it('writes the limit price into the order; NaN clears the field, 0 leaves it', () => {
    render(<Selector order={{ ...opened, marketPrice: 12 }} />);
    const limit = screen.getByPlaceholderText<HTMLInputElement>('Enter a limit price');
    // The field is empty, so the step starts from 0 and not from the market price of 12.
    fireEvent.mouseDown(operator('plus'));
    expect(seen.trade?.equityOrder.limitPrice).toBe(0.01);
    act(() => seen.trade?.setEquityOrder({ limitPrice: 12.5 }));
    // The order holds 12.5, and the input shows it with two decimals.
    expect(limit).toHaveValue('12.50');
    // The order now holds 0 while the field still shows the earlier price.
    act(() => seen.trade?.setEquityOrder({ limitPrice: 0 }));
    expect(limit).toHaveValue('12.50');
    act(() => seen.trade?.setEquityOrder({ limitPrice: Number.NaN }));
    expect(limit).toHaveValue('');
  });

  it('opens the order-type help from the info icon', () => {
    render(<Selector order={opened} />);
    fireEvent.click(screen.getByRole('button', { name: 'About order types' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/trade/equity/orderTypeDescription');
  });
});

describe('quantity validators', () => {
  // The three hooks run in one component under one provider, so the validators see the order that
  // `setEquityOrder` writes.
  function validate(order: EquityOrder, amend = false) {
    const { result } = renderHook(
      () => ({ trade: useTrade(), quantity: useQuantityValidator(), amend: useAmendQuantityValidator() }),
      { wrapper: Page },
    );
    act(() => result.current.trade.setEquityOrder(order));
    // Picked after `act`, because the new render replaces `result.current`; a validator taken
    // earlier would belong to the render before the order was set.
    const check = amend ? result.current.amend : result.current.quantity;
    return check(order.quantity ?? 0);
  }
  const lot = 'The board lot for this instrument is 1,000 units.';

  // With a lot of 1,000 units, 500 is below one lot, 1500 is one lot and a half, and 2000 is two
  // whole lots. The two odd-lot cases differ only by side: a buyer is asked to amend the order, a
  // seller is told that it contains an odd lot.
  it.each<[string, EquityOrder, string | undefined]>([
    ['0 is no order size', { side: 'buy', type: 'limit', quantity: 0 }, 'Please enter a valid order size'],
    ['without a lot any size is valid', { side: 'buy', type: 'limit', quantity: 7 }, undefined],
    [
      'below one lot, limit',
      { side: 'buy', type: 'limit', quantity: 500, lotSize: 1000 },
      `${lot} Your order is less than the board lot and must be placed as a market order.`,
    ],
    [
      'below one lot, market',
      { side: 'sell', type: 'market', quantity: 500, lotSize: 1000 },
      `${lot} Your order is less than the board lot and will be filled`,
    ],
    [
      'an odd lot to buy',
      { side: 'buy', type: 'limit', quantity: 1500, lotSize: 1000 },
      `${lot} Please amend the order to include only board lots`,
    ],
    [
      'an odd lot to sell',
      { side: 'sell', type: 'limit', quantity: 1500, lotSize: 1000 },
      `${lot} Your order contains an odd lot.`,
    ],
    ['whole lots', { side: 'buy', type: 'limit', quantity: 2000, lotSize: 1000 }, undefined],
  ])('%s', (_case, order, message) => {
    const shown = validate({ ...order, currency: 'HKD' });
    // Checks for a part of the message, so any wording around the listed text is left open.
    if (message === undefined) expect(shown).toBeUndefined();
    else expect(shown).toContain(message);
  });

  // The new total must exceed the filled units: 300 against 300 filled fails, as equal is not
  // enough, while 400 against 300 passes. With nothing filled the ordinary quantity rules apply,
  // and they refuse 0.
  it.each<[string, EquityOrder, string | undefined]>([
    [
      'not above the filled units',
      { side: 'buy', type: 'limit', quantity: 300, executedQuantity: 300, lotSize: 100 },
      'The new total order size must be greater than the filled quantity of 300 units',
    ],
    [
      'below the filled units',
      { side: 'buy', type: 'limit', quantity: 250, executedQuantity: 1300 },
      'The new total order size must be greater than the filled quantity of 1300 units',
    ],
    [
      'above the filled units, whole lots',
      { side: 'buy', type: 'limit', quantity: 400, executedQuantity: 300, lotSize: 100 },
      undefined,
    ],
    [
      'nothing filled: the quantity rules',
      { side: 'buy', type: 'limit', quantity: 0 },
      'Please enter a valid order size',
    ],
  ])('amendment: %s', (_case, order, message) => {
    // Compares the whole message, unlike the cases above, and so also fixes that the filled
    // quantity is written without a thousands separator, as in 1300.
    expect(validate(order, true)).toBe(message);
  });
});
