/*
 * Covers the two layers of request identifiers: the session id that is stored once and reused, and
 * the request id built from it anew for each call. The clock and the random source are replaced
 * where a case needs exact text, and the session store is real, so what was stored can be read
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSession, writeSession } from '../session/sessionStore';
import { createRequestId } from './createRequestId';
import { getSessionRequestId } from './getSessionRequestId';

const sessionRequestId = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/;

describe('request identifiers', () => {
  it('creates the session request id once, stores it and reuses it', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_766_000_000_000);
    const first = getSessionRequestId();
    expect(first).toMatch(sessionRequestId);
    expect(first.endsWith('-1766000000000')).toBe(true);
    expect(readSession().requestId).toBe(first);
    expect(getSessionRequestId()).toBe(first);
  });

  it('keeps the other fields of the stored session when it stores the id', () => {
    // Writing the id has to merge into the record; replacing it would lose the customer's `cif`
    // and `locale`.
    writeSession({ cif: '7000100', locale: 'ja-JP' });
    getSessionRequestId();
    expect(readSession()).toMatchObject({ cif: '7000100', locale: 'ja-JP', edition: 'APAC' });
  });

  it('makes a new session request id after the record was cleared', () => {
    const first = getSessionRequestId();
    window.sessionStorage.clear();
    expect(getSessionRequestId()).not.toBe(first);
  });

  it('builds request ids from the session id, "@@", the time and a random fraction', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_766_000_000_123);
    const [a, b] = [createRequestId(), createRequestId()];
    // The time and the fraction are joined without a separator, so 1766000000123 and 0.25 would
    // give "17660000001230.25".
    for (const id of [a, b]) expect(id).toMatch(/^.{36}-\d{13}@@17660000001230\.\d+$/);
    expect(a.split('@@')[0]).toBe(b.split('@@')[0]);
    expect(a).not.toBe(b);
  });

  // The words [0, 1] give 1 / 2^53, about 1.1e-16, which would print in exponent form.
  it.each([
    ['zero', [0, 0]],
    ['a value below 1e-6', [0, 1]],
  ])('draws the fraction again rather than print %s', (_label, firstDraw) => {
    let draws = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      const words = array as unknown as Uint32Array;
      if (draws++ === 0) words.set(firstDraw);
      else words.set([0x80000000, 0]);
      return array;
    });
    writeSession({ requestId: 'session' });
    expect(createRequestId()).toMatch(/^session@@\d+0\.5$/);
  });

  it('fails with the session store error when the record cannot be read', () => {
    // A lone "[" is not valid JSON, so reading the record fails before an id can be built.
    window.sessionStorage.setItem('zel-session', '[');
    expect(() => createRequestId()).toThrow(/^Error while reading session /);
  });
});
