/*
 * Drives the date filter hook through its own field, as a user would, and reads the request dates
 * it returns. A small host component prints those dates as JSON beside the field and a reset
 * button. Texts are loaded once and the date is frozen before each test, since labels and expected
 * dates depend on both.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { SessionProvider } from '../../core/session/SessionProvider';
import { DatePreset } from './DatePreset';
import { useDatePreset, type UseDatePresetOptions } from './useDatePreset';

let texts: i18n;
beforeAll(async () => {
  // The browser language is pinned before the translations start, and English is then chosen
  // explicitly, because the tests find controls by their English labels.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});
beforeEach(() => {
  // Only `Date` is faked; timers stay real so that user events and the `findBy` waiting can still
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30)); // Wednesday 15 May 2024
});
afterEach(() => vi.useRealTimers());

/**
 * The field and the printed value come from one hook call, so a change made in the field must
 * reach the hook's result through their shared store.
 */
function Filter(options: UseDatePresetOptions) {
  const { datePreset, resetDatePreset, DatePresetField } = useDatePreset(options);
  return (
    <>
      <DatePresetField label="Period" />
      <output>{JSON.stringify(datePreset)}</output>
      <button type="button" onClick={resetDatePreset}>
        Reset
      </button>
    </>
  );
}

function renderFilter(options: UseDatePresetOptions = {}) {
  return render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Filter {...options} />
      </SessionProvider>
    </I18nextProvider>,
  );
}

/**
 * JSON leaves out undefined properties, so a filter without dates reads as an empty object.
 */
const shown = () => JSON.parse(document.querySelector('output')?.textContent ?? '{}') as Record<string, string>;
const day = (label: string) => screen.getByRole('button', { name: label });

describe('useDatePreset', () => {
  it.each([
    ['Last week', { fromDate: '2024-05-06', toDate: '2024-05-12', datePreset: DatePreset.LastWeek }],
    ['Last month', { fromDate: '2024-04-01', toDate: '2024-04-30', datePreset: DatePreset.LastMonth }],
  ])('gives the request dates of "%s" on Wednesday 15 May', async (label, dates) => {
    renderFilter();
    expect(shown()).toEqual({});
    await userEvent.click(screen.getByRole('radio', { name: label }));
    expect(shown()).toEqual(dates);
  });

  it('takes a custom range only once the picker completes it, and never a day after today', async () => {
    renderFilter();
    await userEvent.click(screen.getByRole('radio', { name: 'Custom' }));
    // Choosing "Custom" without a range gives no start day, and the hook then withholds the preset
    // as well.
    expect(shown()).toEqual({});
    const field = screen.getByRole('button', { name: 'Choose date range Period' });
    expect(field).toHaveTextContent('Please select');

    await userEvent.click(field);
    // Waits for the calendar to appear; with no value yet, it opens on the month of the frozen
    // date.
    await screen.findByRole('grid', { name: 'May 2024' });
    expect(day('Thursday, 16 May 2024')).toBeDisabled();
    // The first day click only makes a single-day range, which must not reach the request dates.
    // The second click, on the earlier 2 May, completes it in date order as 2–10 May.
    await userEvent.click(day('Friday, 10 May 2024'));
    expect(shown()).toEqual({});
    await userEvent.click(day('Thursday, 2 May 2024'));
    expect(shown()).toEqual({ fromDate: '2024-05-02', toDate: '2024-05-10', datePreset: DatePreset.Custom });
  });

  it('starts from a given custom range and forgets everything on reset', async () => {
    // The starting dates count only because the preset is "Custom" and both texts are valid days.
    renderFilter({ preset: DatePreset.Custom, fromDate: '2024-03-01', toDate: '2024-03-31' });
    expect(shown()).toEqual({ fromDate: '2024-03-01', toDate: '2024-03-31', datePreset: DatePreset.Custom });
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Reset clears the preset and the custom range together, so the starting options do not come
    // back.
    expect(shown()).toEqual({});
    expect(screen.getByRole('radio', { name: 'Custom' })).not.toBeChecked();
  });
});
