/*
 * Renders the amount and quantity cells with a written session and compares the texts they draw,
 * line by line. The tables of cases follow the branches of the cells: which of the two amounts
 * appears, when a dash replaces a value and when nothing is drawn at all. The texts are loaded
 * once and shared by the renders.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import type { TransactionTableRow } from '../api/TransactionRecord';
import { CurrencyAmountText } from './CurrencyAmountText';
import { TransactionAmountCell } from './TransactionAmountCell';
import { TransactionQuantityCell } from './TransactionQuantityCell';

let texts: Awaited<ReturnType<typeof loadTexts>>;
beforeAll(async () => {
  texts = await loadTexts();
});

/**
 * The session is written before rendering so that the provider starts with it. The entitlement
 * decides which quantity rule applies and is off unless asked for.
 */
function show(content: ReactNode, portfolioService = false) {
  writeSession({ locale: 'en-US', entitlement: { 'feature.8': portfolioService } });
  const { container } = render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>{content}</SessionProvider>
    </I18nextProvider>,
  );
  // Gives the text of each span in document order, so an expected list fixes both the lines and
  // their sequence, and an empty list means that no text was drawn.
  return [...container.querySelectorAll('span')].map((span) => span.textContent);
}

/**
 * The given fields come last and can replace the defaults. The cast lets a case leave out whatever
 * it does not need.
 */
const row = (fields: Partial<TransactionTableRow>): TransactionTableRow =>
  ({ kind: 'transaction', referenceCurrency: 'SGD', ...fields }) as TransactionTableRow;

describe('TransactionAmountCell', () => {
  // The dash for FX deals is decided first: a trade amount of 0 counts as missing, so the amount
  // of 20 is not shown. Two lines need a reference amount other than 0 and differing currencies,
  // which is why 0 with JPY gives only "SGD 0.00". Where the trade amount is missing for another
  // type, its line draws nothing and the reference line remains.
  it.each<[string, Partial<TransactionTableRow>, string[]]>([
    [
      'an FX sale without a trade amount',
      { description: 'FX Sale', amountInTradeCcy: 0, amount: 20, tradeCcy: 'USD' },
      ['-'],
    ],
    ['an FX purchase without any trade amount', { description: 'FX Purchase', amount: 20, tradeCcy: 'USD' }, ['-']],
    [
      'an FX sale in another trade currency: both lines',
      { description: 'FX Sale ', amountInTradeCcy: 1500, amount: 2025.5, tradeCcy: 'USD' },
      ['USD 1,500.00', 'SGD 2,025.50'],
    ],
    [
      'the reference currency alone when the currencies agree',
      { description: 'Buy', amountInTradeCcy: 10, amount: -300, tradeCcy: 'SGD' },
      ['SGD -300.00'],
    ],
    [
      'an amount of 0 in the reference currency alone',
      { description: 'Buy', amount: 0, tradeCcy: 'JPY' },
      ['SGD 0.00'],
    ],
    [
      'a stock dividend, marked indicative',
      { description: 'Stock Dividend', amountInTradeCcy: 100, amount: 74, tradeCcy: 'HKD' },
      ['HKD 100.00', 'SGD 74.00', '(Indicative)'],
    ],
    [
      'no trade amount in another currency: the gray reference line only',
      { description: 'Sell', amount: 5, tradeCcy: 'CNH' },
      ['SGD 5.00'],
    ],
    [
      'an FX purchase with a trade amount in the reference currency: one line',
      { description: 'FX Purchase', amountInTradeCcy: 800, amount: 800, tradeCcy: 'SGD' },
      ['SGD 800.00'],
    ],
    [
      'no amount at all in another currency: nothing',
      { description: 'Sell', amountInTradeCcy: 5, tradeCcy: 'USD' },
      [],
    ],
    ['an amount that is no number: nothing', { description: 'Sell', amount: Number.NaN, tradeCcy: 'SGD' }, []],
  ])('%s', (_case, fields, lines) => {
    expect(show(<TransactionAmountCell record={row(fields)} />)).toEqual(lines);
  });

  it('shows nothing on a group row', () => {
    expect(show(<TransactionAmountCell record={{ kind: 'group', date: '2024-05-03' }} />)).toEqual([]);
  });
});

describe('CurrencyAmountText', () => {
  // The number 0 is a value and is shown, while a missing number or an empty currency draws
  // nothing. Decimals follow the currency: two for USD, none for JPY.
  it.each<[string, string | undefined, number | undefined, string[]]>([
    ['offshore renminbi as CNY, never abbreviated', 'CNH', 12345678.9, ['CNY 12,345,678.90']],
    ['yen without decimals', 'JPY', 1500, ['JPY 1,500']],
    ['an amount of 0 is shown', 'USD', 0, ['USD 0.00']],
    ['nothing without a currency', '', 5, []],
    ['nothing without an amount', 'USD', undefined, []],
  ])('%s', (_case, currency, amount, lines) => {
    expect(show(<CurrencyAmountText currency={currency} amount={amount} />)).toEqual(lines);
  });

  it('is gray when asked', () => {
    show(<CurrencyAmountText currency="USD" amount={1} gray />);
    // The colour is the resolved value of the palette's `gray6`, so a change to the palette has to
    // be followed here.
    expect(screen.getByText('USD 1.00')).toHaveStyle({ color: '#575756' });
  });
});

describe('TransactionQuantityCell', () => {
  // The newer service reads only the `quantity` object, so a `nominal` of "7" still gives a dash.
  // Decimals run from none to two: 50 stays "50" and 1234.567 becomes "1,234.57". On the older
  // service the field depends on the type: a sale takes `nominal` with `sellCurrency`, a stock
  // dividend takes `movementQuantity`, and text that is no number gives a dash.
  it.each<[string, boolean, Partial<TransactionTableRow>, string[]]>([
    [
      'the newer quantity with its currency',
      true,
      { quantity: { value: 1234.567, currency: 'CNH' } },
      ['CNY 1,234.57'],
    ],
    ['the newer quantity without currency', true, { quantity: { value: 50 } }, ['50']],
    ['no newer quantity', true, { nominal: '7' }, ['-']],
    [
      'the older nominal of a sale in its currency',
      false,
      { description: 'FX Sale', nominal: '900.5', sellCurrency: 'USD' },
      ['USD 900.5'],
    ],
    [
      'the older movement quantity of a stock dividend',
      false,
      { description: 'Stock Dividend', movementQuantity: 12 },
      ['12'],
    ],
    ['an older nominal that is no number', false, { description: 'Buy', nominal: 'abc' }, ['-']],
  ])('%s', (_case, portfolioService, fields, lines) => {
    expect(show(<TransactionQuantityCell record={row(fields)} />, portfolioService)).toEqual(lines);
  });
});
