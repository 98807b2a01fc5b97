/*
 * Drives the chart's bootstrapper through its wait for a container width and through the covers of
 * its states. The real chart host is replaced by a marker element, so its presence tells whether
 * the chart was made. Fake timers step the poll by hand, and a mocked element measurement reads
 * the shared `width`, which a test raises to let the wait end.
 */
import { act, render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { CONTAINER_POLL_MS, PerformanceChartBootstrapper } from './PerformanceChartBootstrapper';
import type { ChartState } from './chartState';

// The marker keeps the drawing code out of these tests, which only ask whether the host is
// rendered.
vi.mock('./PerformanceChartHost', () => ({ PerformanceChartHost: () => <div data-testid="host" /> }));

let texts: i18n;
// Loaded once for the file: the cover tests compare real translated texts, and no test changes
// them.
beforeAll(async () => {
  texts = await initTranslations();
});

let width = 0;
// Fake timers must be in place before a render, because the poll's interval starts in an effect of
// that render.
beforeEach(() => {
  vi.useFakeTimers();
  width = 0;
  // The mock reads `width` at each call, so assigning the variable later changes what the next
  // poll measures.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width, height: 300, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 300 }) as DOMRect,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderBootstrapper(chartState: ChartState = 'loading') {
  return render(
    <I18nextProvider i18n={texts}>
      <PerformanceChartBootstrapper
        chartState={chartState}
        locale="en-US"
        listingKey="1234-4-333"
        initialPeriod="y_1"
        onChartStateChanged={vi.fn()}
        onTooltipChanged={vi.fn()}
        onStudiesRemoved={vi.fn()}
        chartLocation="insightsInstrumentTradeMenu"
      />
    </I18nextProvider>,
  );
}

describe('PerformanceChartBootstrapper', () => {
  it('makes the chart once its container has a width, logging that once, and then stops looking', () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { container } = renderBootstrapper();
    expect(container.querySelector('#instrument-chart-container-insightsInstrumentTradeMenu')).not.toBeNull();
    act(() => {
      // Five ticks at width 0 show that the poll goes on without making the chart or logging.
      vi.advanceTimersByTime(5 * CONTAINER_POLL_MS);
    });
    expect(screen.queryByTestId('host')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    width = 320;
    // The tick updates React state, so it runs inside `act` to have the host rendered before the
    // next check.
    act(() => {
      vi.advanceTimersByTime(CONTAINER_POLL_MS);
    });
    expect(screen.getByTestId('host')).toBeInTheDocument();
    expect(log.mock.calls).toEqual([
      ['[PerformanceChartBootstrapper] Rendering PerformanceChartBootstrapper: Interval found container of width: 320'],
    ]);
    // No timer is left, so the interval was cleared on success and was not started again by the
    // rerender.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops looking when it leaves before a width was found', () => {
    const { unmount } = renderBootstrapper();
    act(() => {
      vi.advanceTimersByTime(CONTAINER_POLL_MS);
    });
    unmount();
    // The width stayed 0 here, so only the effect's cleanup on unmount can have stopped the
    // interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[ChartState, string | RegExp]>([
    ['nodata', 'No data available for the selected time scale'],
    ['abort', 'This feature is not available at the moment, please try again later.'],
    ['retry', /This section could not be loaded/],
  ])('covers the chart in state %s', (state, text) => {
    // The width stays 0 in these cases: a cover depends on `chartState` alone, not on whether the
    // chart was made.
    renderBootstrapper(state);
    expect(screen.getByTestId('performance-chart-cover')).toHaveTextContent(text);
  });

  it('leaves the chart uncovered once drawn', () => {
    renderBootstrapper('loaded');
    expect(screen.queryByTestId('performance-chart-cover')).toBeNull();
  });
});
