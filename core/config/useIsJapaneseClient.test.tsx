/*
 * Checks the hook against sessions that differ in CIF list and screen language, each placed in
 * session storage and read through the real session provider.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionProvider } from '../session/SessionProvider';
import type { SessionRecord } from '../session/SessionRecord';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { useIsJapaneseClient } from './useIsJapaneseClient';

const jp = { displayBU: 'JP', enCIF: 'a' };
const sg = { displayBU: 'SG', enCIF: 'b' };

describe('useIsJapaneseClient', () => {
  // The empty list needs its own row: every() is true for an empty array, so only the length check
  // keeps that user out.
  it.each<[string, SessionRecord, boolean]>([
    ['all CIFs JP and Japanese screens', { locale: 'ja-JP', cifList: [jp, { ...jp, enCIF: 'c' }] }, true],
    ['one JP and one SG CIF', { locale: 'ja-JP', cifList: [jp, sg] }, false],
    ['all CIFs JP but English screens', { locale: 'en-US', cifList: [jp] }, false],
    ['no CIF list yet', { locale: 'ja-JP' }, false],
    ['an empty CIF list', { locale: 'ja-JP', cifList: [] }, false],
  ])('%s gives %s', (_label, session, expected) => {
    // Stored before rendering, because the result is read straight after the first render.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
    const { result } = renderHook(() => useIsJapaneseClient(), { wrapper: SessionProvider });
    expect(result.current).toBe(expected);
  });
});
