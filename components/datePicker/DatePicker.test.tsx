/*
 * Drives the single-day picker as a user would: it finds the field and calendar by accessible
 * name, clicks, and checks both the calls to the caller and what stays on screen. The English
 * texts are loaded once and shared by the tests. The helper renders with a fixed value of 15 May
 * 2024 and does not feed picked days back, so a changed field text after a pick shows the picker's
 * own held value. Because the calendar loads lazily, tests wait for the grid before touching days
 * or radios.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { Locale } from '../../core/i18n/Locale';
import { DatePicker } from './DatePicker';

let texts: i18n;
beforeAll(async () => {
  // The browser language is pinned before the translations start, so that the names matched below
  // are English on a machine set to another language.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

/**
 * Months count from zero, so 4 is May: `may(21)` is 21 May 2024 at local midnight.
 */
const may = (day: number) => new Date(2024, 4, day);
/**
 * The preset is the 25th while the default value is the 15th, so at first no preset day matches.
 */
const presetDays = {
  days: [{ id: 'payday', label: 'Pay day', date: may(25) }],
  custom: { id: 'other', label: 'Other day' },
};

/**
 * `props` is spread last, so a test can replace a default such as `locale` or `value`.
 */
function renderPicker(props: Partial<ComponentProps<typeof DatePicker>> = {}) {
  const onChange = vi.fn();
  const view = render(
    <I18nextProvider i18n={texts}>
      <DatePicker locale={Locale.en_US} fieldName="Value date" value={may(15)} onChange={onChange} {...props} />
    </I18nextProvider>,
  );
  return { ...view, onChange };
}

/**
 * The optional group lets one query find the field in both states: "Choose Value date, selected
 * date is …" and "Choose date Value date".
 */
const field = () => screen.getByRole('button', { name: /^Choose (date )?Value date/ });

describe('DatePicker', () => {
  it('names the field by its value, or asks for a date without one', () => {
    const { rerender } = renderPicker();
    expect(field()).toHaveAccessibleName('Choose Value date, selected date is 15 May 2024');
    rerender(
      <I18nextProvider i18n={texts}>
        <DatePicker locale={Locale.en_US} fieldName="Value date" value={undefined} placeholder="Pick a day" />
      </I18nextProvider>,
    );
    expect(field()).toHaveAccessibleName('Choose date Value date');
    expect(field()).toHaveTextContent('Pick a day');
  });

  it('takes the focus into the calendar, picks a day, closes and gives the focus back', async () => {
    const { onChange } = renderPicker();
    await userEvent.click(field());
    const dialog = screen.getByRole('dialog');
    await within(dialog).findByRole('grid', { name: 'May 2024' });
    // The calendar takes the focus in an effect after it is drawn, which may run after the grid is found.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));

    await userEvent.click(screen.getByRole('button', { name: 'Tuesday, 21 May 2024' }));
    // `isDirty` is false because this is the first pick since the popup opened.
    expect(onChange).toHaveBeenCalledWith(may(21), false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The caller still passes 15 May, so this text comes from the picker's local value.
    expect(field()).toHaveTextContent('21 May 2024');
    await waitFor(() => expect(field()).toHaveFocus());
  });

  it('picks a preset day, clears the value with the custom radio, and checks custom when no preset matches', async () => {
    const { onChange } = renderPicker({ presetDays });
    await userEvent.click(field());
    await screen.findByRole('grid');
    // 15 May equals no preset day, so the checked id falls back to the custom choice.
    expect(screen.getByRole('radio', { name: 'Other day' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Pay day' }));
    expect(onChange).toHaveBeenLastCalledWith(may(25), false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(field());
    await screen.findByRole('grid');
    expect(screen.getByRole('radio', { name: 'Pay day' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Other day' }));
    // Clearing is the first pick of this second opening, hence false again, although a preset was
    // picked in the opening before.
    expect(onChange).toHaveBeenLastCalledWith(undefined, false);
    expect(field()).toHaveAccessibleName('Choose date Value date');
  });

  it('draws the calendar in the locale’s language', async () => {
    // The translations stay in en-US, so the field is still found by its English name; the
    // Japanese month and day names follow from the `locale` prop.
    renderPicker({ locale: Locale.ja_JP });
    await userEvent.click(field());
    expect(await screen.findByRole('grid', { name: '5月 2024' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '水曜日, 15 5月 2024' })).toBeInTheDocument();
    // `hidden: true` also finds headings kept out of the accessibility tree. The order checks that
    // the week starts on Monday.
    expect(screen.getAllByRole('columnheader', { hidden: true }).map((heading) => heading.textContent)).toEqual([
      '月',
      '火',
      '水',
      '木',
      '金',
      '土',
      '日',
    ]);
  });

  it('lets the caller decide about opening with onClick and isOpen', async () => {
    const onClick = vi.fn();
    // With `onClick` given and `isOpen` left out, a click is reported but opens nothing; the popup
    // appears once the caller passes `isOpen`.
    const { rerender } = renderPicker({ onClick });
    await userEvent.click(field());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    rerender(
      <I18nextProvider i18n={texts}>
        <DatePicker locale={Locale.en_US} fieldName="Value date" value={may(15)} isOpen onClick={onClick} />
      </I18nextProvider>,
    );
    expect(await screen.findByRole('grid')).toBeInTheDocument();
  });
});
