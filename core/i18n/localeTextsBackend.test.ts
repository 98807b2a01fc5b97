/*
 * Checks what the backend hands to i18next's callback for one language and namespace. Both the
 * text loader and the date locale loader are mocked, so each case decides which of them succeeds,
 * and `read` turns the callback into a promise.
 */
import type { ReadCallback, Services } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { loadDateLibraryLocale } from '../dates/loadDateLibraryLocale';
import { loadNamespaceTexts } from './loadNamespaceTexts';
import { localeTextsBackend } from './localeTextsBackend';

vi.mock('./loadNamespaceTexts', () => ({ loadNamespaceTexts: vi.fn() }));
vi.mock('../dates/loadDateLibraryLocale', () => ({ loadDateLibraryLocale: vi.fn() }));

function read(language: string, namespace: string) {
  // Resolves with the callback's arguments as an array, on failure too: `[null, texts]` or
  // `[error, true]`. A reported error therefore never rejects here.
  return new Promise<Parameters<ReadCallback>>((resolve) => {
    localeTextsBackend.init({} as Services, {}, {});
    localeTextsBackend.read(language, namespace, (...answer) => resolve(answer));
  });
}

describe('localeTextsBackend', () => {
  it('gives one namespace of a text locale, fetched with the date locale of that language', async () => {
    vi.mocked(loadNamespaceTexts).mockResolvedValue({ dialog: { error: 'エラー' } });
    vi.mocked(loadDateLibraryLocale).mockResolvedValue();
    await expect(read('ja-JP', 'common')).resolves.toEqual([null, { dialog: { error: 'エラー' } }]);
    expect(loadNamespaceTexts).toHaveBeenCalledWith('ja-JP', 'common');
    expect(loadDateLibraryLocale).toHaveBeenCalledWith('ja-JP');
  });

  it.each(['es-ES', 'en-GB', 'fr'])('gives %s empty namespaces without fetching texts', async (language) => {
    // Drops calls recorded by earlier cases, so the last check covers this read alone.
    vi.mocked(loadNamespaceTexts).mockClear();
    vi.mocked(loadDateLibraryLocale).mockResolvedValue();
    await expect(read(language, 'common')).resolves.toEqual([null, {}]);
    expect(loadNamespaceTexts).not.toHaveBeenCalled();
  });

  it.each([
    ['the texts', () => vi.mocked(loadNamespaceTexts).mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the date locale', () => vi.mocked(loadDateLibraryLocale).mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('reports a failed fetch of %s so that the framework tries again', async (_, fail) => {
    // Both loaders succeed first; `fail` then overrides one of them, so the error can be put down
    // to that loader.
    vi.mocked(loadNamespaceTexts).mockResolvedValue({});
    vi.mocked(loadDateLibraryLocale).mockResolvedValue();
    fail();
    const [error, retry] = await read('zh-TW', 'common');
    expect(error).toBeInstanceOf(TypeError);
    expect(retry).toBe(true);
  });
});
