/*
 * Exercises the two-click range picker through its accessible names, with the real translations
 * and calendar. The cases follow one selection through its states: a first click sets a pending
 * one-day range, a second completes and closes it, and presets, clearing, closing or reopening cut
 * across that. Each test renders its own picker with 6–12 May 2024 unless told otherwise, and the
 * caller's value is not updated after a pick. The `isDirty` flag checked beside each value tells a
 * first pick since opening from a later one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { Locale } from '../../core/i18n/Locale';
import { DateRangePicker } from './DateRangePicker';

let texts: i18n;
beforeAll(async () => {
  // Must come before `initTranslations`, so that the language found at start-up does not depend on
  // the machine running the tests.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

/**
 * The month index is zero-based, so 4 gives May, at local midnight.
 */
const may = (day: number) => new Date(2024, 4, day);
const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Matches just the start of the name, so the field is found whichever range is selected and also
 * when there is none.
 */
const field = () => screen.getByRole('button', { name: /^Choose date range Period/ });
/**
 * The interval covers exactly 1–31 May, so tests that pass this range as the value start with the
 * preset checked.
 */
const presets = {
  intervals: [{ id: 'may', label: 'All of May', interval: { from: may(1), to: may(31) } }],
  custom: { id: 'custom', label: 'Date range' },
};

/**
 * The "Outside" paragraph gives tests something to click that belongs neither to the field nor to
 * the popup. `props` comes after the defaults and can replace them, the two mocks included.
 */
function renderPicker(props: Partial<ComponentProps<typeof DateRangePicker>> = {}) {
  const onChange = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <I18nextProvider i18n={texts}>
      <DateRangePicker
        locale={Locale.en_US}
        fieldName="Period"
        value={{ from: may(6), to: may(12) }}
        onChange={onChange}
        onClose={onClose}
        {...props}
      />
      <p>Outside</p>
    </I18nextProvider>,
  );
  return { ...view, onChange, onClose };
}

/**
 * Clicking the field toggles the popup, so call this while it is closed. It waits because the
 * calendar is loaded on demand, and it expects the value to lie in May 2024.
 */
async function open() {
  await userEvent.click(field());
  return screen.findByRole('grid', { name: 'May 2024' });
}

describe('DateRangePicker', () => {
  it('names the field by its value and shows a single-day range as one date', () => {
    const { rerender } = renderPicker();
    expect(field()).toHaveAccessibleName('Choose date range Period, selected date range is 06 May 2024 – 12 May 2024');
    rerender(
      <I18nextProvider i18n={texts}>
        <DateRangePicker locale={Locale.en_US} fieldName="Period" value={{ from: may(6), to: may(6) }} />
      </I18nextProvider>,
    );
    // Both ends are 6 May, so the label shows one date and no dash.
    expect(field()).toHaveTextContent('06 May 2024');
    expect(field()).not.toHaveTextContent('–');
  });

  it('starts a new range on the first click and completes it, in date order, on the second', async () => {
    const { onChange, onClose } = renderPicker();
    await open();

    await userEvent.click(dayButton('Thursday, 16 May 2024'));
    // The old range of 6–12 May is dropped rather than extended: both ends become the 16th, with
    // the end still pending, and the popup stays open.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(16), to: may(16) }, false);
    expect(screen.getByRole('grid')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(dayButton('Friday, 3 May 2024'));
    // The second click is earlier than the first, so the ends are put in order: 16 then 3 gives
    // 3–16 May.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(3), to: may(16) }, true);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field()).toHaveTextContent('03 May 2024 – 16 May 2024');
  });

  it('closes with one day when the same day is clicked twice', async () => {
    const { onChange } = renderPicker();
    await open();
    await userEvent.click(dayButton('Monday, 20 May 2024'));
    await userEvent.click(dayButton('Monday, 20 May 2024'));
    // The value is the same 20–20 as after the first click; `isDirty` being true is what marks it
    // as complete and lets the popup close.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(20), to: may(20) }, true);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('starts clean at every opening', async () => {
    const { onChange } = renderPicker();
    await open();
    await userEvent.click(dayButton('Thursday, 16 May 2024'));
    // Closes the popup through the field's own toggle with the range half picked.
    await userEvent.click(field());
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();

    await open();
    await userEvent.click(dayButton('Friday, 3 May 2024'));
    // The 16 May start from the earlier opening is forgotten: the result is 3–3 with `isDirty`
    // false, not 3–16 with true.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(3), to: may(3) }, false);
    expect(screen.getByRole('grid')).toBeInTheDocument();
  });

  it('highlights the range from the chosen start to the day under the pointer', async () => {
    renderPicker();
    await open();
    await userEvent.click(dayButton('Thursday, 16 May 2024'));
    await userEvent.hover(dayButton('Sunday, 19 May 2024'));
    // The highlight classes sit on the table cell around the day's button, so the test climbs from
    // the button to its `td`.
    const cell = (label: string) => dayButton(label).closest('td');
    // With the start on the 16th and the pointer on the 19th, the 17th lies inside the preview,
    // the 19th ends it and the 20th stays out.
    expect(cell('Friday, 17 May 2024')).toHaveClass('ov-day-highlighted');
    expect(cell('Sunday, 19 May 2024')).toHaveClass('ov-day-highlighted-end');
    expect(cell('Monday, 20 May 2024')).not.toHaveClass('ov-day-highlighted');
  });

  it('checks the preset equal to the value until a day is clicked, and a preset closes the popup', async () => {
    const { onChange } = renderPicker({ value: { from: may(1), to: may(31) }, presetIntervals: presets });
    await open();
    expect(screen.getByRole('radio', { name: 'All of May' })).toBeChecked();

    // The click starts a new range at 10–10 May, which no longer equals the preset's 1–31, so the
    // custom radio takes over the check.
    await userEvent.click(dayButton('Friday, 10 May 2024'));
    expect(screen.getByRole('radio', { name: 'All of May' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Date range' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'All of May' }));
    // `isDirty` is true because the 10th was picked before in this opening. A preset is a whole
    // range, so it closes the popup without a second click.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(1), to: may(31) }, true);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('clears the range with the custom radio and then closes on the next day clicked', async () => {
    const { onChange } = renderPicker({ value: { from: may(1), to: may(31) }, presetIntervals: presets });
    await open();
    await userEvent.click(screen.getByRole('radio', { name: 'Date range' }));
    // Clearing counts as the first pick of this opening: it reports no range with `isDirty` false
    // and leaves the calendar open for a day.
    expect(onChange).toHaveBeenLastCalledWith(undefined, false);
    expect(screen.getByRole('grid')).toBeInTheDocument();

    await userEvent.click(dayButton('Friday, 10 May 2024'));
    // The cleared range has no start to pair with, so the day becomes both ends. As it is the
    // second pick, it arrives with `isDirty` true and closes the popup.
    expect(onChange).toHaveBeenLastCalledWith({ from: may(10), to: may(10) }, true);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('ignores clicks on disabled days', async () => {
    const { onChange } = renderPicker({ disabledDays: { after: may(15) } });
    // Days after the 15th are disabled, which takes in the 20th.
    await open();
    expect(dayButton('Monday, 20 May 2024')).toBeDisabled();
    // `pointerEventsCheck: 0` stops user-event from refusing to click an element whose styles
    // block the pointer, so the click is tried in any case.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dayButton('Monday, 20 May 2024'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes on an outside interaction and on Escape, calling onClose, unless told not to', async () => {
    const { onClose, unmount } = renderPicker();
    await open();
    await userEvent.click(screen.getByText('Outside'));
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    await open();
    // The key goes to the focused element, and the popup listens on its own box, so this works
    // because the calendar took the focus on opening.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    // One call for the outside click and one for Escape.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The first picker must go before the next render, or `field()` would find two matching
    // buttons and throw.
    unmount();

    renderPicker({ noOverlayEffects: true });
    await open();
    await userEvent.click(screen.getByText('Outside'));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('grid')).toBeInTheDocument();
  });

  it('while loading, hides the calendar behind a veil: no month change and no day in the tab order', async () => {
    renderPicker({ isLoading: true });
    // `open()` cannot be used here: while loading, the popup's content is hidden from assistive
    // technology, so its query for the grid would find nothing.
    await userEvent.click(field());
    const dialog = screen.getByRole('dialog', { hidden: true });
    await within(dialog).findByRole('grid', { hidden: true });
    // Found without `hidden: true`, because the veil with the spinner stands beside the hidden
    // content, not inside it.
    expect(within(dialog).getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Next month', hidden: true })).not.toBeInTheDocument();
    const days = within(dialog).getAllByRole('button', { hidden: true });
    // Hidden content could still be reached with the Tab key, so each button in the dialog must
    // also be out of the tab order.
    expect(days.every((day) => day.tabIndex === -1)).toBe(true);
    // The same grid was found above with `hidden: true`; the plain query misses it, which proves
    // it is hidden from assistive technology.
    expect(within(dialog).queryByRole('grid')).not.toBeInTheDocument();
  });

  it('moves between months with the arrows', async () => {
    renderPicker();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('grid', { name: 'June 2024' })).toBeInTheDocument();
  });

  it('stays closed while disabled, even when told to be open', () => {
    // `disabled` wins over `isOpen`, so a caller that asks for both gets a closed popup.
    renderPicker({ disabled: true, isOpen: true });
    expect(field()).toBeDisabled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('follows a different value from the caller', () => {
    const { rerender } = renderPicker();
    rerender(
      <I18nextProvider i18n={texts}>
        <DateRangePicker locale={Locale.en_US} fieldName="Period" value={{ from: may(1), to: may(2) }} />
      </I18nextProvider>,
    );
    // The new range replaces the 6–12 May held by the picker without any opening or pick.
    expect(field()).toHaveTextContent('01 May 2024 – 02 May 2024');
  });
});
