// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { compressAnswer, compressFromBytes, reuseFromBytes, reusedAnswerCount } from './compressAnswer';

/**
 * Checks compressAnswer alone, then behind the demo server, then its store of compressed answers.
 * The fixtures build a fresh request and answer per case, and the compressed bodies are decoded
 * again to compare them with the text that went in. That store lives at module level and is shared
 * by these tests, so they compare counts with one taken at their start.
 */
const large = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` })) });
const answer = (body: string | null, type = 'application/json', extra: Record<string, string> = {}) =>
  new Response(body, { status: 200, headers: { 'Content-Type': type, ...extra } });
const request = (acceptEncoding?: string, method = 'GET') =>
  new Request('http://127.0.0.1/velt/kalder/x', {
    method,
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });

describe('compressing a service answer', () => {
  // The first row weighs br and gzip equally at 1, so brotli wins by preference although gzip is
  // listed first.
  it.each([
    ['brotli', 'gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends a large JSON answer as %s, decoding to the same text', async (_name, accept, encoding, decode) => {
    const res = await compressAnswer(request(accept), answer(large));
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Vary')).toContain('Accept-Encoding');
    // A Response built in the process gives its body as stored, still compressed, so the test
    // decodes it itself.
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('Content-Length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(large.length);
    expect(decode(bytes).toString()).toBe(large);
  });

  // Each row meets a different reason to skip compression; the small body is 1023 bytes, one below
  // the threshold.
  it.each([
    ['a browser that accepts no encoding', request(), answer(large)],
    ['a small answer', request('br'), answer('x'.repeat(compressFromBytes - 1))],
    ['a PDF', request('br'), answer(large, 'application/pdf')],
    ['an answer already encoded', request('br'), answer(large, 'application/json', { 'Content-Encoding': 'gzip' })],
    ['a HEAD request', request('br', 'HEAD'), answer(null)],
  ])('leaves %s as it is', async (_case, req, res) => {
    const out = await compressAnswer(req, res);
    // Both sides are null except for the already encoded answer, where both must still say gzip.
    expect(out.headers.get('Content-Encoding')).toBe(res.headers.get('Content-Encoding'));
  });

  it('reaches the client through the demo server with the length of what it sends', async () => {
    // Test mode mounts the control API, through which the next request plants the answer for the
    // path.
    const { app } = createDemoServer({ ...defaultSettings, testMode: true });
    const body = JSON.parse(large) as unknown;
    await app.request('/__demo/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-request-ID': 'r1' },
      body: JSON.stringify({ path: '/velt/kalder/a', status: 200, body }),
    });
    const res = await app.request('/velt/kalder/a', { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(res.headers.get('Content-Encoding')).toBe('br');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('Content-Length'))).toBe(bytes.length);
    expect(JSON.parse(brotliDecompressSync(bytes).toString())).toEqual(body);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
  });
});

describe('compressing a large answer asked again', () => {
  /** A large answer whose rows read `mark`: answers of equal length that differ in every row. */
  const rows = (mark: string) =>
    JSON.stringify({ rows: Array.from({ length: 4000 }, (_, i) => ({ id: i, name: `${mark} ${i}` })) });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('keeps in %s what is asked again, and never hands one answer’s bytes to another', async (encoding, decode) => {
    const [first, second] = [rows(`first-${encoding}`), rows(`other-${encoding}`)];
    // Equal lengths matter: a store that told answers apart by size alone would mix these two up.
    // All characters are ASCII, so length also counts bytes.
    expect(first.length).toBe(second.length);
    expect(first.length).toBeGreaterThanOrEqual(reuseFromBytes);
    const send = async (body: string) => {
      const res = await compressAnswer(request(encoding), answer(body));
      expect(res.headers.get('Content-Encoding')).toBe(encoding);
      return Buffer.from(await res.arrayBuffer());
    };
    const known = reusedAnswerCount();
    const once = await send(first);
    // A first request only records the digest; nothing is kept until the same bytes come again.
    expect(reusedAnswerCount()).toBe(known);
    // The awaits run in order: the first answer is kept at its second request and reused at its
    // third, the second answer is kept at its own second, and the last call reuses the first.
    const sent = [await send(first), await send(first), await send(second), await send(second), await send(first)];
    expect(reusedAnswerCount()).toBe(known + 2);
    expect(sent.map((bytes) => decode(bytes).toString())).toEqual([first, first, second, second, first]);
    expect(sent[4]!.equals(once)).toBe(true);
  });

  it('keeps nothing of answers that are new each time, nor of small ones', async () => {
    const known = reusedAnswerCount();
    // Each body is over the reuse size but asked once, so only its digest is remembered.
    for (const n of [1, 2, 3]) await compressAnswer(request('br'), answer(rows(`now-${n}`)));
    // Repeated three times, yet at about 5 KB it is compressed without reaching the store.
    for (let n = 0; n < 3; n++) await compressAnswer(request('br'), answer(large));
    expect(large.length).toBeLessThan(reuseFromBytes);
    expect(reusedAnswerCount()).toBe(known);
  });
});
