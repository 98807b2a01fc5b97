/*
 * Checks the texts of the option, fixed-income and structured-product cells. Most cases call the
 * text functions directly with a row model and compare strings; where the set of lines matters,
 * linesOf renders the cell and reads its lines. Tables of cases list a title, a model and the
 * expected result, so a new rule needs only a new row. Many rows pair a field that is present with
 * an expectation that leaves it out, which pins down when that field must not show.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { OrderRowModel } from '../rows/OrderRowModel';
import { fixedIncomeLimitLine, FixedIncomeOrderDetailsCell } from './fixedIncomeCells';
import { OptionExecutionDetailsCell, OptionInstrumentCell, optionDirection } from './optionCells';
import {
  structuredProductExecutionLine,
  structuredProductName,
  structuredProductQuantityLine,
  structuredProductTermLines,
} from './structuredProductCells';

/**
 * Reads one text per line of a rendered cell, top to bottom. An empty line gives an empty string,
 * while a cell without lines gives an empty array.
 */
function linesOf(cell: ReactElement): string[] {
  // The table around the cell keeps the td in a valid place in the DOM.
  const { container } = render(
    <table>
      <tbody>
        <tr>{cell}</tr>
      </tbody>
    </table>,
  );
  // Takes the direct children of the div inside the td; a cell without that div throws here and
  // fails its test.
  return [...container.querySelector('td > div')!.children].map((child) => child.textContent);
}

/**
 * The four texts differ from one another, so a mixed-up side or position cannot pass unnoticed.
 */
const labels = {
  buyToOpen: 'BUY TO OPEN',
  buyToClose: 'BUY TO CLOSE',
  sellToOpen: 'SELL TO OPEN',
  sellToClose: 'SELL TO CLOSE',
};
const contracts = { singular: 'Contract', plural: 'Contracts' };

describe('option cells', () => {
  // "Verkauf" shows that any value other than "Buy" counts as a sell. "Rolled", a missing position
  // and a missing side each give an empty text, although all the labels are supplied.
  it.each<[string | undefined, string | undefined, string]>([
    ['Sell', 'Close', 'SELL TO CLOSE'],
    ['Buy', 'Open', 'BUY TO OPEN'],
    ['Verkauf', 'Open', 'SELL TO OPEN'],
    ['Buy', undefined, ''],
    ['Buy', 'Rolled', ''],
    [undefined, 'Open', ''],
  ])('%s to %s reads "%s"', (value, position, expected) => {
    // The label "translated" never appears in an expected text, which proves that the direction
    // comes from the value alone. A missing value stands for a missing clientBuySell, not for an
    // object without one.
    expect(
      optionDirection({
        clientBuySell: value === undefined ? undefined : { value, label: 'translated' },
        optionPosition: position,
        buySellOpenCloseLabels: labels,
      }),
    ).toBe(expected);
  });

  // Has no optionType, so the first two cases add one and the last shows what its absence does.
  const instrument = {
    optionLabel: { callOption: 'CALL OPTION', putOption: 'PUT OPTION' },
    underlyingName: 'Example Holdings',
    instrumentCurrency: 'USD',
    strikePrice: { value: 190, valueToString: '190', label: 'Strike:' },
    maturityDate: { value: '19 Jul 2024', label: 'Maturity:' },
    productTypeName: 'Equity Option',
  };

  // An unknown type such as "Binary" leaves the first line empty, while no type at all shows an em
  // dash. A strike of 0 shows an em dash too, without its currency. The number of lines is five in
  // each case.
  it.each<[string, OrderRowModel, string[]]>([
    [
      'a call',
      { ...instrument, optionType: 'Call' },
      ['CALL OPTION', 'Example Holdings', 'Strike: USD 190', 'Maturity: 19 Jul 2024', 'Equity Option'],
    ],
    [
      'another type',
      { ...instrument, optionType: 'Binary' },
      ['', 'Example Holdings', 'Strike: USD 190', 'Maturity: 19 Jul 2024', 'Equity Option'],
    ],
    [
      'no type, a strike of 0',
      { ...instrument, strikePrice: { value: 0, valueToString: '0', label: 'Strike:' } },
      ['—', 'Example Holdings', 'Strike: —', 'Maturity: 19 Jul 2024', 'Equity Option'],
    ],
  ])('the instrument of %s', (_, model, expected) => {
    expect(linesOf(<OptionInstrumentCell {...model} />)).toEqual(expected);
  });

  // Both cases have a price and a working status, so only the size, 0 or absent, can empty the
  // cell.
  it.each<[string, OrderRowModel]>([
    [
      'nothing executed',
      {
        executedSize: { value: 0, valueToString: '0', label: '' },
        avgExecutionPrice: '3.15',
        status: { value: 'Working', label: 'Working' },
      },
    ],
    ['no executed size', { avgExecutionPrice: '3.15', status: { value: 'Working', label: 'Working' } }],
  ])('execution details with %s are an empty cell', (_, model) => {
    // One empty string, not an empty array: the option cell falls back to a cell that holds a
    // single empty line.
    expect(linesOf(<OptionExecutionDetailsCell contractLabel={contracts} {...model} />)).toEqual(['']);
  });
});

describe('fixed income limit line', () => {
  // The size part of these models reads "USD 100,000"; the label "Units" must not appear, because
  // the unit is a nominal.
  const nominal = {
    units: { value: 100000, valueToString: '100,000', label: 'Units' },
    instrumentCurrency: 'USD',
    quantityUnits: 'Nominal',
  };
  // The scale depends on the order type: 0.0125 × 10000 gives 125 bps, 0.05 × 100 gives 5% and
  // 0.985 × 100 gives 98.5%, but a limit price of 99.5 is printed unscaled. 0.0029 must come out
  // as 0.29, with no digits left over from binary rounding. A missing spread empties the line,
  // quantity included. An unknown unit loses only the quantity.
  it.each<[string, OrderRowModel, string]>([
    [
      'a spread limit',
      { ...nominal, orderType: { value: 'SpreadLimit', label: '' }, spreadLimit: 0.0125 },
      'USD 100,000 @ Benchmark + 125bps',
    ],
    [
      'a spread limit without a spread',
      { ...nominal, orderType: { value: 'SpreadLimit', label: '' }, spreadLimit: null },
      '',
    ],
    [
      'a yield limit',
      { ...nominal, orderType: { value: 'YieldLimit', label: '' }, yieldLimit: 0.05 },
      'USD 100,000 @ 5%',
    ],
    [
      'a yield limit that multiplies with a remainder',
      { ...nominal, orderType: { value: 'YieldLimit', label: '' }, yieldLimit: 0.0029 },
      'USD 100,000 @ 0.29%',
    ],
    [
      'a cash limit',
      { ...nominal, orderType: { value: 'CashLimit', label: '' }, limitPrice: 0.985 },
      'USD 100,000 @ 98.5%',
    ],
    [
      'a limit price',
      { ...nominal, orderType: { value: 'Limit', label: '' }, limitPrice: 99.5 },
      'USD 100,000 @ 99.5%',
    ],
    [
      'another unit',
      { ...nominal, quantityUnits: 'Lots', orderType: { value: 'Limit', label: '' }, limitPrice: 99.5 },
      '@ 99.5%',
    ],
    [
      'another unit, a plain order',
      { ...nominal, quantityUnits: 'Lots', orderType: { value: 'Market', label: '' } },
      '',
    ],
  ])('%s', (_, model, expected) => {
    expect(fixedIncomeLimitLine(model)).toBe(expected);
  });

  it('a cash limit has no good-till line', () => {
    // No goodTillDate is passed, and the equity rule would then draw an em dash. The list of two
    // lines shows that the line is really left out.
    expect(
      linesOf(
        <FixedIncomeOrderDetailsCell
          {...nominal}
          orderType={{ value: 'CashLimit', label: 'Cash limit' }}
          limitPrice={0.985}
        />,
      ),
    ).toEqual(['Cash limit', 'USD 100,000 @ 98.5%']);
  });
});

describe('structured products', () => {
  // Shared by several cases, which read it as "10 Units", "10 Contracts" or "USD 10" depending on
  // the other fields.
  const units = { value: 10, valueToString: '10', label: 'Units', perDayLabel: '/day' };
  // Carries both a number and its text, so a case that expects the percentage alone proves that
  // the price was held back on purpose.
  const strike = { value: 170.25, valueToString: '170.25', label: 'Strike:' };

  // Each case checks the quantity and the terms of one model. The first takes its size from
  // notionalUnits and puts the strike price in brackets behind the percentage. The accumulator
  // shows shares per day, without its limit of 12, and an empty term line for the missing date.
  // The Others case counts contracts without any quantityUnits. The 610 case has a good-till date
  // that must not appear, and its null strike removes the brackets. The last matches "multiple
  // underlyings" whatever the case of its letters and then leaves the strike price out.
  it.each<[string, OrderRowModel, string, string[]]>([
    [
      'a PelgrinSP note of a notional type',
      {
        sourceSystem: 'PelgrinSP',
        subAssetType: '620',
        quantityUnits: 'Nominal',
        instrumentCurrency: 'USD',
        notionalUnits: { value: 500000, valueToString: '500,000', label: '' },
        orderType: { value: 'Limit', label: 'Limit' },
        limitPrice: 98.5,
        strikePercentage: '85%',
        strikePrice: strike,
        knockOutPercentage: { value: '105%', label: 'Knock Out:' },
      },
      'USD 500,000 @ USD 98.5',
      ['Strike: 85% (USD 170.25)', 'Knock Out: 105%'],
    ],
    [
      'a Drovask accumulator in units without good-till date',
      {
        sourceSystem: 'Drovask',
        instrumentName: 'ACCUMULATOR',
        subAssetType: '300',
        quantityUnits: 'NumberOfUnits',
        sharesPerDay: { value: 500, valueToString: '500', label: 'Shares', perDayLabel: '/day' },
        orderType: { value: 'Limit', label: 'Limit' },
        instrumentCurrency: 'USD',
        limitPrice: 12,
      },
      '500 Shares/day',
      [''],
    ],
    [
      'a contract type from Others',
      {
        sourceSystem: 'Others',
        subAssetType: '600',
        units,
        contractLabel: contracts,
        maturityDate: { value: null, label: 'Maturity:' },
      },
      '10 Contracts',
      ['Maturity: —'],
    ],
    [
      'a PelgrinSP contract type without a strike number',
      {
        sourceSystem: 'PelgrinSP',
        subAssetType: '610',
        quantityUnits: 'NumberOfUnits',
        units,
        goodTillDate: { value: '1 Jan 2027', label: 'GTD:' },
        strikePercentage: '90%',
        strikePrice: { value: null, valueToString: null, label: 'Strike:' },
      },
      '10 Units',
      ['Strike: 90%'],
    ],
    [
      'multiple underlyings in any case',
      {
        sourceSystem: 'PelgrinSP',
        subAssetType: '300',
        quantityUnits: 'Nominal',
        units,
        instrumentCurrency: 'USD',
        strikePercentage: '85%',
        strikePrice: strike,
        underlyingName: 'MULTIPLE underlyings',
      },
      'USD 10',
      ['Strike: 85%'],
    ],
  ])('%s', (_, model, quantity, terms) => {
    // Both functions get the same model, so a field used for the quantity is also shown to stay
    // out of the terms.
    expect(structuredProductQuantityLine(model)).toBe(quantity);
    expect(structuredProductTermLines(model)).toEqual(terms);
  });

  // An executed order shows its contracts, or the filled label with the average price; the case
  // from Others stays empty although it has units. A partly executed order shows its percentage
  // for 620 but nothing for 600, with percentage and label the same in both.
  it.each<[string, OrderRowModel, string]>([
    [
      'executed from Others',
      { status: { value: 'Executed', label: '' }, sourceSystem: 'Others', subAssetType: '600', units },
      '',
    ],
    [
      'executed contracts',
      {
        status: { value: 'Executed', label: '' },
        sourceSystem: 'Drovask',
        subAssetType: '600',
        units,
        contractLabel: contracts,
      },
      '10 Contracts',
    ],
    [
      'executed at a price',
      {
        status: { value: 'Executed', label: '' },
        sourceSystem: 'PelgrinSP',
        subAssetType: '300',
        instrumentCurrency: 'USD',
        avgExecutionPrice: '98.5',
        filledLabel: 'Filled',
      },
      'Filled @ USD 98.5',
    ],
    [
      'partly executed, 620',
      {
        status: { value: 'Partially Executed', label: '' },
        subAssetType: '620',
        executedSizePercentage: { value: 0.45, valueToString: '45%' },
        filledLabel: 'Filled',
      },
      '45% Filled',
    ],
    [
      'partly executed, 600',
      {
        status: { value: 'Partially Executed', label: '' },
        subAssetType: '600',
        executedSizePercentage: { value: 0.45, valueToString: '45%' },
        filledLabel: 'Filled',
      },
      '',
    ],
  ])('the execution line when %s', (_, model, expected) => {
    // An empty string is the expected result for no execution text, not undefined or null.
    expect(structuredProductExecutionLine(model)).toBe(expected);
  });

  // The option type is put in capitals, "call" becoming "CALL", and goes before the short name
  // even though a long one exists. Others takes the long name over the short one. Without a short
  // name the long one is used, and an empty model gives an empty text instead of failing.
  it.each<[string, OrderRowModel, string]>([
    [
      'an option type leads the name',
      { optionType: 'call', instrumentName: 'Note', instrumentLongName: 'Long note' },
      'CALL Note',
    ],
    [
      'Others prefers the long name',
      { sourceSystem: 'Others', instrumentName: 'Note', instrumentLongName: 'Long note' },
      'Long note',
    ],
    ['the long name stands in', { instrumentLongName: 'Long note' }, 'Long note'],
    ['no name at all', {}, ''],
  ])('%s', (_, model, expected) => {
    expect(structuredProductName(model)).toBe(expected);
  });
});
