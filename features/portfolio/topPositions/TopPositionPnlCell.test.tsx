/*
 * Renders the P/L cell in a signed-in page and checks its two lines and its colour together. The
 * cases cover both signs, a missing percentage, and 0.00004, which is 0.004%, rounds to 0.00% and
 * so stays gray although the amount is a gain.
 */
import { screen } from '@testing-library/react';
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { holdingRow } from '../positions/rows/testing/positionRowFixtures';
import { TopPositionPnlCell } from './TopPositionPnlCell';

describe('TopPositionPnlCell', () => {
  it.each([
    ['a gain', 1234.5, 0.05, 'USD 1,234.50', '+5.00%', colors.trendsGreen],
    ['a loss', -20, -0.1234, 'USD -20.00', '-12.34%', colors.trendsRed],
    ['a percentage that rounds to 0 stays gray', 0.01, 0.00004, 'USD 0.01', '0.00%', colors.gray6],
    ['a missing percentage shows a dash', 3, null, 'USD 3.00', '-', colors.gray6],
  ])('%s', async (_, amount, fraction, amountLine, percentLine, colour) => {
    const asset = holdingRow({
      unrealisedProfitLoss: { absoluteReportingCurrency: amount, percentageReportingCurrency: fraction },
    });
    await renderSignedIn(
      <table>
        <tbody>
          <tr>
            <TopPositionPnlCell asset={asset} />
          </tr>
        </tbody>
      </table>,
    );
    const cell = screen.getByRole('cell');
    // The two lines are block spans with no text between them, so the cell's text runs together,
    // as in "USD 1,234.50+5.00%".
    expect(cell).toHaveTextContent(`${amountLine}${percentLine}`);
    expect(cell).toHaveStyle({ color: colour });
  });
});
