import type { ReadCallback, Services } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { loadLocaleTexts } from './loadLocaleTexts';
import { localeTextsBackend } from './localeTextsBackend';

vi.mock('./loadLocaleTexts', () => ({ loadLocaleTexts: vi.fn() }));

function read(language: string, namespace: string) {
  return new Promise<Parameters<ReadCallback>>((resolve) => {
    localeTextsBackend.init({} as Services, {}, {});
    localeTextsBackend.read(language, namespace, (...answer) => resolve(answer));
  });
}

describe('localeTextsBackend', () => {
  it('gives a namespace of a text locale, and an empty one for a namespace without a file', async () => {
    vi.mocked(loadLocaleTexts).mockResolvedValue({ common: { dialog: { error: 'エラー' } } });
    await expect(read('ja-JP', 'common')).resolves.toEqual([null, { dialog: { error: 'エラー' } }]);
    await expect(read('ja-JP', 'trade')).resolves.toEqual([null, {}]);
    expect(loadLocaleTexts).toHaveBeenCalledWith('ja-JP');
  });

  it.each(['es-ES', 'en-GB', 'fr'])('gives %s empty namespaces without fetching anything', async (language) => {
    vi.mocked(loadLocaleTexts).mockClear();
    await expect(read(language, 'common')).resolves.toEqual([null, {}]);
    expect(loadLocaleTexts).not.toHaveBeenCalled();
  });

  it('reports a failed fetch so that the framework tries again', async () => {
    vi.mocked(loadLocaleTexts).mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const [error, retry] = await read('zh-TW', 'common');
    expect(error).toBeInstanceOf(TypeError);
    expect(retry).toBe(true);
  });
});
