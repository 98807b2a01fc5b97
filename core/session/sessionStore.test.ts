/*
 * Covers the three storage functions against the test environment's session storage. Reading
 * returns defaults only when nothing is stored, writing merges fields over the stored record and
 * fills in a missing edition or locale, and removing brings the defaults back. Failures are
 * produced either by spying on Storage.prototype or by storing unusable text, and each is expected
 * to surface with the prefix of its function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSession, removeSession, SESSION_STORAGE_KEY, writeSession } from './sessionStore';

vi.mock('../i18n/mapDeviceLanguage', () => ({ mapDeviceLanguage: () => 'ja-JP' }));

/**
 * Looks at storage directly instead of through readSession, whose defaults would hide that nothing
 * was stored.
 */
const stored = () => {
  const text = window.sessionStorage.getItem(SESSION_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const store = (record: unknown) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));

describe('readSession', () => {
  it('gives the defaults on an empty store, twice alike, and stores nothing', () => {
    expect(readSession()).toEqual({ edition: 'APAC', locale: 'ja-JP' });
    expect(readSession()).toEqual(readSession());
    expect(stored()).toBeNull();
  });

  it('gives the stored record as it stands, without defaults', () => {
    store({ cif: '1234567' });
    expect(readSession()).toEqual({ cif: '1234567' });
  });

  // Each row carries a function, so its fault is set up when that row runs and not while the table
  // is built. The text "null" is valid JSON, so that row reaches the check for a record and not a
  // parser error.
  it.each([
    [
      'the storage throws',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('access denied');
        }),
      'Error while reading session access denied',
    ],
    [
      'the record is not JSON',
      () => window.sessionStorage.setItem(SESSION_STORAGE_KEY, '{oops'),
      /^Error while reading session .+/,
    ],
    [
      'the record is not an object',
      () => window.sessionStorage.setItem(SESSION_STORAGE_KEY, 'null'),
      'Error while reading session the stored session is not a record',
    ],
  ])('fails with its message when %s', (_label, arrange, message) => {
    arrange();
    expect(() => readSession()).toThrow(message);
  });
});

describe('writeSession', () => {
  // The failing reads above can leave unusable text in storage, and writeSession reads the stored
  // record before it merges.
  beforeEach(() => window.sessionStorage.clear());

  it('on an empty store stores the default edition, the browser locale and the given fields', () => {
    writeSession({ cif: '1234567' });
    expect(stored()).toEqual({ edition: 'APAC', locale: 'ja-JP', cif: '1234567' });
  });

  it('merges the given fields over the stored record over the default edition', () => {
    store({ edition: 'INT', locale: 'zh-TW', cif: '1', username: 'amy' });
    const result = writeSession({ cif: '2', displayBU: 'HK' });
    const expected = { edition: 'INT', locale: 'zh-TW', cif: '2', username: 'amy', displayBU: 'HK' };
    expect(stored()).toEqual(expected);
    expect(result).toEqual(expected);
  });

  it('lets the given edition win over the stored one', () => {
    store({ edition: 'APAC', locale: 'en-US' });
    writeSession({ edition: 'INT' });
    expect(stored()).toMatchObject({ edition: 'INT' });
  });

  it('drops fields given without a value, and refills a dropped edition and locale', () => {
    store({ edition: 'INT', locale: 'zh-CN', cif: '1', username: 'amy' });
    // Giving undefined removes a field: cif disappears, while edition goes from INT to the default
    // APAC and locale from zh-CN to the mocked ja-JP.
    writeSession({ cif: undefined, locale: undefined, edition: undefined });
    expect(stored()).toEqual({ edition: 'APAC', locale: 'ja-JP', username: 'amy' });
  });

  it.each([
    [
      'the storage refuses the write',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new Error('quota exceeded');
        }),
      'Exception while writing to session quota exceeded',
    ],
    [
      'the stored record cannot be read',
      () => window.sessionStorage.setItem(SESSION_STORAGE_KEY, '{oops'),
      /^Exception while writing to session .+/,
    ],
  ])('fails with its message and changes nothing when %s', (_label, arrange, message) => {
    arrange();
    // Taken after the fault is arranged, so in the unreadable case the broken text itself is what
    // must remain; writeSession does not replace it.
    const before = window.sessionStorage.getItem(SESSION_STORAGE_KEY);
    expect(() => writeSession({ cif: '9' })).toThrow(message);
    // Puts the real storage methods back before the final comparison reads the item.
    vi.restoreAllMocks();
    expect(window.sessionStorage.getItem(SESSION_STORAGE_KEY)).toBe(before);
  });
});

describe('removeSession', () => {
  it('removes the stored record, so reads give the defaults again', () => {
    store({ cif: '1', locale: 'zh-TW' });
    removeSession();
    expect(stored()).toBeNull();
    expect(readSession()).toEqual({ edition: 'APAC', locale: 'ja-JP' });
  });
});
