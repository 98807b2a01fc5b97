/*
 * Tests the layout and the caching of the transaction table's columns, and the line that the
 * result count shows. The first suite needs no rendering: it calls the column function directly
 * and reduces each column to a short string, so that a whole layout compares as one list. The
 * second renders the count with loaded texts and a session written just before, because the form
 * of the dates depends on that session.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ScreenSize } from '@ov/ui';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import { getTransactionsTableColumns } from './getTransactionsTableColumns';
import { TotalResults } from '../../../../domain/lists';

/**
 * Filled by beforeAll, so it may be read only while a test runs, not while the suites are being
 * declared.
 */
let texts: Awaited<ReturnType<typeof loadTexts>>;
beforeAll(async () => {
  texts = await loadTexts();
});

/**
 * One shared function, because the columns are cached by the identity of translate. It returns the
 * key itself, so no texts are needed here.
 */
const translate = (key: string) => key;

describe('getTransactionsTableColumns', () => {
  // Left alignment is not written out: a sticky first column of width 178 gives
  // 'description:178:sticky'. An undefined sort flag falls back to the default, true, which is why
  // the mobile case expects valueDate.
  const layout = (breakpoint: ScreenSize, sortedByTradeDate?: boolean) =>
    getTransactionsTableColumns(breakpoint, 2, translate, undefined, sortedByTradeDate).map(
      (column) =>
        `${column.id}:${column.width}${column.sticky ? ':sticky' : ''}${column.align === 'right' ? ':right' : ''}`,
    );

  it.each<[ScreenSize, boolean | undefined, string[]]>([
    [
      'mobile',
      undefined,
      [
        'description:120:sticky',
        'amount:160:right',
        'quantity:150:right',
        'instrumentName:250',
        'portfolioId:140',
        'valueDate:132',
        'referenceNumber:210',
      ],
    ],
    [
      'desktop',
      true,
      [
        'description:178:sticky',
        'amount:160:right',
        'quantity:150:right',
        'instrumentName:250',
        'portfolioId:140',
        'valueDate:132',
        'referenceNumber:210',
      ],
    ],
    [
      'wideDesktop',
      false,
      [
        'description:178',
        'amount:160:right',
        'quantity:150:right',
        'instrumentName:250',
        'portfolioId:140',
        'tradeDate:132',
        'referenceNumber:150',
      ],
    ],
  ])('at %s, sorted by trade date: %s', (breakpoint, sortedByTradeDate, columns) => {
    expect(layout(breakpoint, sortedByTradeDate)).toEqual(columns);
  });

  it('gives the same columns for the same arguments', () => {
    // toBe compares identity, not content. The last check passes a translate that returns the same
    // texts but is a new function, which is enough to get new columns.
    const columns = getTransactionsTableColumns('tablet', 3, translate, 'USD', true);
    expect(getTransactionsTableColumns('tablet', 3, translate, 'USD', true)).toBe(columns);
    expect(getTransactionsTableColumns('tablet', 3, translate, 'USD', false)).not.toBe(columns);
    expect(getTransactionsTableColumns('tablet', 3, (key) => key, 'USD', true)).not.toBe(columns);
  });
});

describe('TotalResults', () => {
  // A date with a time but no zone is read as local time. The bare date would be read as UTC and
  // could fall on the previous day in some zones.
  const day = (text: string) => new Date(`${text}T00:00:00`);

  // In the one-day case the two dates are 00:00 and 18:00 on 3 May (month 4 counts from zero), so
  // the times of day must not turn it into a range.
  it.each<[string, string | undefined, Date | undefined, Date | undefined, string]>([
    ['without dates', 'SG', undefined, undefined, '1,234 result(s)'],
    ['on one day', 'SG', day('2024-05-03'), new Date(2024, 4, 3, 18), '1,234 result(s) on 03 May 2024'],
    ['over a range', 'SG', day('2024-02-01'), day('2024-05-03'), '1,234 result(s) from 01 Feb 2024 to 03 May 2024'],
    [
      'in the Japanese form',
      'JP',
      day('2024-02-01'),
      day('2024-05-03'),
      '1,234 result(s) from 2024-02-01 to 2024-05-03',
    ],
  ])('%s', (_case, displayBU, startDate, endDate, line) => {
    // The locale stays en-US in every case, so displayBU alone accounts for the two date forms of
    // the same range.
    writeSession({ locale: 'en-US', displayBU });
    render(
      <I18nextProvider i18n={texts}>
        <SessionProvider>
          <TotalResults total={1234} startDate={startDate} endDate={endDate} />
        </SessionProvider>
      </I18nextProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent(line);
  });
});
