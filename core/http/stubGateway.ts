// For tests: a gateway that answers fetches by their address.
import { vi } from 'vitest';

/** A body to send as JSON, or a function that makes the response. */
type Answer = unknown;

/**
 * Stubs the page's fetch with answers by request address (path and query
 * string, as the query layer builds them); an address without an answer gets
 * 404. Gives the stub and the addresses asked, in order.
 */
export function stubGateway(answers: Record<string, Answer> = {}) {
  const table = new Map(Object.entries(answers));
  const asked: string[] = [];
  const fetchMock = vi.fn((address: string) => {
    asked.push(address);
    const answer = table.get(address);
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404 }));
    if (typeof answer === 'function') return Promise.resolve((answer as () => Response | Promise<Response>)());
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    asked,
    answer: (address: string, body: Answer) => table.set(address, body),
  };
}
