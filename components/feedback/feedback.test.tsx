/*
 * Checks the feedback components by what reaches the DOM: accessible names, computed styles, focus
 * and callback counts. The filter button and the messages go through one helper that supplies the
 * theme and the translations, which are set up once, asynchronously, before the first test. The
 * loading blocks, the progress bar and the hidden button are rendered bare. The auto-dismiss test
 * runs on fake timers and restores the real ones even when it fails.
 */
import { ThemeProvider } from '@emotion/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { theme } from '@ov/ui';
import { FilterButton } from './FilterButton';
import { InlineMessage } from './InlineMessage';
import { LoadingSection } from './LoadingSection';
import { Progress } from './Progress';
import { VisuallyHiddenButton } from './VisuallyHiddenButton';

/**
 * Filled by beforeAll, so renderWithTexts may run only inside a test; at describe time it would
 * hand the provider undefined.
 */
let texts: i18n;
beforeAll(async () => {
  // The browser language is pinned before initTranslations runs, so nothing read from it there
  // depends on the machine. The change to en-US is awaited because the captions below are matched
  // as English text.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

const renderWithTexts = (element: ReactElement) =>
  render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={texts}>{element}</I18nextProvider>
    </ThemeProvider>,
  );

describe('FilterButton', () => {
  // A missing count and 0 behave alike: no number and the secondary look. A positive count is
  // appended in brackets, so 3 gives "Filter/Sort (3)", and turns the button primary.
  it.each([
    [undefined, false, 'Filter/Sort', 'secondary'],
    [0, false, 'Filter/Sort', 'secondary'],
    [3, false, 'Filter/Sort (3)', 'primary'],
    [2, true, 'Filter (2)', 'primary'],
    [0, true, 'Filter', 'secondary'],
  ])('with %s filters (only filter: %s) reads "%s" as a %s button', (count, onlyFilter, caption, variant) => {
    const onClick = vi.fn();
    renderWithTexts(<FilterButton nbOfAppliedFilters={count} onlyFilter={onlyFilter} onClick={onClick} />);
    const button = screen.getByRole('button', { name: caption });
    // The kit's filled primary button is black; the secondary one is transparent with a frame.
    expect(button).toHaveStyle({
      backgroundColor: variant === 'primary' ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)',
    });
    button.click();
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('InlineMessage', () => {
  it('shows a warning alert over an unstyled body for "warn"', () => {
    const { container } = renderWithTexts(
      <InlineMessage title="Check the amount" type="warn">
        <p>Body</p>
      </InlineMessage>,
    );
    const alert = container.querySelector('.ovui-Alert');
    expect(alert).toHaveStyle({ backgroundColor: 'rgb(255, 184, 28)' });
    expect(alert?.querySelector('.ovui-Alert-Status [data-icon]')).toBeNull();
    // The paragraph sits inside the styled body, hence the step up to its parent; the next test
    // passes bare text, where getByText returns the body itself.
    const body = screen.getByText('Body').parentElement!;
    expect(body).not.toHaveStyle({ backgroundColor: 'rgb(234, 234, 234)' });
  });

  it('is styled as "info" without a type, and shows the icon only for errors', () => {
    const { container, rerender } = renderWithTexts(<InlineMessage title="Note">Body</InlineMessage>);
    expect(screen.getByText('Body')).toHaveStyle({ backgroundColor: 'rgb(234, 234, 234)' });
    expect(container.querySelector('.ovui-Alert-Status [data-icon]')).toBeNull();
    // rerender swaps the whole tree, so the theme has to be supplied again. The child of
    // ThemeProvider changes type, which makes React mount a new message instead of updating the
    // old one.
    rerender(
      <ThemeProvider theme={theme}>
        <InlineMessage title="Failed" type="error">
          Body
        </InlineMessage>
      </ThemeProvider>,
    );
    expect(container.querySelector('.ovui-Alert-Status [data-icon="alert1"]')).not.toBeNull();
    expect(screen.getByText('Body')).toHaveStyle({ backgroundColor: 'rgb(247, 224, 229)' });
  });

  it('hides itself and calls onDismiss when dismissed by hand', async () => {
    const onDismiss = vi.fn();
    const { container } = renderWithTexts(<InlineMessage title="Note" onDismiss={onDismiss} />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(container).toBeEmptyDOMElement();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('goes away after its delay and calls onDismiss once, even after a dismissal by hand', () => {
    vi.useFakeTimers();
    try {
      const onDismiss = vi.fn();
      const { container } = renderWithTexts(
        <InlineMessage title="Note" onDismiss={onDismiss} autoDismissAfter={45_000} />,
      );
      // One millisecond short of 45,000 the message must still be there; the next step adds the
      // last one. act flushes the state change a timer causes before the DOM is read.
      act(() => {
        vi.advanceTimersByTime(44_999);
      });
      expect(container).not.toBeEmptyDOMElement();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(container).toBeEmptyDOMElement();
      expect(onDismiss).toHaveBeenCalledOnce();

      const second = vi.fn();
      renderWithTexts(<InlineMessage title="Other" onDismiss={second} autoDismissAfter={10_000} />);
      // A plain click, since user-event by default waits on timers between actions and would hang
      // while they are faked.
      act(() => {
        screen.getByRole('button', { name: 'Close' }).click();
      });
      // The whole delay passes after the click, so a timer still running could show as a second
      // call.
      act(() => {
        vi.advanceTimersByTime(10_000);
      });
      expect(second).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('placeholders and small controls', () => {
  it('renders the loading blocks without a wrapper unless a class is given', () => {
    const { container, rerender } = render(<LoadingSection repeatBlocks={2} />);
    // Without a wrapper the two blocks are direct children; each holds one title bar and three
    // bars, so 2 × 4 = 8.
    expect(container.children).toHaveLength(2);
    expect(container.querySelectorAll('.ovui-Loading')).toHaveLength(8);
    rerender(<LoadingSection className="positions" />);
    const section = container.querySelector('section.positions');
    expect(section?.children).toHaveLength(4);
  });

  // The 1 px border in the bar's default colour is what shows at zero width; an empty expectation
  // stands for no solid border.
  it.each([
    [true, '1px solid rgb(0, 128, 0)'],
    [false, ''],
  ])('draws a mark at 0 %% only with showInitialProgress (%s)', (showInitialProgress, border) => {
    const { container } = render(<Progress width={0} showInitialProgress={showInitialProgress} />);
    const tracker = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(tracker).toHaveStyle({ width: '0%' });
    if (border) expect(tracker).toHaveStyle({ border });
    else expect(tracker).not.toHaveStyle({ borderStyle: 'solid' });
  });

  it('offers keyboard users a hidden, marked button in the tab order', async () => {
    const onClick = vi.fn();
    render(<VisuallyHiddenButton text="Sort by name" as="div" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Sort by name' });
    expect(button).toHaveAttribute('data-kb-accessible');
    expect(button.parentElement?.tagName).toBe('DIV');
    await userEvent.tab();
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledOnce();
  });
});
