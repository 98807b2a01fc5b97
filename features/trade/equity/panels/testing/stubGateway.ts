// For tests of the order pages' parts: a gateway answering by request path.
import { afterEach, beforeEach, vi } from 'vitest';

/** What a path answers: a body sent as JSON, or a status without a body to read. */
export type StubAnswer = unknown;

/**
 * Stubs `fetch` for the test file: each test sets answers by path (query
 * left out); a `Response` is sent as it is, anything else as JSON; other
 * paths answer 404. Returns the answers and the addresses asked, in order.
 */
export function stubGateway() {
  const answers = new Map<string, StubAnswer>();
  const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
  beforeEach(() => {
    answers.clear();
    fetchMock.mockReset();
    fetchMock.mockImplementation((address) => {
      const answer = answers.get(address.split('?')[0]!);
      if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404 }));
      if (answer instanceof Response) return Promise.resolve(answer.clone());
      return Promise.resolve(new Response(JSON.stringify(answer)));
    });
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return { answers, asked: () => fetchMock.mock.calls.map(([address]) => address) };
}
