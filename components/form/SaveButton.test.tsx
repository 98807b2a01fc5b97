/*
 * Checks the settings save button as the user meets it: caption, disabled state and spinner for a
 * given save status, rendered with the app's own translations. One i18n instance is prepared
 * before the tests and shared by them, so the language is state that carries over from one test to
 * the next. Buttons are found by their English captions, which requires that language to be en-US
 * whenever a test starts.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { createRef, type ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { SaveButton } from './SaveButton';
import type { SaveStatus } from './SaveStatus';

let texts: i18n;
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

function renderButton(props: ComponentProps<typeof SaveButton>) {
  return render(
    <I18nextProvider i18n={texts}>
      <SaveButton {...props} />
    </I18nextProvider>,
  );
}

const spinnerOf = (button: HTMLElement) => button.querySelector('[data-icon="spinner"]');

describe('SaveButton', () => {
  it.each<[SaveStatus, Partial<ComponentProps<typeof SaveButton>>, string, boolean]>([
    ['INITIAL', {}, 'Save', false],
    ['SAVING', {}, 'Saving', true],
    ['SAVED', {}, 'Save', false],
    ['ERROR', {}, 'Save', false],
    ['SAVING', { changeNameWhenLoading: false }, 'Save', true],
  ])('while %s (%j) reads %s, disabled and turning: %s', (saveStatus, props, caption, saving) => {
    // In the last row `changeNameWhenLoading: false` affects the caption alone: the button still
    // reads "Save", yet is disabled and spinning.
    renderButton({ saveStatus, ...props });
    const button = screen.getByRole('button', { name: caption });
    expect(button).toHaveAttribute('type', 'submit');
    expect((button as HTMLButtonElement).disabled).toBe(saving);
    expect(spinnerOf(button) !== null).toBe(saving);
  });

  it('is disabled by its caller whatever the status', () => {
    renderButton({ saveStatus: 'INITIAL', disabled: true });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('takes its caption from the key it is given, in the page language', async () => {
    await texts.changeLanguage('ja-JP');
    try {
      renderButton({ saveStatus: 'INITIAL' });
      expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave Japanese behind for the
      // English lookup below or for later tests.
      await texts.changeLanguage('en-US');
    }
    renderButton({ saveStatus: 'INITIAL', saveTranslationKey: 'savingBtn' });
    // The first button is still mounted here; a string name must match in full, so "Saving" cannot
    // pick up a button captioned "Save".
    expect(screen.getByRole('button', { name: 'Saving' })).toBeInTheDocument();
  });

  it('hands its ref to the button, which the submit functions focus', () => {
    const ref = createRef<HTMLButtonElement>();
    renderButton({ saveStatus: 'INITIAL', ref });
    expect(ref.current).toBe(screen.getByRole('button', { name: 'Save' }));
  });
});
