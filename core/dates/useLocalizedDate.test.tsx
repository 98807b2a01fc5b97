/*
 * Checks that one date string is formatted in the locale of the current i18next language, and that
 * it follows a language change while the hook stays mounted and gets no new date.
 */
import { act, renderHook } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../i18n/initTranslations';
import { useLocalizedDate } from './useLocalizedDate';

describe('useLocalizedDate', () => {
  it('speaks the date-library locale of the current language', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    const instance: i18n = await initTranslations();
    await instance.changeLanguage('ja-JP');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={instance}>{children}</I18nextProvider>
    );
    const { result } = renderHook(() => useLocalizedDate('2023-10-05'), { wrapper });
    expect(result.current.format('dddd L')).toBe('木曜日 2023-10-05');

    // The date stays the same, so the new text comes from the locale in the memo's dependencies;
    // act lets the re-render finish before the next read.
    await act(() => instance.changeLanguage('zh-TW'));
    expect(result.current.format('dddd L')).toBe('星期四 05日 10月 2023年');
  });
});
