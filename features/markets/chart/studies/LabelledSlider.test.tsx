/*
 * Drives the slider through its hidden range input, the keyboard and the two end values, and
 * checks what it shows and what it reports. The range input, found by role and name, stands for
 * the thumb. Values are reported through `onChange` after snapping, and only when they differ from
 * the last one the slider knew.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { LabelledSlider, type LabelledSliderProps } from './LabelledSlider';

beforeEach(() => {
  // The slider formats its numbers in the session's locale, so the session is stored before
  // rendering.
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US' }));
});

/**
 * The value starts at the minimum unless `props` brings one, since the spread comes last.
 */
function renderSlider(props: Partial<LabelledSliderProps> & Pick<LabelledSliderProps, 'minValue' | 'maxValue'>) {
  const onChange = vi.fn<(value: number) => void>();
  const view = render(
    <SessionProvider>
      <LabelledSlider value={props.minValue} label="Period" onChange={onChange} {...props} />
    </SessionProvider>,
  );
  return { onChange, view, input: screen.getByRole('slider', { name: 'Period' }) };
}

const ranges = {
  signal: { minValue: 1, maxValue: 25, step: 2, value: 9 },
  rsi: { minValue: 2, maxValue: 200, step: 2, value: 14 },
  sma: { minValue: 5, maxValue: 250, step: 5, value: 20 },
} as const;

describe('LabelledSlider', () => {
  // Steps count from the minimum, not from zero, and a halfway value goes up: signal 14 is (14 -
  // 1) / 2 = 6.5 steps, taken as 7, so 1 + 7 * 2 = 15. For sma 12, (12 - 5) / 5 = 1.4 steps become
  // 1, giving 10. Values outside the range, such as 40 or 0, end at the nearer limit.
  it.each([
    ['signal', 14, 15],
    ['signal', 2, 3],
    ['signal', 24.4, 25],
    ['signal', 40, 25],
    ['rsi', 15, 16],
    ['rsi', 3, 4],
    ['rsi', 199, 200],
    ['rsi', 0, 2],
    ['sma', 12, 10],
    ['sma', 13, 15],
    ['sma', 248, 250],
    ['sma', 301, 250],
  ] as const)('the %s slider snaps %d to %d, counting the step from the minimum', (range, moved, snapped) => {
    const { onChange, input } = renderSlider(ranges[range]);
    fireEvent.change(input, { target: { value: String(moved) } });
    expect(onChange).toHaveBeenLastCalledWith(snapped);
    expect(input).toHaveValue(String(snapped));
  });

  it.each([
    ['{ArrowRight}', 11],
    ['{ArrowLeft}', 7],
    ['{End}', 25],
    ['{Home}', 1],
  ])('keys move the thumb by whole steps: %s from 9 gives %d', async (keys, expected) => {
    const user = userEvent.setup();
    const { onChange, input } = renderSlider(ranges.signal);
    input.focus();
    await user.keyboard(keys);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(input).toHaveAttribute('aria-valuetext', String(expected));
  });

  it('shows the value above the thumb and its ends, which move the thumb there', async () => {
    const user = userEvent.setup();
    const { onChange, view } = renderSlider(ranges.rsi);
    const output = view.container.querySelector('output');
    expect(output).toHaveTextContent('14');
    // The end values are hidden from the accessibility tree, so they are found by text, not by
    // role.
    await user.click(screen.getByText('200'));
    expect(onChange).toHaveBeenLastCalledWith(200);
    // Text is matched whole, so "2" does not find the 200 that the output and the maximum show by
    // now.
    await user.click(screen.getByText('2'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(output).toHaveTextContent('2');
  });

  // This owner ignores `onChange`, so its value stays at 100 after the click whatever the thumb
  // does.
  it('follows a new value from its owner without reporting it back, and reports a thumb move once', () => {
    const onChange = vi.fn<(value: number) => void>();
    function Owner() {
      const [value, setValue] = useState(20);
      return (
        <SessionProvider>
          <button type="button" onClick={() => setValue(100)}>
            owner
          </button>
          <LabelledSlider {...ranges.sma} value={value} label="Line 2" onChange={onChange} />
        </SessionProvider>
      );
    }
    render(<Owner />);
    const input = screen.getByRole('slider', { name: 'Line 2' });
    fireEvent.click(screen.getByRole('button', { name: 'owner' }));
    expect(input).toHaveValue('100');
    expect(onChange).not.toHaveBeenCalled();
    // 100 is already the known value, so nothing is reported.
    fireEvent.change(input, { target: { value: '100' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '105' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(105);
  });

  it('can be named without a visible label', () => {
    render(
      <SessionProvider>
        <LabelledSlider {...ranges.rsi} aria-label="RSI period" />
      </SessionProvider>,
    );
    expect(screen.getByRole('slider', { name: 'RSI period' })).toHaveValue('14');
  });
});
