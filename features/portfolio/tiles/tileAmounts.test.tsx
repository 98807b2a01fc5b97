/*
 * Pins down how the amounts of a page agree on their sizes and how a tile's amount is written out.
 * A test renders amounts with or without an `AmountSizeScope`, and `shown` reads the outcome back
 * from the `data-amount-size` attributes and the texts. Inside a scope the independent amount's
 * length decides its own size and that of the dependent one; the `TileAmount` cases add units,
 * abbreviation and the absent value.
 */
import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AmountSizeScope } from './AmountSizeScope';
import { LeadingCurrencyDynamic, TileAmount } from '../../../domain/display';

const long = '1,234,567,890.00';
const short = '12,345.00';

const independent = (text: string, size?: 'medium') => (
  <LeadingCurrencyDynamic currency="USD" size={size}>
    {text}
  </LeadingCurrencyDynamic>
);
const dependent = (
  <LeadingCurrencyDynamic currency="USD" dependent>
    0.00
  </LeadingCurrencyDynamic>
);

/** The sizes of the amounts in document order, with the texts they show. */
function shown(content: ReactNode) {
  // `querySelectorAll` answers in document order, so the expected pairs must be listed in the
  // order the amounts are drawn.
  const { container } = render(content);
  return [...container.querySelectorAll('[data-amount-size]')].map((amount) => [
    amount.getAttribute('data-amount-size'),
    amount.textContent,
  ]);
}
const sizes = (content: ReactNode) => shown(content).map(([size]) => size);

describe('LeadingCurrencyDynamic', () => {
  // A dependent amount sits one step below the independent one, even when drawn before it. An
  // amount with a given size leaves the scope unset, so the dependent one then falls back to
  // `large`.
  it.each([
    ['a 16-character amount', [independent(long), dependent], ['large', 'medium']],
    ['a 9-character amount', [independent(short), dependent], ['largest', 'large']],
    ['a 9-character amount and its minus sign', [independent(`-${short}`), dependent], ['largest', 'large']],
    ['an amount drawn after the dependent one', [dependent, independent(long)], ['medium', 'large']],
    ['an amount of a given size, which sets nothing', [independent(long, 'medium'), dependent], ['medium', 'large']],
  ])('sizes the amounts of a scope after %s', (_case, amounts, expected) => {
    expect(sizes(createElement(AmountSizeScope, null, ...amounts))).toEqual(expected);
  });

  // The second scope and the last amount hold only a dependent amount without a size to follow, so
  // both stay `large` although a long amount stands beside them.
  it('keeps each scope’s size to itself, and an amount outside any scope to itself', () => {
    expect(
      sizes(
        <>
          <AmountSizeScope>
            {independent(long)}
            {dependent}
          </AmountSizeScope>
          <AmountSizeScope>{dependent}</AmountSizeScope>
          {independent(long)}
          {dependent}
        </>,
      ),
    ).toEqual(['large', 'medium', 'large', 'large', 'large']);
  });

  it('leads the amount with its currency and a no-break space', () => {
    expect(shown(independent(short))).toEqual([['largest', 'USD\u00a012,345.00']]);
  });
});

describe('TileAmount', () => {
  // Size follows the text shown: `15,000,000` has ten characters and drops to `large`, while the
  // abbreviated `1.50m` stays `largest`. In Japanese units 12,345,678 is divided by 千万
  // (10,000,000), giving 1.23.
  it.each([
    [
      'in Japanese units at size medium for a Japanese client',
      12_345_678,
      true,
      'threshold',
      ['medium', 'JPY\u00a01.23 千万'],
    ],
    ['abbreviated from a million with "threshold"', 1_500_000, false, 'threshold', ['largest', 'JPY\u00a01.50m']],
    ['unabbreviated with "never"', 15_000_000, false, 'never', ['large', 'JPY\u00a015,000,000']],
    ['as the absent-value dash without an amount', null, false, 'never', ['largest', 'JPY\u00a0\u2014']],
  ] as const)('shows an amount %s', (_case, amount, japanese, mode, expected) => {
    expect(
      shown(
        <TileAmount
          amount={amount}
          currency="JPY"
          locale="en-US"
          abbreviationMode={mode}
          hasJPCurrencyFormatting={japanese}
        />,
      ),
    ).toEqual([expected]);
  });
});
