/*
 * Drives the language switch at a tablet and a phone width and checks both directions of its link
 * with the session. A choice made in the selector must reach the stored session, and a locale
 * written by a neighbouring probe must come back as the selected tab. The cases start from a
 * cleared session storage with `en-US` written to it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { WindowSizeContext } from '@ov/ui';
import { useSession } from '../../../core/session/useSession';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import { LanguageSelector } from './LanguageSelector';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

/** Sets the session locale from outside the selector, as another screen would. */
function ElsewhereProbe() {
  const [, setSession] = useSession();
  return (
    <button type="button" data-testid="elsewhere" onClick={() => setSession({ locale: 'zh-TW' })}>
      zh-TW
    </button>
  );
}

/**
 * The width comes from the context, not from a real window: 1024 gives the tabs, 375 the browser's
 * list. The probe sits beside the selector and shares its session.
 */
const renderAt = (width: number) =>
  renderSignedOut(
    <WindowSizeContext.Provider value={{ width }}>
      <LanguageSelector />
      <ElsewhereProbe />
    </WindowSizeContext.Provider>,
  );

beforeEach(() => {
  window.sessionStorage.clear();
  writeSession({ locale: 'en-US' });
});

describe('LanguageSelector', () => {
  it('offers the edition’s languages as tabs from tablet width and writes the chosen locale', async () => {
    const user = userEvent.setup();
    await renderAt(1024);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['EN', '简体', '繁體', '日本語']);
    expect(screen.getByRole('tab', { name: 'EN' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: '日本語' }));
    expect(readSession().locale).toBe('ja-JP');
    // The store already holds the new locale after the click; the selected tab follows once the
    // component has rendered again, hence the wait.
    await waitFor(() => expect(screen.getByRole('tab', { name: '日本語' })).toHaveAttribute('aria-selected', 'true'));
  });

  it('follows a locale set elsewhere', async () => {
    const user = userEvent.setup();
    await renderAt(1024);
    await user.click(screen.getByTestId('elsewhere'));
    await waitFor(() => expect(screen.getByRole('tab', { name: '繁體' })).toHaveAttribute('aria-selected', 'true'));
  });

  it('on phones offers a list of the labels and maps the chosen label back to its locale', async () => {
    const user = userEvent.setup();
    await renderAt(375);
    const select = await screen.findByRole('combobox', { name: 'Language' });
    // `en-US` matches one of the choices, so `LanguageSelect` adds no blank entry and the four
    // labels are the whole list.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['EN', '简体', '繁體', '日本語']);
    expect(select).toHaveDisplayValue('EN');
    await user.selectOptions(select, '简体');
    expect(readSession().locale).toBe('zh-CN');
    await waitFor(() => expect(select).toHaveDisplayValue('简体'));
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
