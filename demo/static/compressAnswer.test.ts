// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { compressAnswer, compressFromBytes, reuseFromBytes, reusedAnswerCount } from './compressAnswer';

const large = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` })) });
const answer = (body: string | null, type = 'application/json', extra: Record<string, string> = {}) =>
  new Response(body, { status: 200, headers: { 'Content-Type': type, ...extra } });
const request = (acceptEncoding?: string, method = 'GET') =>
  new Request('http://127.0.0.1/velt/kalder/x', {
    method,
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });

describe('compressing a service answer', () => {
  it.each([
    ['brotli', 'gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends a large JSON answer as %s, decoding to the same text', async (_name, accept, encoding, decode) => {
    const res = await compressAnswer(request(accept), answer(large));
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Vary')).toContain('Accept-Encoding');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('Content-Length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(large.length);
    expect(decode(bytes).toString()).toBe(large);
  });

  it.each([
    ['a browser that accepts no encoding', request(), answer(large)],
    ['a small answer', request('br'), answer('x'.repeat(compressFromBytes - 1))],
    ['a PDF', request('br'), answer(large, 'application/pdf')],
    ['an answer already encoded', request('br'), answer(large, 'application/json', { 'Content-Encoding': 'gzip' })],
    ['a HEAD request', request('br', 'HEAD'), answer(null)],
  ])('leaves %s as it is', async (_case, req, res) => {
    const out = await compressAnswer(req, res);
    expect(out.headers.get('Content-Encoding')).toBe(res.headers.get('Content-Encoding'));
  });

  it('reaches the client through the demo server with the length of what it sends', async () => {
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
  ])(
    'compresses the same bytes once in %s, and never hands one answer’s bytes to another',
    async (encoding, decode) => {
      const [first, second] = [rows(`first-${encoding}`), rows(`other-${encoding}`)];
      expect(first.length).toBe(second.length);
      expect(first.length).toBeGreaterThanOrEqual(reuseFromBytes);
      const send = async (body: string) => {
        const res = await compressAnswer(request(encoding), answer(body));
        expect(res.headers.get('Content-Encoding')).toBe(encoding);
        return Buffer.from(await res.arrayBuffer());
      };
      const known = reusedAnswerCount();
      const once = await send(first);
      const again = await send(first);
      expect(again.equals(once)).toBe(true);
      expect(reusedAnswerCount()).toBe(known + 1);
      const other = await send(second);
      expect(reusedAnswerCount()).toBe(known + 2);
      expect(decode(once).toString()).toBe(first);
      expect(decode(other).toString()).toBe(second);
    },
  );

  it('compresses an answer below the reuse size each time it is asked', async () => {
    const known = reusedAnswerCount();
    await compressAnswer(request('br'), answer(large));
    await compressAnswer(request('br'), answer(large));
    expect(large.length).toBeLessThan(reuseFromBytes);
    expect(reusedAnswerCount()).toBe(known);
  });
});
