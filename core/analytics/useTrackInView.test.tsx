/*
 * Checks when the hook sends its analytics event, with the sender mocked and visibility driven by
 * hand. A small component attaches the hook's ref to an element; the tests flip that element's
 * visibility or rerender it with other options, then read the calls the mock recorded. Clearing
 * the mock before each test lets every test count from zero.
 */
import { act, render } from '@testing-library/react';
import {
  mockAllIsIntersecting,
  resetIntersectionMocking,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEventOptions } from './trackEvent';
import { trackEvent } from './trackEvent';
import { useTrackInView } from './useTrackInView';

vi.mock('./trackEvent', () => ({ trackEvent: vi.fn() }));

function Watched({ options, disabled }: { options?: AnalyticsEventOptions; disabled?: boolean }) {
  const { ref } = useTrackInView('InViewport', options, disabled);
  return <div ref={ref}>watched</div>;
}

beforeEach(() => {
  vi.mocked(trackEvent).mockClear();
  setupIntersectionMocking(vi.fn);
});
afterEach(() => resetIntersectionMocking());

describe('useTrackInView', () => {
  it('never reports with the default third argument', () => {
    render(<Watched options={{ eventLabel: 'a' }} />);
    act(() => mockAllIsIntersecting(true));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('reports once seen, and again only when the options change by content', () => {
    const { rerender } = render(<Watched options={{ eventLabel: 'a' }} disabled={false} />);
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => mockAllIsIntersecting(true));
    // This is a new object, but it serialises to the same text, so the reporting effect does not
    // run again.
    rerender(<Watched options={{ eventLabel: 'a' }} disabled={false} />);
    // The hook observes with triggerOnce, so leaving the viewport does not set inView back to
    // false, and the change to "b" below is still reported.
    act(() => mockAllIsIntersecting(false));
    expect(vi.mocked(trackEvent).mock.calls).toEqual([['InViewport', { eventLabel: 'a' }]]);
    rerender(<Watched options={{ eventLabel: 'b' }} disabled={false} />);
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      ['InViewport', { eventLabel: 'a' }],
      ['InViewport', { eventLabel: 'b' }],
    ]);
  });
});
