/*
 * Opens the technical indicators overlay from its button, edits studies as a user would and checks
 * three results: the settings handed to `onChange`, the analytics events and what the overlay
 * still holds when opened again. Edits live on in the button between openings, but they reach
 * `onChange` only through Apply. The real translations are loaded, so elements are found by their
 * English names.
 */
import { ThemeProvider } from '@emotion/react';
import { theme } from '@ov/ui';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { TechnicalIndicatorsButton } from './TechnicalIndicatorsButton';
import { defaultTechnicals, type MacdSettings, type RsiSettings, type SmaSettings } from './technicals';

vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Loaded once for the whole file, as no test changes the texts.
 */
let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  vi.mocked(trackEvent).mockClear();
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US' }));
});

/**
 * Renders the button inside the providers it runs under and returns the `onChange` mock, which
 * receives the settings of the three studies in the order SMA, RSI, MACD.
 */
function renderButton() {
  const onChange = vi.fn<(sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings) => void>();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <MobileNativeProvider>
          <OverlayProvider>
            <ThemeProvider theme={theme}>
              <TechnicalIndicatorsButton onChange={onChange} />
            </ThemeProvider>
          </OverlayProvider>
        </MobileNativeProvider>
      </SessionProvider>
    </I18nextProvider>,
  );
  return onChange;
}

const user = () => userEvent.setup();

/**
 * The button and the dialog have the same name, so the role tells them apart. The element returned
 * is good for this opening only; after a close, open again and use the new one.
 */
async function open(u: ReturnType<typeof userEvent.setup>) {
  await u.click(screen.getByRole('button', { name: 'Show technicals' }));
  return screen.getByRole('dialog', { name: 'Show technicals' });
}

const slider = (dialog: HTMLElement, name: string) => within(dialog).getByRole('slider', { name });
/**
 * The value goes through the slider's snapping, so the setting may differ from the number passed
 * in.
 */
const move = (dialog: HTMLElement, name: string, value: number) =>
  fireEvent.change(slider(dialog, name), { target: { value: String(value) } });

describe('TechnicalIndicatorsButton', () => {
  it('opens the overlay, reporting it, with every study off and no slider shown', async () => {
    const u = user();
    renderButton();
    const dialog = await open(u);
    expect(trackEvent).toHaveBeenCalledWith('Open', {
      eventCategory: 'Overlay',
      eventLocation: 'Performance Chart',
      eventLabel: 'Technical Indicators',
    });
    for (const name of [
      'Simple moving average',
      'Relative Strength Index RSI',
      'Moving Avg Convergence Divergence MACD',
    ])
      expect(within(dialog).getByRole('checkbox', { name })).not.toBeChecked();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw.
    expect(within(dialog).queryAllByRole('slider')).toEqual([]);
  });

  // Each row holds the checkbox's name, the short label used in analytics and the names of the
  // sliders the study brings.
  it.each([
    ['Simple moving average', 'SMA', ['Line 1', 'Line 2']],
    ['Relative Strength Index RSI', 'RSI', ['Period']],
    ['Moving Avg Convergence Divergence MACD', 'MACD', ['Fast', 'Slow', 'Signal']],
  ])(
    '%s: switching on shows its sliders and reports "Select", switching off reports nothing',
    async (box, label, sliders) => {
      const u = user();
      renderButton();
      const dialog = await open(u);
      // Opening the overlay has already reported "Open"; clearing it lets the counts below cover
      // the checkbox alone.
      vi.mocked(trackEvent).mockClear();
      await u.click(within(dialog).getByRole('checkbox', { name: box }));
      expect(within(dialog).getAllByRole('slider')).toHaveLength(sliders.length);
      for (const name of sliders) expect(slider(dialog, name)).toBeInTheDocument();
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(trackEvent).toHaveBeenCalledWith('Select', {
        eventCategory: 'Filter',
        eventLocation: 'Performance Chart',
        eventLabel: `Technical Indicator: ${label}`,
      });
      await u.click(within(dialog).getByRole('checkbox', { name: box }));
      // The count is still 1 from switching on, which shows that switching off added no event.
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(within(dialog).queryAllByRole('slider')).toEqual([]);
    },
  );

  it('applies the edited settings and closes; a study switched off keeps its periods', async () => {
    const u = user();
    const onChange = renderButton();
    const dialog = await open(u);
    await u.click(within(dialog).getByRole('checkbox', { name: 'Simple moving average' }));
    move(dialog, 'Line 1', 150);
    move(dialog, 'Line 2', 10);
    await u.click(within(dialog).getByRole('checkbox', { name: 'Moving Avg Convergence Divergence MACD' }));
    // 14 is not on a step of this slider and becomes 15, the signal expected below.
    move(dialog, 'Signal', 14);
    // Switching off takes the sliders away but not their values: the signal of 15 is still
    // applied, with `selected` false.
    await u.click(within(dialog).getByRole('checkbox', { name: 'Moving Avg Convergence Divergence MACD' }));
    await u.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // RSI was never touched, so its defaults are passed along with the edited studies.
    expect(onChange).toHaveBeenCalledWith({ selected: true, min: 150, max: 10 }, defaultTechnicals.RSI, {
      selected: false,
      fast: 12,
      slow: 26,
      signal: 15,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the edits between openings, and Reset then close applies nothing but shows the defaults next time', async () => {
    const u = user();
    const onChange = renderButton();
    // Reassigned at each opening, since closing removes the dialog from the document.
    let dialog = await open(u);
    await u.click(within(dialog).getByRole('checkbox', { name: 'Relative Strength Index RSI' }));
    move(dialog, 'Period', 30);
    await u.click(within(dialog).getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog')).toBeNull();

    dialog = await open(u);
    // The overlay was closed without Apply, yet the checkbox and the period of 30 are still there.
    expect(within(dialog).getByRole('checkbox', { name: 'Relative Strength Index RSI' })).toBeChecked();
    expect(slider(dialog, 'Period')).toHaveValue('30');
    await u.click(within(dialog).getByRole('button', { name: 'Reset' }));
    expect(within(dialog).getByRole('checkbox', { name: 'Relative Strength Index RSI' })).not.toBeChecked();
    await u.click(within(dialog).getByRole('button', { name: /close/i }));
    // Two closes and a Reset have happened by now, and none of them may hand settings on.
    expect(onChange).not.toHaveBeenCalled();

    dialog = await open(u);
    // Reset switched the study off, which hides its slider; it has to be on again before the
    // period can be read. 14 instead of 30 shows that Reset restored the period as well as the
    // checkbox.
    await u.click(within(dialog).getByRole('checkbox', { name: 'Relative Strength Index RSI' }));
    expect(slider(dialog, 'Period')).toHaveValue('14');
  });
});
