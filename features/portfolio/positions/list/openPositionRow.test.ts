/*
 * Feeds the row click handler real DOM elements and a mock `navigate`, then checks the address it
 * was called with, or that it was not called. The outcome depends on the row's record, the screen
 * size and the element hit, so each case names all three.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenSize } from '@ov/ui';
import { holdingRow, groupRow } from '../rows/testing/positionRowFixtures';
import type { PositionRow } from '../../../../domain/positions';
import { accountNumberFromT24Id } from './accountNumberFromT24Id';
import { openPositionRow } from './openPositionRow';

/** A row as the table draws it: a sticky asset cell, a quantity cell and the hidden details button. */
function drawnRow() {
  const row = document.createElement('div');
  row.setAttribute('role', 'row');
  row.innerHTML =
    '<div role="cell" class="td sticky sticky-last"><span id="name">Name</span></div>' +
    '<div role="cell" class="td"><span id="quantity">10</span></div>' +
    '<div role="cell"><button data-kb-accessible id="details">View more details</button></div>';
  // The whole row sits in a sticky ancestor. A lookup that climbs past the row would take the
  // quantity cell for the sticky asset cell, and the mobile quantity case would then navigate.
  const sticky = document.createElement('div');
  sticky.className = 'sticky';
  sticky.append(row);
  return (id: string): EventTarget => row.querySelector(`#${id}`) ?? row;
}

const share = holdingRow({ instrumentId: 'S51-1', portfolioId: '1234567-10' });
/**
 * Carries two candidate ids: with both flags true the address uses `instrumentId`, with both false
 * the piece after the dash in `T24InstrumentId`.
 */
const cashAccount = holdingRow({
  instrumentId: '0012345',
  T24InstrumentId: 'SGD-7654321',
  gacLevel2Props: { code: '101', description: 'Cash Accounts' },
  portfolioId: '1234567-10',
});
const positionAddress = ['/cif/instrument/S51-1', undefined, 'tab=holdings&type=position&portfolioId=1234567-10'];

describe('openPositionRow', () => {
  // On mobile the quantity cell does nothing while the name opens the page; on a wide desktop both
  // do. Group rows and holdings without an instrument id stay put even when the name is hit.
  it.each<[ScreenSize, string, PositionRow, unknown[] | undefined]>([
    ['mobile', 'quantity', share, undefined],
    ['mobile', 'name', share, positionAddress],
    ['desktop', 'details', share, positionAddress],
    ['wideDesktop', 'quantity', share, positionAddress],
    ['wideDesktop', 'name', holdingRow({ instrumentId: null }), undefined],
    ['wideDesktop', 'name', groupRow(), undefined],
    [
      'tablet',
      'name',
      cashAccount,
      ['/cif/cashAccounts/0012345', undefined, 'portfolioId=1234567-10&isPortfolioLevelPage=true'],
    ],
  ])('on %s, a click on %s of %j', (breakpoint, target, original, expected) => {
    const navigate = vi.fn();
    openPositionRow({ original }, { target: drawnRow()(target) }, navigate, breakpoint, true, true);
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a legacy cash account id from its booking-system id, for the whole CIF', () => {
    const navigate = vi.fn();
    openPositionRow({ original: cashAccount }, { target: drawnRow()('name') }, navigate, 'mobile', false, false);
    expect(navigate).toHaveBeenCalledWith(
      '/cif/cashAccounts/7654321',
      undefined,
      'portfolioId=1234567-10&isPortfolioLevelPage=false',
    );
  });

  // An id without a dash has no second piece and gives an empty text, as null does.
  it.each([
    ['SGD-7654321', '7654321'],
    ['7654321', ''],
    [null, ''],
  ])('reads the account number of %s as "%s"', (id, number) => {
    expect(accountNumberFromT24Id(id)).toBe(number);
  });
});
