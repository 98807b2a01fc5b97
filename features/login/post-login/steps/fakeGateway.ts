// For tests of the step screens: a gateway in place of the browser's fetch.
import { vi } from 'vitest';

/** One request the screen sent. */
export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** An answer: a JSON value (status 200), a response of its own, or a function giving either, also as a promise. */
export type FakeAnswer = unknown;

/**
 * Installs a fetch that answers "METHOD /path" from `answers` (a function is
 * called per request) and records every request; a request nobody answers
 * gets a 500.
 */
export function installFakeGateway(answers: Record<string, FakeAnswer>) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn((address: string, init?: RequestInit) => {
    const url = new URL(address, 'http://127.0.0.1');
    const method = init?.method ?? 'GET';
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({
      method,
      path: url.pathname,
      query: url.searchParams,
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const key = `${method} ${url.pathname}`;
    if (!Object.hasOwn(answers, key)) return Promise.resolve(new Response('{}', { status: 500 }));
    const entry = answers[key];
    const answer: unknown = typeof entry === 'function' ? (entry as () => unknown)() : entry;
    return Promise.resolve(answer).then((settled) =>
      settled instanceof Response ? settled : new Response(JSON.stringify(settled), { status: 200 }),
    );
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    /** The requests sent to a path, by method. */
    to: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path),
  };
}
