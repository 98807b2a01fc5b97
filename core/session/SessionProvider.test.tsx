/*
 * Checks the session provider through its hook, with the browser's real sessionStorage API between
 * them. A test usually fills the store first, because the provider takes its starting record from
 * there, and then renders the hook and reads its tuple: record at 0, setter at 1, clearer at 2.
 * Calls that change state run inside `act`, so the new record is rendered before it is compared
 * with the stored one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionProvider } from './SessionProvider';
import { SESSION_STORAGE_KEY, writeSession } from './sessionStore';
import { useSession } from './useSession';

// No test stores "zh-CN", so that locale in a result shows it came from the defaults.
vi.mock('../i18n/mapDeviceLanguage', () => ({ mapDeviceLanguage: () => 'zh-CN' }));
/**
 * `vi.mock` factories run before this module's own constants are set, so the mock they hand out
 * must be hoisted with them.
 */
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../remoteLog/logRemoteError', () => ({ logRemoteError }));

const store = (record: unknown) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));
const stored = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? 'null') as unknown;
const renderSession = () => renderHook(() => useSession(), { wrapper: SessionProvider });

describe('SessionProvider and useSession', () => {
  it('starts from the stored record', () => {
    store({ edition: 'INT', locale: 'en-GB', cif: '7' });
    const { result } = renderSession();
    expect(result.current[0]).toEqual({ edition: 'INT', locale: 'en-GB', cif: '7' });
  });

  // Defaults live in state alone until the first `setSession`, which writes them out together with
  // the new field.
  it('starts from the defaults on an empty store without storing them', () => {
    const { result } = renderSession();
    expect(result.current[0]).toEqual({ edition: 'APAC', locale: 'zh-CN' });
    expect(window.sessionStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  // The first text is cut off and fails to parse; the other three parse, but not to a record. A
  // stored "null" is thus a logged failure, unlike an absent key.
  it.each([
    ['not JSON', '{"locale":"ja-JP"'],
    ['a list', '["ja-JP"]'],
    ['a text', '"ja-JP"'],
    ['null', 'null'],
  ])('counts a stored record that is %s as no session, removes it and logs the failure', (_label, text) => {
    // The mock is shared by the four cases; without this, a call from an earlier one could satisfy
    // the check below.
    logRemoteError.mockClear();
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, text);
    const { result } = renderSession();
    expect(result.current[0]).toEqual({ edition: 'APAC', locale: 'zh-CN' });
    expect(window.sessionStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ZELError',
        message: expect.stringMatching(/^Error while reading session/) as unknown,
      }),
    );
    expect(JSON.stringify(logRemoteError.mock.calls)).not.toContain('ja-JP');
    act(() => result.current[1]({ cif: '7' }));
    expect(stored()).toEqual({ edition: 'APAC', locale: 'zh-CN', cif: '7' });
  });

  it('setSession with a locale changes only the locale', () => {
    store({ edition: 'APAC', locale: 'en-US', cif: '7', entitlement: { trading: true } });
    const { result } = renderSession();
    act(() => result.current[1]({ locale: 'ja-JP' }));
    const expected = { edition: 'APAC', locale: 'ja-JP', cif: '7', entitlement: { trading: true } };
    expect(result.current[0]).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('keeps the same record, and its screens undrawn, for a write that changes nothing', () => {
    store({ edition: 'APAC', locale: 'ja-JP' });
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useSession();
      },
      { wrapper: SessionProvider },
    );
    const [first] = result.current;
    // Taken after mounting, so the test doesn't depend on how many renders mounting needs.
    const rendersBefore = renders;
    act(() => result.current[1]({ locale: 'ja-JP' }));
    expect(result.current[0]).toBe(first);
    expect(renders).toBe(rendersBefore);
    // A real change must still get through, which rules out a setter that ignores every write.
    act(() => result.current[1]({ locale: 'zh-TW' }));
    expect(result.current[0]).toEqual({ edition: 'APAC', locale: 'zh-TW' });
  });

  it('picks up direct writes to the store with the next setSession', () => {
    store({ locale: 'en-US' });
    const { result } = renderSession();
    act(() => {
      writeSession({ requestId: 'abc-1' });
    });
    // A direct write doesn't reach the rendered record. `setSession` then merges into what is
    // stored, not into its own state, or "abc-1" would be lost.
    expect(result.current[0].requestId).toBeUndefined();
    act(() => result.current[1]({ cif: '8' }));
    expect(result.current[0]).toMatchObject({ requestId: 'abc-1', cif: '8' });
  });

  it('clearSession empties the state and removes the stored record', () => {
    store({ locale: 'en-US', cif: '7' });
    const { result } = renderSession();
    act(() => result.current[2]());
    // Clearing gives an empty record, not the defaults a fresh start would give.
    expect(result.current[0]).toEqual({});
    expect(window.sessionStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('keeps the state when a write fails, and lets the failure through', () => {
    store({ locale: 'en-US' });
    const { result } = renderSession();
    // Must follow `store`, which itself needs a working `setItem`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    expect(() => act(() => result.current[1]({ cif: '1' }))).toThrow(
      'Exception while writing to session quota exceeded',
    );
    // "cif" is absent, so state never holds a field that the store refused.
    expect(result.current[0]).toEqual({ locale: 'en-US' });
  });

  it('fails with its message outside the provider', () => {
    // React reports render errors to the console; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSession())).toThrow('useSession should only be used within SessionProvider.');
  });
});
