/*
 * Renders the chart's tooltip panel and compares the text of its lines. renderPanel supplies a
 * full set of props and pointer a full record, so a case states only what matters to it. The
 * panel's children have a fixed order, the date, the prices and then an optional study block, and
 * the cases find them by position.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import type { ChartState } from '../chartState';
import { ChartToolTip } from './StyledChartToolTip';
import { emptyOverallTooltip, emptyPointerTooltip, type PointerTooltip, type TooltipState } from './tooltipRecords';

let texts: i18n;
// Must finish before the first render, because renderPanel hands this instance to the translation
// provider.
beforeAll(async () => {
  texts = await initTranslations();
});

const macd = { fast: '12', slow: '26', signal: '9' };

/**
 * The pointer view is on by default; state is spread last, so a case can replace either flag or
 * either record.
 */
function renderPanel(state: Partial<TooltipState>, chartState: ChartState = 'loaded', valuePrecision = 2) {
  const { unmount } = render(
    <I18nextProvider i18n={texts}>
      <ChartToolTip
        showOverallTooltip={false}
        showPointerTooltip={true}
        overallTooltip={emptyOverallTooltip}
        pointerTooltip={emptyPointerTooltip}
        currency="USD"
        locale="en-US"
        valuePrecision={valuePrecision}
        chartState={chartState}
        {...state}
      />
    </I18nextProvider>,
  );
  const panel = screen.getByTestId('chart-tooltip');
  // textContent runs label and value together, so a line reads as one string, such as "Price: USD
  // 1,234.50".
  const lines = (root: Element) => Array.from(root.children).map((child) => child.textContent);
  // The study block is the third child and is undefined when it was not rendered.
  return { panel, lines: lines(panel), studyBlock: panel.children[2], unmount };
}

const pointer = (record: Partial<PointerTooltip>): PointerTooltip => ({
  ...emptyPointerTooltip,
  dateTime: 'Tue 03 Mar 2026 at 10:15 am',
  price: 1234.5,
  ...record,
});

describe('ChartToolTip', () => {
  it('shows the period with its lowest and highest price in the overall view', () => {
    const { lines } = renderPanel({
      showOverallTooltip: true,
      showPointerTooltip: false,
      overallTooltip: { start: 'Mon 02 Mar 2026', end: 'Fri 27 Mar 2026', low: 8.5, high: 1412.256 },
      pointerTooltip: pointer({ rsi: { value: 40, name: '14' } }),
    });
    // The pointer record holds an RSI value too, so the slice cuts off its study block. The high
    // of 1412.256 rounds to 1,412.26 at two decimals.
    expect(lines.slice(0, 2)).toEqual([
      'Mon 02 Mar 2026 - Fri 27 Mar 2026',
      'Price Low: USD 8.50 | High: USD 1,412.26',
    ]);
  });

  // The number is the precision. It governs prices and studies but not volume: at 3 the price
  // reads 1,234.500, while a volume of 1234567.4 reads 1,234,567. At 0 the price 1234.5 rounds up
  // to 1,235. Once the MACD line has a value, a null signal and an absent histogram both read
  // 0.00.
  it.each<[string, Partial<PointerTooltip>, number, string[]]>([
    ['price only', {}, 2, ['Price: USD 1,234.50']],
    ['price and volume', { volume: 1234567.4 }, 3, ['Price: USD 1,234.500 | Volume: 1,234,567']],
    [
      'every study',
      {
        rsi: { value: 61.234, name: '14' },
        smaLine1: { value: 1200, name: '20' },
        smaLine2: { value: 1100.5, name: '100' },
        macdLine: { value: 1.5, name: 'MACD 12 26' },
        macdSignalLine: { value: 1.25, name: 'Signal 9' },
        macdHistogram: { value: 0.25, name: 'Hist' },
        macd,
      },
      2,
      [
        'Price: USD 1,234.50',
        'RSI 14: 61.23',
        'SMA 20: 1,200.00 | 100: 1,100.50',
        'MACD (12, 26, 9): 1.50 | 1.25 | 0.25',
      ],
    ],
    [
      'a MACD line without its signal and histogram',
      {
        macdLine: { value: -0.5, name: 'MACD 8 40' },
        macdSignalLine: { value: null, name: 'Signal 3' },
        macd: { fast: '8', slow: '40', signal: '3' },
      },
      2,
      ['Price: USD 1,234.50', 'MACD (8, 40, 3): -0.50 | 0.00 | 0.00'],
    ],
    [
      'line 1 of the SMA without line 2',
      { smaLine1: { value: 1200, name: '20' } },
      0,
      ['Price: USD 1,235', 'SMA 20: 1,200'],
    ],
  ])('at the pointer: %s', (_, record, precision, expected) => {
    const { lines, studyBlock } = renderPanel({ pointerTooltip: pointer(record) }, 'loaded', precision);
    expect(lines[0]).toBe('Tue 03 Mar 2026 at 10:15 am');
    // A missing block counts as no lines, so the first two cases compare the price line alone.
    const study = studyBlock ? Array.from(studyBlock.children).map((line) => line.textContent) : [];
    expect([lines[1], ...study]).toEqual(expected);
  });

  it('leaves the study block out when no study has a value, and keeps its space while the pointer view is off', () => {
    const withoutStudies = renderPanel({ pointerTooltip: pointer({ rsi: { value: null, name: '14' } }) });
    // An RSI entry whose value is null does not count, which leaves only the date and the prices.
    expect(withoutStudies.panel.children).toHaveLength(2);
    // The first panel must go before the second render, or getByTestId would find two matches and
    // throw.
    withoutStudies.unmount();

    const { studyBlock } = renderPanel({
      showOverallTooltip: true,
      showPointerTooltip: false,
      pointerTooltip: pointer({ rsi: { value: 55, name: '14' } }),
    });
    // Hiding by visibility leaves the text in the document and the space taken, so the next check
    // can still read it.
    expect(studyBlock).toHaveStyle({ visibility: 'hidden' });
    expect(studyBlock).toHaveTextContent('RSI 14: 55.00');
  });

  // The hidden states keep the panel in the document, which is why its style is checked and not
  // its absence.
  it.each<[ChartState, string]>([
    ['loaded', 'visible'],
    ['loading', 'hidden'],
    ['nodata', 'hidden'],
    ['retry', 'hidden'],
    ['abort', 'hidden'],
  ])('in state %s the panel is %s', (chartState, visibility) => {
    expect(renderPanel({}, chartState).panel).toHaveStyle({ visibility });
  });

  it('writes values it cannot format as empty texts, never NaN', () => {
    const { lines } = renderPanel(
      { pointerTooltip: pointer({ price: Number.NaN, volume: Number.POSITIVE_INFINITY }) },
      'loaded',
      Number.NaN,
    );
    // The two bad values end differently: the infinite volume loses its whole item, while the NaN
    // price keeps its label and drops both number and currency.
    expect(lines[1]).toBe('Price: ');
  });
});
