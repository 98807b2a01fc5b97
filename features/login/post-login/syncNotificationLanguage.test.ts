/*
 * Checks when an English reader's notification language gets stored and that a refused store stays
 * silent. The language on record comes from a replaced module, while the update is a mock handed
 * in as an argument, so each case sets the first and then looks at the calls of the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory below runs before ordinary constants of this module exist.
 */
const calls = vi.hoisted(() => ({ fetchPreferredLanguage: vi.fn<() => Promise<string | null | undefined>>() }));
vi.mock('../../../core/postLogin/fetchPreferredLanguage', () => ({
  fetchPreferredLanguage: calls.fetchPreferredLanguage,
}));

const { syncNotificationLanguage } = await import('./syncNotificationLanguage');

const update = vi.fn<(locale: 'en-US') => Promise<void>>();

beforeEach(() => {
  calls.fetchPreferredLanguage.mockReset();
  // The reset also drops the rejection the last test installs, so the resolving default has to be
  // put back each time.
  update.mockReset().mockResolvedValue();
});

describe('syncNotificationLanguage', () => {
  it.each<[string, string | undefined, string | null | undefined, boolean]>([
    ['an English reader without a usable language', 'en-US', null, true],
    ['an English reader with a language the app does not know', 'en-US', undefined, true],
    ['an English reader with a language stored', 'en-US', 'ja-JP', false],
    ['a Chinese reader without one', 'zh-TW', null, false],
    ['a session without a locale', undefined, null, false],
  ])('%s', async (_case, locale, stored, stores) => {
    calls.fetchPreferredLanguage.mockResolvedValue(stored);
    await syncNotificationLanguage(locale, update);
    if (stores) expect(update).toHaveBeenCalledWith('en-US');
    else expect(update).not.toHaveBeenCalled();
  });

  it('ignores a refused update', async () => {
    calls.fetchPreferredLanguage.mockResolvedValue(null);
    update.mockRejectedValue(new Error('refused'));
    await expect(syncNotificationLanguage('en-US', update)).resolves.toBeUndefined();
  });
});
