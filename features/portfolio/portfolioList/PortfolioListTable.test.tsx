/*
 * Renders the table in a signed-in session and checks what a user sees or reaches: the total row,
 * navigation, missing figures, disclaimer links and the columns of each screen size. Rows come
 * from small builders with complete default figures, so each case states only what differs. The
 * disclaimer trigger is replaced by a recorder, and navigation is read from the element labelled
 * "where".
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenSize } from '@ov/ui';
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { DisclaimerOverlayTriggerProps } from '../../../domain/disclaimers';
import type { PortfolioListData, PortfolioListRow } from './PortfolioListRow';
import { PortfolioListTable } from './PortfolioListTable';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../domain/disclaimers', () => ({
  // Keeps both forms of the trigger: a caller's own link is rendered through its trigger function,
  // otherwise a plain button stands for the icon. Either one records the disclaimer key when
  // clicked.
  DisclaimerOverlayTrigger: ({ trigger, iconLabel, disclaimerKey }: DisclaimerOverlayTriggerProps) =>
    trigger ? (
      trigger({ onClick: () => opened.push(disclaimerKey), label: iconLabel, infoIconSize: 16 })
    ) : (
      <button type="button" aria-label={iconLabel} onClick={() => opened.push(disclaimerKey)} />
    ),
}));

/**
 * Its currency, SGD, is the one a lone portfolio is compared with when the total row is decided.
 */
const cif: PortfolioListRow = {
  kind: 'CIF',
  display: '',
  currency: 'SGD',
  wealthTotal: 1000,
  ROR: 2,
  performanceValueChange: 20,
  cashBalance: 100,
  cashBalanceProportion: 0.1,
};

/**
 * The given fields are spread last, so an explicit undefined also removes a default figure.
 */
function portfolio(display: string, fields: Partial<PortfolioListRow> = {}): PortfolioListRow {
  return {
    kind: 'PORTFOLIO',
    display,
    currency: 'SGD',
    currentValueOfInvestmentGroup: 500,
    wealthTotal: 500,
    wealthTotalProportion: 0.5,
    ROR: 1,
    performanceValueChange: 5,
    cashBalance: 50,
    cashBalanceProportion: 0.1,
    ...fields,
  };
}

/**
 * The business unit SG is set here because row labels are built from it: "70-1" is shown as
 * "SG-70-1".
 */
async function renderTable(data: PortfolioListData, breakpoint: ScreenSize = 'desktop') {
  return renderSignedIn(
    <PortfolioListTable
      breakpoint={breakpoint}
      duration="YTD"
      setDuration={() => undefined}
      portfolioPerformance={data}
      isOviAccessible={false}
    />,
    { session: { ...signedInSession, displayBU: 'SG' } },
  );
}

/**
 * A function, since the table exists only after rendering. Searching within it keeps text
 * elsewhere on the page out of the result.
 */
const table = () => screen.getByRole('table', { name: 'Portfolios' });

describe('PortfolioListTable', () => {
  // A lone portfolio in SGD would only repeat the total, so no total row is expected; in USD, or
  // with a second portfolio, the total says something new.
  it.each([
    ['one portfolio in the CIF’s currency', 'no total row', [portfolio('70-1')], false],
    ['one portfolio in another currency', 'a total row', [portfolio('70-1', { currency: 'USD' })], true],
    ['two portfolios', 'a total row', [portfolio('70-1'), portfolio('70-2')], true],
  ])('with %s shows %s', async (_case, _shows, portfolioList, total) => {
    await renderTable({ portfolioList, cif });
    // The query form returns null instead of throwing, so one assertion serves both outcomes.
    expect(within(table()).queryByText('All portfolios') !== null).toBe(total);
  });

  it('opens a portfolio’s details with its shown number, from the row or its hidden keyboard button', async () => {
    await renderTable({ portfolioList: [portfolio('7000123-10'), portfolio('7000123-9')], cif });
    await userEvent.click(within(table()).getByText('SG-7000123-10'));
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif/portfolio/7000123-10');
    // The second button must lead to 7000123-9, which also shows that the rows keep the order of
    // the data.
    const [, second] = within(table()).getAllByRole('button', { name: 'View portfolio details' });
    second!.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif/portfolio/7000123-9');
  });

  it('shows "-" for figures a portfolio lacks and no wealth share without an investment-group value', async () => {
    await renderTable({
      portfolioList: [
        portfolio('70-1', {
          currentValueOfInvestmentGroup: 0,
          cashBalance: undefined,
          ROR: undefined,
          performanceValueChange: 'n/a',
        }),
        portfolio('70-2'),
      ],
      cif,
    });
    // Skips the header row and the total row, which comes before the portfolios.
    const [, , row] = within(table()).getAllByRole('row');
    // The four dashes are asset value (its group value is 0), cash balance, value change ("n/a" is
    // no number) and return.
    expect(within(row!).getAllByText('-')).toHaveLength(4);
    expect(within(row!).queryByText(/of total wealth/)).toBeNull();
    expect(within(table()).getByText('50.00% of total wealth')).toBeInTheDocument();
  });

  it.each([
    [
      'the reset wins over the failed calculation',
      { NCTRL: true, NIP: true },
      'Performance return calculation was reset',
      'PERFORMANCE_NCTRL',
    ],
    ['a failed calculation', { NIP: true }, 'Performance return could not be calculated', 'PERFORMANCE_NIP'],
  ])('links to the disclaimer of the return: %s', async (_case, flags, text, key) => {
    // The array is shared by the cases, so it is emptied in place to drop earlier clicks.
    opened.length = 0;
    await renderTable({ portfolioList: [portfolio('70-1', flags), portfolio('70-2')], cif });
    expect(screen.queryByText('Performance return could not be calculated') !== null).toBe(key === 'PERFORMANCE_NIP');
    await userEvent.click(screen.getByText(text));
    expect(opened).toEqual([key]);
    // Anchored at both ends, because a details path also contains "/cif"; it proves that the click
    // did not open the row.
    expect(screen.getByLabelText('where')).toHaveTextContent(/^\/cif$/);
  });

  it.each<[ScreenSize, string[]]>([
    ['mobile', ['Asset value', 'Performance', '']],
    ['tablet', ['Portfolio', 'Asset value', 'PerformanceMTDQTDYTD', '']],
    ['wideDesktop', ['Portfolio', 'Asset value', 'Cash balance', 'PerformanceMTDQTDYTD', '']],
  ])('has the columns of the %s screen', async (breakpoint, headers) => {
    // Header texts run together in textContent, so the duration tabs appear as "MTDQTDYTD" after
    // "Performance".
    await renderTable({ portfolioList: [portfolio('70-1'), portfolio('70-2')], cif }, breakpoint);
    expect(
      within(table())
        .getAllByRole('columnheader')
        .map((header) => header.textContent),
    ).toEqual(headers);
    // On mobile the header has no tabs, yet exactly one tab list must still exist on the screen.
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
  });
});
