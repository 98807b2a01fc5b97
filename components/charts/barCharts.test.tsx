/*
 * Renders both bar charts into a DOM and reads the geometry back from the svg attributes, so the
 * expected numbers are chart units and not pixels. The `draw` helper supplies the window width
 * from which the charts take their screen size, and returns readers for widths and fills. Bars are
 * found by their class names, which makes those names part of what the tests hold fixed.
 */
import { colors, WindowSizeContext } from '@ov/ui';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HorizontalBarChart } from './HorizontalBarChart';
import { TwoSidedBarChart } from './TwoSidedBarChart';

function draw(chart: ReactElement, width = 1024) {
  // `rerender` replaces the whole tree, wrapper included; a test that depends on the width has to
  // pass the context again.
  const { container, rerender } = render(<WindowSizeContext value={{ width }}>{chart}</WindowSizeContext>);
  // Widths come in document order and as numbers, so they compare directly with the scaled
  // lengths.
  const widthOf = (selector: string) =>
    [...container.querySelectorAll(selector)].map((bar) => Number(bar.getAttribute('width')));
  const fillOf = (selector: string) => container.querySelector(selector)?.getAttribute('fill');
  return { container, rerender, widthOf, fillOf };
}

// The one-sided track spans 430 of the 450 chart units; the two-sided one all 450.
describe('HorizontalBarChart', () => {
  // The default maximum of 800000 applies: 200000 is a quarter, 430 / 4 = 107.5, and the track
  // keeps 322.5. At the maximum the track bar is still there, with width 0.
  it.each([
    ['no value', 0, [0], [430]],
    ['a quarter', 200000, [107.5], [322.5]],
    ['the maximum', 800000, [430], [0]],
  ])('fills the track for %s', (_, value, valueWidths, trackWidths) => {
    const { widthOf } = draw(<HorizontalBarChart data={[{ name: 'cash', value }]} />);
    expect(widthOf('.ov-BarChart-value')).toEqual(valueWidths);
    expect(widthOf('.ov-BarChart-track')).toEqual(trackWidths);
  });

  it('draws a negative value from 0 at its size in the negative colour', () => {
    const { widthOf, fillOf } = draw(<HorizontalBarChart data={[{ name: 'loan', value: -200000 }]} />);
    expect(widthOf('.ov-BarChart-value')).toEqual([107.5]);
    expect(fillOf('.ov-BarChart-value')).toBe(colors.brightTurquoise);
  });

  it('labels the ticks in abbreviated form, or leaves them empty with the grid kept', () => {
    const { container, rerender } = draw(<HorizontalBarChart maxValue={1000000} />);
    // A function, because the labels have to be read afresh after the rerender.
    const labels = () => [...container.querySelectorAll('.visx-axis-tick text')].map((text) => text.textContent);
    expect(labels()).toEqual(['0', '125k', '250k', '375k', '500k', '625k', '750k', '875k', '1M']);

    // This rerender leaves the width context out. The label texts and the number of grid lines do
    // not depend on the screen size, so the checks hold all the same.
    rerender(<HorizontalBarChart maxValue={1000000} hideXAxis />);
    expect(labels().every((label) => label === '')).toBe(true);
    expect(container.querySelectorAll('.ov-BarChart-grid')).toHaveLength(9);

    rerender(<HorizontalBarChart maxValue={1000000} grids={false} />);
    expect(container.querySelectorAll('.ov-BarChart-grid')).toHaveLength(0);
  });

  it('takes its sizes for the screen it is on', () => {
    // Mixes records with a plain number: the height of the box stays 100 on both screens while the
    // other two sizes change.
    const sizeConfig = {
      svgHeight: { mobile: 80, tablet: 40 },
      containerHeight: 100,
      barWidth: { mobile: 18, tablet: 10 },
    };
    const chart = <HorizontalBarChart data={[{ name: 'cash', value: 1 }]} sizeConfig={sizeConfig} />;
    // 767 is the last mobile width and 768 the first tablet one, so the two renders pin the
    // boundary.
    const { container, rerender } = draw(chart, 767);
    const svg = () => container.querySelector('svg')!;
    const barHeight = () => container.querySelector('.ov-BarChart-value')?.getAttribute('height');
    expect(svg()).toHaveAttribute('viewBox', '0 0 450 80');
    expect(barHeight()).toBe('18');
    // 100 px at 16 px to the rem.
    expect(container.firstElementChild).toHaveStyle({ height: '6.25rem' });

    // The chart element is the same object as before, so the new context value is what makes it
    // draw again.
    rerender(<WindowSizeContext value={{ width: 768 }}>{chart}</WindowSizeContext>);
    expect(svg()).toHaveAttribute('viewBox', '0 0 450 40');
    expect(barHeight()).toBe('10');
  });
});

describe('TwoSidedBarChart', () => {
  // Reads the rects in document order, which is value, left track, right track.
  const halves = (container: HTMLElement) =>
    [...container.querySelectorAll('rect')].map((bar) => ({
      x: Number(bar.getAttribute('x')),
      width: Number(bar.getAttribute('width')),
      fill: bar.getAttribute('fill'),
    }));

  // One half is 225 units for 100, so 40 is 90 wide, from 225 to 315, and leaves 135 of track. At
  // -100 nothing remains on the left; that length of 0 counts as positive in `stackBars` and lands
  // at 225 with no width.
  it.each([
    [
      'a positive value grows right from the middle',
      40,
      [
        { x: 225, width: 90, fill: colors.midTurquoise },
        { x: 0, width: 225, fill: colors.gray3 },
        { x: 315, width: 135, fill: colors.gray3 },
      ],
    ],
    [
      'minus the maximum fills the left half',
      -100,
      [
        { x: 0, width: 225, fill: colors.brightTurquoise },
        { x: 225, width: 0, fill: colors.gray3 },
        { x: 225, width: 225, fill: colors.gray3 },
      ],
    ],
    [
      'zero draws no coloured bar',
      0,
      [
        { x: 225, width: 0, fill: colors.brightTurquoise },
        { x: 0, width: 225, fill: colors.gray3 },
        { x: 225, width: 225, fill: colors.gray3 },
      ],
    ],
  ])('%s', (_, value, bars) => {
    const { container } = draw(<TwoSidedBarChart data={[{ name: 'equities', value }]} maxValue={100} />);
    expect(halves(container)).toEqual(bars);
  });

  it('stretches to its box and marks zero under the chart', () => {
    const { container } = draw(<TwoSidedBarChart />);
    expect(container.querySelector('svg')).toHaveAttribute('preserveAspectRatio', 'none');
    expect(container.querySelector('.ov-BarChart-zero')).toHaveAttribute('x1', '225');
    // Matches the whole text of the container: the 0 under the chart is its sole text.
    expect(container).toHaveTextContent(/^0$/);
  });
});
