/*
 * Checks which sessions lead to the preferred-language dialog, then how the stored language
 * decides for a session that qualifies. The session goes through the real session store and the
 * language through the real fetchPreferredLanguage; just the HTTP request is replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../http/getJson';
import { writeSession } from '../session/sessionStore';
import { checkPreferredLanguageDialog } from './checkPreferredLanguageDialog';

vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));

const entitled = { entitlement: { 'alerts.preferredLanguage': true } };

// The default answer {} holds no preferredLanguage, which reads as null, so in the session cases
// the session alone decides.
beforeEach(() => {
  vi.mocked(getJson).mockReset();
  vi.mocked(getJson).mockResolvedValue({});
});

describe('checkPreferredLanguageDialog', () => {
  // Each refused row fails one condition: Japan has a Chinese locale but not a listed unit,
  // Australia is listed but the locale is English, and the last row carries the entitlement as the
  // text 'true' instead of the boolean.
  it.each([
    [
      'a Simplified Chinese client of Singapore without a stored language',
      { ...entitled, locale: 'zh-CN', displayBU: 'SG' },
      true,
    ],
    ['a Traditional Chinese client of Hong Kong', { ...entitled, locale: 'zh-TW', displayBU: 'HK' }, true],
    ['a Chinese-reading client of Japan', { ...entitled, locale: 'zh-CN', displayBU: 'JP' }, false],
    ['an English-reading client of Australia', { ...entitled, locale: 'en-US', displayBU: 'AU' }, false],
    [
      'a client without the entitlement',
      { entitlement: { 'alerts.preferredLanguage': 'true' }, locale: 'zh-CN', displayBU: 'SG' },
      false,
    ],
  ])('asks %s: %s', async (_case, session, due) => {
    writeSession(session);
    await expect(checkPreferredLanguageDialog()).resolves.toBe(due);
  });

  // The session qualifies in every row. The dialog is due on null alone: 'zh_cn' becomes a locale,
  // 'xx_yy' becomes an empty text, and a stored '' becomes null.
  it.each([
    ['zh_cn', false],
    // A language the app does not know was still chosen by the client: no need to ask.
    ['xx_yy', false],
    ['', true],
  ])('reads a stored language "%s" as due: %s', async (preferredLanguage, due) => {
    writeSession({ ...entitled, locale: 'zh-CN', displayBU: 'AU' });
    vi.mocked(getJson).mockResolvedValue({ preferredLanguage });
    await expect(checkPreferredLanguageDialog()).resolves.toBe(due);
  });
});
