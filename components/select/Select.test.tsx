/*
 * Renders the select in a simulated browser and checks what the user sees, what is reported on a
 * pick and what assistive technology is told. Most tests go through a wrapper that keeps the value
 * in state, because the select shows a new choice only when its parent passes it back. The first
 * group drives it with real-time user events. The second group replaces the timeout functions with
 * fake ones and steps through the delays of the status region, so it fires plain events instead.
 * One translation instance, set up once before the tests, is shared by all of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { Select, type SelectChange, type SelectProps } from './Select';

let instance: i18n;
beforeAll(async () => {
  // The browser language and the instance are both set to US English, because the announcement
  // tests compare with English sentences.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
  await instance.changeLanguage('en-US');
});
afterEach(() => {
  // Fake timeouts left on would stall the next test that uses `userEvent`, which waits on a
  // timeout between its actions.
  vi.useRealTimers();
});

const withTexts = (ui: ReactNode) => <I18nextProvider i18n={instance}>{ui}</I18nextProvider>;

/**
 * Two entries start with H, at index 0 and 4, which the typing test on the closed button relies
 * on.
 */
const markets = ['Hong Kong', 'Japan', 'Singapore', 'Australia', 'Hungary'];

/**
 * Plays the parent that owns the value. A pick without a value becomes an empty string, which
 * brings the placeholder back. `value` and `onChange` come after the spread, so a passed `value`
 * is only the starting choice.
 */
function Controlled(props: Partial<SelectProps> & { onPicked?: (change: SelectChange) => void }) {
  const { onPicked, ...rest } = props;
  const [value, setValue] = useState(rest.value ?? '');
  return (
    <Select
      label="Market"
      name="market"
      options={markets}
      placeholder="Choose a market"
      {...rest}
      value={value}
      onChange={(change) => {
        onPicked?.(change);
        setValue(change.value ?? '');
      }}
    />
  );
}

/**
 * The list element is rendered even while closed and only its entries are missing, so it can be
 * fetched before anything is opened.
 */
function renderSelect(props: Partial<SelectProps> & { onPicked?: (change: SelectChange) => void } = {}) {
  const onPicked = props.onPicked ?? vi.fn();
  render(withTexts(<Controlled {...props} onPicked={onPicked} />));
  return { onPicked, button: screen.getByRole('combobox'), list: screen.getByRole('listbox', { hidden: true }) };
}

/**
 * The `queryAll` form gives an empty array for a closed list, where `getAll` would throw.
 */
const entryTexts = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * The select sets `aria-selected` from the highlight and not from the value, so this finds the
 * entry the keyboard is on, which may differ from the chosen one.
 */
const highlighted = () => screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true');

describe('Select', () => {
  it('shows the placeholder in grey while empty and the chosen value in black', async () => {
    const { button } = renderSelect();
    const shown = button.querySelector('[data-placeholder]');
    expect(shown).toHaveTextContent('Choose a market');
    expect(shown).toHaveStyle({ color: colors.gray6 });
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Japan' }));
    expect(button.querySelector('[data-placeholder]')).toBeNull();
    expect(within(button).getByText('Japan')).toHaveStyle({ color: colors.black });
  });

  it('shows a value outside the options as the button text, with no entry drawn as chosen', async () => {
    const { button } = renderSelect({ value: 'Korea' });
    expect(button).toHaveTextContent('Korea');
    await userEvent.click(button);
    for (const option of screen.getAllByRole('option'))
      expect(option).not.toHaveStyle({ backgroundColor: colors.black });
  });

  // An entry is drawn as chosen when its text equals the value, so the entries at index 0 and 2
  // both match "SGD". Their keys include the index, which keeps the twins apart for React.
  it('draws both twins of a chosen text as chosen', async () => {
    const { button } = renderSelect({ options: ['SGD', 'HKD', 'SGD'], value: 'SGD' });
    await userEvent.click(button);
    const drawn = screen.getAllByRole('option').map((o) => getComputedStyle(o).backgroundColor);
    expect(drawn.filter((colour) => colour === 'rgb(0, 0, 0)')).toHaveLength(2);
  });

  it('reports the picked entry with the name, and no value for the entry that stands for no choice', async () => {
    const { button, onPicked } = renderSelect({ unselectedOption: 'Please select' });
    await userEvent.click(button);
    expect(entryTexts()).toEqual(['Please select', ...markets]);
    await userEvent.click(screen.getByRole('option', { name: 'Singapore' }));
    expect(onPicked).toHaveBeenLastCalledWith({ value: 'Singapore', name: 'market' });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Please select' }));
    expect(onPicked).toHaveBeenLastCalledWith({ value: undefined, name: 'market' });
    // The text of the no-choice entry never becomes the value: the wrapper stores an empty string,
    // so the button falls back to the placeholder.
    expect(button).toHaveTextContent('Choose a market');
  });

  it('is labelled by its label and itself; the list by the label; the highlighted entry is the selected one', async () => {
    const { button, list } = renderSelect({ value: 'Japan' });
    const label = screen.getByText('Market');
    expect(button).toHaveAttribute('aria-labelledby', `${label.id} ${button.id}`);
    expect(button).toHaveAttribute('aria-haspopup', 'listbox');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(list).toHaveAttribute('aria-labelledby', label.id);
    expect(list).not.toHaveAttribute('tabindex');
    button.focus();
    // The first arrow key opens the list with the highlight on the chosen entry, Japan at index 1;
    // the second moves it to index 2, Singapore. The value stays Japan, which shows that
    // `aria-selected` follows the highlight.
    await userEvent.keyboard('{ArrowDown}');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard('{ArrowDown}');
    expect(highlighted()).toHaveTextContent('Singapore');
    expect(screen.getByRole('option', { name: 'Japan' })).toHaveAttribute('aria-selected', 'false');
    expect(list).toHaveAttribute('aria-activedescendant', highlighted()!.id);
  });

  it('highlights the first match of typed letters and picks it with Enter', async () => {
    const { button, onPicked } = renderSelect();
    button.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(highlighted()).toHaveTextContent('Hong Kong');
    await userEvent.keyboard('s');
    expect(highlighted()).toHaveTextContent('Singapore');
    await userEvent.keyboard('{Enter}');
    expect(onPicked).toHaveBeenLastCalledWith({ value: 'Singapore', name: 'market' });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  // Starting at index 0, a step of five gives index 5, "Portfolio 6"; the next would give 10 and
  // is cut to the last index, 7, "Portfolio 8". The steps of five come from the select's own key
  // handler, the single steps from downshift, so both have to stop at the ends.
  it('moves the highlight by five with Shift and stops at the ends; Home and End go to the ends', async () => {
    const options = Array.from({ length: 8 }, (_, i) => `Portfolio ${i + 1}`);
    const { button } = renderSelect({ options });
    button.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(highlighted()).toHaveTextContent('Portfolio 1');
    await userEvent.keyboard('{Shift>}{ArrowDown}{/Shift}');
    expect(highlighted()).toHaveTextContent('Portfolio 6');
    await userEvent.keyboard('{Shift>}{ArrowDown}{/Shift}');
    expect(highlighted()).toHaveTextContent('Portfolio 8');
    await userEvent.keyboard('{ArrowDown}');
    expect(highlighted()).toHaveTextContent('Portfolio 8');
    await userEvent.keyboard('{Home}');
    expect(highlighted()).toHaveTextContent('Portfolio 1');
    await userEvent.keyboard('{ArrowUp}');
    expect(highlighted()).toHaveTextContent('Portfolio 1');
    await userEvent.keyboard('{End}');
    expect(highlighted()).toHaveTextContent('Portfolio 8');
  });

  // The search starts after the current choice, so "h" skips Hong Kong at index 0 and lands on
  // Hungary at index 4. The select's state reducer turns the match into a pick and keeps the list
  // closed.
  it('picks the next matching entry directly when typing on the closed button', async () => {
    const { button, onPicked } = renderSelect({ value: 'Hong Kong' });
    button.focus();
    await userEvent.keyboard('h');
    expect(onPicked).toHaveBeenLastCalledWith({ value: 'Hungary', name: 'market' });
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes without picking on Escape or when focus leaves, and keeps Escape from the page around it', async () => {
    const outerKeyDown = vi.fn();
    const onPicked = vi.fn();
    render(
      withTexts(
        // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- listens for keys passed on
        <div onKeyDown={outerKeyDown}>
          <Controlled onPicked={onPicked} />
          <button type="button">After</button>
        </div>,
      ),
    );
    const button = screen.getByRole('combobox');
    button.focus();
    // The second arrow key matters: it moves the highlight, so there is an entry that closing
    // could wrongly pick.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    // The arrow keys also reach the outer handler; clearing them leaves only Escape to be judged.
    outerKeyDown.mockClear();
    await userEvent.keyboard('{Escape}');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(outerKeyDown).not.toHaveBeenCalled();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    // Downshift by itself picks the highlighted entry when the button loses focus; the select's
    // state reducer puts the old choice back, and this step guards that.
    await userEvent.tab();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('cannot be opened while disabled, and greys its label', async () => {
    const { button } = renderSelect({ disabled: true });
    expect(button).toBeDisabled();
    // With the pointer check off, `userEvent` clicks even where the styles rule out pointer
    // events, so it is the disabled state that is tested.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('Market')).toHaveStyle({ color: colors.gray4 });
  });

  it('shows the spinner instead of the chevron while loading, and still opens', async () => {
    const { button } = renderSelect({ loading: true });
    expect(button.querySelector('[data-icon]')).toBeNull();
    await userEvent.click(button);
    expect(entryTexts()).toEqual(markets);
    expect(button.querySelector('[data-icon]')).toBeNull();
  });

  it('turns the chevron up while open', async () => {
    const { button } = renderSelect();
    expect(button.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'chevronDown');
    await userEvent.click(button);
    expect(button.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'chevronUp');
  });
});

describe('Select announcements', () => {
  const statusOf = () => screen.getByRole('status');

  // Advancing inside `act` lets React apply the state updates set off by the timeouts before the
  // next expectation reads the page.
  async function settle(ms: number) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // The checks fall at 150, 210 and 710 ms after opening, on either side of the write at 200 ms
  // and after the clearing at 700 ms. The count is 0 before and after, yet the message comes,
  // because an empty list is tested before the counts are compared.
  it('announces an empty open list 200 ms after opening and clears it 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { button } = renderSelect({ options: [] });
    fireEvent.click(button);
    await settle(150);
    expect(statusOf()).toHaveTextContent('');
    await settle(60);
    expect(statusOf()).toHaveTextContent(/^No results are available\.$/);
    await settle(500);
    expect(statusOf()).toHaveTextContent('');
  });

  // The count is 5 both before and after opening, so the message is empty; 250 ms is past the
  // write delay, so a wrong one would show.
  it('says nothing when a list opens whose entries did not change', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { button } = renderSelect();
    fireEvent.click(button);
    await settle(250);
    expect(statusOf()).toHaveTextContent('');
  });

  // The count falls from 5 to 1 or to 3, which covers the singular and the plural sentence.
  it.each([
    [
      ['Japan'],
      '1 result is available, use up and down arrow keys to navigate. Press Enter or Space Bar keys to select.',
    ],
    [
      ['Japan', 'Korea', 'Taiwan'],
      '3 results are available, use up and down arrow keys to navigate. Press Enter or Space Bar keys to select.',
    ],
  ])('announces the number of entries when the open list changes to %j', async (options, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    function Changing() {
      const [list, setList] = useState(markets);
      return (
        <>
          <Select label="Market" options={list} value="" />
          <button type="button" onClick={() => setList(options)}>
            Filter
          </button>
        </>
      );
    }
    render(withTexts(<Changing />));
    fireEvent.click(screen.getByRole('combobox'));
    await settle(250);
    // A bare click event moves no focus and sends no mouse-up, either of which would make
    // downshift close the list; a closed list announces nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Filter', hidden: true }));
    await settle(250);
    expect(statusOf()).toHaveTextContent(text);
  });
});
