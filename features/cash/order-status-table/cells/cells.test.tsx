/*
 * Renders the equity, fund, precious-metal, FX and shared cells and compares the text of their
 * lines, top to bottom, with an expected list. Each test passes row fields as props, and linesOf
 * turns the drawn cell into an array of strings, so a dropped line, an extra line or a changed
 * order fails the test. An empty array means that the cell drew no line, while an empty string
 * stands for a line drawn without text. The fixtures are shared constants that cases spread and
 * override, never change.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { OrderRowModel } from '../rows/OrderRowModel';
import {
  EquityExecutionDetailsCell,
  EquityOrderDetailsCell,
  FundOrderDetailsCell,
  PreciousMetalOrderDetailsCell,
} from './equityCells';
import {
  FxDerivativeOrderDetailsCell,
  FxLimitOrderDetailsCell,
  FxOrderDetailsCell,
  VespraOrderDetailsCell,
} from './fxCells';
import { OrderCell, ValueDateCell } from './sharedCells';

/** The text of each line a cell draws, top to bottom (a tooltip's trigger counts once). */
function linesOf(cell: ReactElement): string[] {
  // A td is only valid inside a table row, so the cell is wrapped in a whole table before it is
  // rendered.
  const { container } = render(
    <table>
      <tbody>
        <tr>{cell}</tr>
      </tbody>
    </table>,
  );
  // The lines are the direct children of the div inside the td. For a cell without that div this
  // is null, and reading its children below throws, which fails the test.
  const box = container.querySelector('td > div')!;
  // An element nested deeper adds its text to the line it sits in instead of making an entry of
  // its own.
  return [...box.children].map((child) => child.textContent);
}

/**
 * Written as an escape because it looks like a plain blank in an expected text, while toEqual
 * tells the two apart.
 */
const nbsp = '\u00a0';
const units = { value: 100, valueToString: '100', label: 'Units' };
const limit = { value: 'Limit', label: 'Limit' };
const gtd = { value: '30 Jun 2024', label: 'GTD:' };
const working = { value: 'Working', label: 'Working' };

describe('equity and fund cells', () => {
  // The base order of the equity and fund cases. It has no quantityUnits; the fund cases add it.
  const order: OrderRowModel = {
    orderType: limit,
    units,
    instrumentCurrency: 'USD',
    limitPrice: 25.5,
    goodTillDate: gtd,
  };

  // The non-breaking blank follows the size even when no price does, so the case without a limit
  // price ends in it. The stop case gains a trigger line in third place, and an undefined date
  // shows as an em dash instead of removing its line.
  it.each<[string, OrderRowModel, string[]]>([
    ['a limit order', order, ['Limit', `100 Units${nbsp}@ USD 25.5`, 'GTD: 30 Jun 2024']],
    ['without a limit price', { ...order, limitPrice: null }, ['Limit', `100 Units${nbsp}`, 'GTD: 30 Jun 2024']],
    [
      'a stop limit with its trigger',
      {
        ...order,
        orderType: { value: 'Stop Limit', label: 'Stop limit' },
        stopPrice: { value: '24', label: 'Trigger:' },
      },
      ['Stop limit', `100 Units${nbsp}@ USD 25.5`, 'Trigger: USD 24', 'GTD: 30 Jun 2024'],
    ],
    [
      'an unset good-till date',
      { ...order, goodTillDate: { value: undefined, label: 'GTD:' } },
      ['Limit', `100 Units${nbsp}@ USD 25.5`, 'GTD: —'],
    ],
  ])('order details of %s', (_, model, expected) => {
    expect(linesOf(<EquityOrderDetailsCell {...model} />)).toEqual(expected);
  });

  // 40 units at 25.48 make 1,019.2. The New case has a price, but its status alone empties the
  // cell. The last case has a working status, and there the null size together with both texts at
  // "0" empties it.
  it.each<[string, OrderRowModel, string[]]>([
    [
      'executed',
      {
        executedSize: { value: 40, valueToString: '40', label: 'Units' },
        avgExecutionPrice: '25.48',
        executedValue: '1,019.2',
        status: working,
      },
      [`40 Units @ USD${nbsp}25.48`, 'USD 1,019.2'],
    ],
    ['new, though priced', { avgExecutionPrice: '25.48', status: { value: 'New', label: 'New' } }, []],
    [
      'nothing executed',
      {
        executedSize: { value: null, valueToString: '', label: 'Units' },
        avgExecutionPrice: '0',
        executedValue: '0',
        status: working,
      },
      [],
    ],
  ])('execution details when %s', (_, model, expected) => {
    expect(linesOf(<EquityExecutionDetailsCell instrumentCurrency="USD" {...model} />)).toEqual(expected);
  });

  // Counted in units, a cash order gives size and currency a line each; as a nominal they share
  // one. Switch is none of the types that have size lines, so only its label and the date remain.
  it.each<[string, string, string[]]>([
    ['Cash', 'NumberOfUnits', ['Cash', '100 Units', 'USD', 'GTD: 30 Jun 2024']],
    ['Cash', 'Nominal', ['Cash', 'USD 100', 'GTD: 30 Jun 2024']],
    ['Limit', 'Nominal', ['Limit', 'USD 100 @ USD 25.5', 'GTD: 30 Jun 2024']],
    ['Switch', 'Nominal', ['Switch', 'GTD: 30 Jun 2024']],
  ])('a fund %s order counted as %s', (type, quantityUnits, expected) => {
    // orderType comes after the spread, so it replaces the limit type of the base order.
    expect(
      linesOf(
        <FundOrderDetailsCell {...order} orderType={{ value: type, label: type }} quantityUnits={quantityUnits} />,
      ),
    ).toEqual(expected);
  });

  it('a precious-metal order without good-till date has no line for it', () => {
    // The label is given without a date and the whole line goes, where the equity cell would draw
    // "GTD: —".
    expect(
      linesOf(
        <PreciousMetalOrderDetailsCell
          orderType={limit}
          units={units}
          goodTillDate={{ value: undefined, label: 'GTD:' }}
        />,
      ),
    ).toEqual(['Limit', '100 Units']);
  });
});

describe('shared cells', () => {
  it('an order without direction shows its id alone', () => {
    // The direction keeps its line even when empty, so the id stays second.
    expect(linesOf(<OrderCell orderId="FX-1" />)).toEqual(['', 'FX-1']);
  });

  it.each([
    ['Working', ['05 Mar 2024']],
    ['Pending', []],
  ])('the value date of a %s order', (status, expected) => {
    // The Pending case is given a date too, yet its cell must draw no line.
    expect(linesOf(<ValueDateCell valueDate="05 Mar 2024" status={{ value: status, label: status }} />)).toEqual(
      expected,
    );
  });
});

describe('FX cells', () => {
  const legs = {
    clientBuy: { currency: 'USD', amount: '10,000', label: 'BUY' },
    clientSell: { currency: 'SGD', amount: '13,450', label: 'SELL' },
  };

  it('a swap gives its value date; a spot does not', () => {
    expect(
      linesOf(<FxOrderDetailsCell {...legs} valueDate={{ value: '05 Mar 2024', label: 'Value date:' }} />),
    ).toEqual(['BUY USD 10,000', 'SELL SGD 13,450', 'Value date: 05 Mar 2024']);
    expect(linesOf(<FxOrderDetailsCell {...legs} />)).toEqual(['BUY USD 10,000', 'SELL SGD 13,450']);
  });

  it('a limit order without expiry is good till cancelled', () => {
    // A null expiry reads "GTC" behind its label, not an em dash.
    expect(
      linesOf(
        <FxLimitOrderDetailsCell
          orderType={limit}
          limitPrice={1.345}
          {...legs}
          expiryDate={{ value: null, label: 'Expiry:' }}
        />,
      ),
    ).toEqual(['Limit 1.345', 'BUY USD 10,000', 'SELL SGD 13,450', 'Expiry: GTC']);
  });

  // A premium of 0 is a real number and must show, while null removes the line. The label comes
  // without a colon, which the cell adds.
  it.each<[string, OrderRowModel['optionPremium'], string[]]>([
    ['without premium', { value: null, valueToString: null, label: 'Premium' }, ['EUR 1,000,000', 'Strike: 1.085']],
    [
      'with a premium of 0',
      { value: 0, valueToString: '0', label: 'Premium' },
      ['EUR 1,000,000', 'Strike: 1.085', 'Premium: EUR 0'],
    ],
  ])('an FX derivative %s', (_, optionPremium, expected) => {
    expect(
      linesOf(
        <FxDerivativeOrderDetailsCell
          investmentCurrency="EUR"
          orderValue="1,000,000"
          strikePrice={{ value: 1.085, valueToString: '1.085', label: 'Strike:' }}
          optionPremium={optionPremium}
        />,
      ),
    ).toEqual(expected);
  });

  // The deposit line stays with its label alone when there is no value. "0 %" is a text and not
  // the number 0, so the coupon counts as present.
  it.each<[string, string | null, string[]]>([
    ['without coupon', null, ['USD 50,000', 'Deposit:']],
    ['with a coupon of 0', '0 %', ['USD 50,000', 'Deposit:', 'Coupon: 0 %']],
  ])('a VESPRA order %s', (_, coupon, expected) => {
    expect(
      linesOf(
        <VespraOrderDetailsCell
          investmentCurrency="USD"
          orderValue="50,000"
          deposit={{ value: undefined, label: 'Deposit:' }}
          couponRate={{ value: coupon, label: 'Coupon:' }}
        />,
      ),
    ).toEqual(expected);
  });
});
