/*
 * Checks the texts and colours that the positions table's cells draw, one cell component at a time
 * and without the table. Most cases compare the whole text content of a cell, in which
 * neighbouring parts join without a blank. The colour cases read the computed style of each row of
 * the P/L table. All cases use the en-US format.
 */
import { render, screen, within } from '@testing-library/react';
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DualCurrencyAmount } from './DualCurrencyAmount';
import type { EAMPosition } from './EAMPosition';
import { fixedPercentText } from './eamFormats';
import { PriceCell } from './PriceCell';
import { SignedPercentage } from './SignedPercentage';
import { UnrealizedPLInstrumentCell } from './UnrealizedPLInstrumentCell';
import { UnrealizedPLPortfolioTable } from './UnrealizedPLPortfolioTable';

/**
 * Wraps the cell in an element of its own, so the text read back is the cell's alone, with its
 * lines run together.
 */
const textOf = (ui: ReactNode) => render(<div data-testid="cell">{ui}</div>).getByTestId('cell').textContent;
/**
 * Fills in the two required fields, so a case names just the fields it is about.
 */
const position = (fields: Partial<EAMPosition>): EAMPosition => ({
  portfolio: 'SG-1-1',
  description: 'Bond',
  ...fields,
});

describe('PriceCell', () => {
  // Only "Y" marks a price in per cent; "N" and a missing flag give the same text.
  it.each([
    ['a price quoted in per cent: 3 decimals and "%"', 'Y', 'USD 98.500%/Percent'],
    ['any other price: 4 decimals, no "%"', 'N', 'USD 98.5000/Percent'],
    ['a price without a flag', undefined, 'USD 98.5000/Percent'],
  ])('%s', (_, flag, firstLine) => {
    render(
      <PriceCell
        position={{ instrumentCcy: 'USD', currentPrice: 98.5, priceIndicatorFlag: flag, priceType: 'Percent' }}
        locale="en-US"
      />,
    );
    expect(screen.getByText(firstLine)).toBeInTheDocument();
  });

  it('shows a dash for each missing part', () => {
    // Read as price, "/", price type and, from the second line, the price date.
    expect(textOf(<PriceCell position={{}} locale="en-US" />)).toBe('—/——');
  });
});

describe('SignedPercentage', () => {
  // Zero is a figure and shows as "0.00" without a sign; a missing value and a text that is no
  // number both become the dash.
  it.each([
    ['a gain', 12.345, '+12.35'],
    ['a loss', -1.23, '-1.23'],
    ['nothing', 0, '0.00'],
    ['a missing value', undefined, '—'],
    ['a value that is no number', 'n/a', '—'],
  ])('%s', (_, value, text) => {
    expect(textOf(<SignedPercentage value={value} locale="en-US" />)).toBe(text);
  });
});

describe('fixed percentages', () => {
  // The third entry is the factor: 0.125 × 100 gives "12.50%", while a yield of 3 is already in
  // per cent and takes 1.
  it.each([
    ['a share of wealth, a fraction', 0.125, 100, '12.50%'],
    ['a yield, already in per cent', 3, 1, '3.00%'],
    ['a missing value', undefined, 1, undefined],
  ])('%s', (_, value, times, text) => {
    expect(fixedPercentText(value, 'en-US', times)).toBe(text);
  });
});

describe('DualCurrencyAmount', () => {
  // Yen shows no decimals even when four are asked for: 150.25 becomes "JPY 150". An amount of 0
  // is shown, only a missing one becomes a dash, and that dash stands without its currency code.
  it.each([
    [
      'the instrument currency first, the portfolio currency second',
      'USD',
      1234.5,
      'SGD',
      1666.58,
      undefined,
      ['USD 1,234.50', 'SGD 1,666.58'],
    ],
    ['offshore renminbi as "CNY"', 'CNH', 10, 'HKD', 11, undefined, ['CNY 10.00', 'HKD 11.00']],
    ['four decimals when asked, none for yen', 'USD', 1.5, 'JPY', 150.25, 4, ['USD 1.5000', 'JPY 150']],
    ['a dash for a missing amount', 'USD', undefined, 'SGD', 0, undefined, ['—', 'SGD 0.00']],
  ])('%s', (_, currency1, value1, currency2, value2, decimalPlaces, lines) => {
    const { container } = render(
      <DualCurrencyAmount
        currency1={currency1}
        value1={value1}
        currency2={currency2}
        value2={value2}
        decimalPlaces={decimalPlaces}
        locale="en-US"
      />,
    );
    // Each currency's line is one span, so this checks the order of the lines as well as their
    // texts.
    expect([...container.querySelectorAll('span')].map((line) => line.textContent)).toEqual(lines);
  });
});

describe('UnrealizedPLInstrumentCell', () => {
  it('shows the amount in the instrument currency beside its signed percentage', () => {
    const text = textOf(
      <UnrealizedPLInstrumentCell
        position={{
          instrumentCcy: 'USD',
          totalUnrealPLInstrumentCcy: -123.4,
          totalUnrealPLInstrumentCcyProportion: -0.0123,
        }}
        locale="en-US"
      />,
    );
    expect(text).toBe('USD -123.40-1.23%');
  });
});

describe('UnrealizedPLPortfolioTable', () => {
  // Turns a "#rrggbb" colour into the form that computed styles use: "#ff8000" becomes "rgb(255,
  // 128, 0)".
  const rgb = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  };
  // Gives text and colour of each figure row, always in SGD, in the order total, instrument part,
  // exchange-rate part.
  const rows = (fields: Partial<EAMPosition>) => {
    const { container } = render(
      <UnrealizedPLPortfolioTable position={position({ portfolioCcy: 'SGD', ...fields })} locale="en-US" />,
    );
    return within(container)
      .getAllByRole('row', { hidden: true })
      .map((row) => ({
        text: row.textContent,
        color: getComputedStyle(row).color,
      }));
  };

  it('lists the total, the instrument part and the exchange-rate part, each coloured by its sign', () => {
    expect(
      rows({
        totalUnrealPLTotal: 50,
        totalUnrealPLTotalProportion: 0.05,
        totalUnrealPLInstrument: 80,
        totalUnrealPLInstrumentProportion: 0.08,
        totalUnrealPLForex: -30,
        totalUnrealPLForexProportion: -0.03,
      }),
    ).toEqual([
      { text: 'SGD 50.00+5.00%', color: rgb(colors.trendsGreen) },
      { text: 'SGD 80.00+8.00%', color: rgb(colors.trendsGreen) },
      { text: 'SGD -30.00-3.00%', color: rgb(colors.trendsRed) },
    ]);
  });

  // The fraction decides the colour only when the amount is undefined. An amount of 0 counts as
  // present, so a fraction of 0.01 beside it does not turn the row green.
  it.each([
    [
      'a missing amount takes the colour of its fraction',
      { totalUnrealPLTotalProportion: -0.02 },
      '—-2.00%',
      colors.trendsRed,
    ],
    ['without amount and fraction the row is black, with two dashes', {}, '——', colors.black],
    [
      'an amount of 0 is black whatever the fraction',
      { totalUnrealPLTotal: 0, totalUnrealPLTotalProportion: 0.01 },
      'SGD 0.00+1.00%',
      colors.black,
    ],
  ])('%s', (_, fields, text, color) => {
    expect(rows(fields)[0]).toEqual({ text, color: rgb(color) });
  });
});
