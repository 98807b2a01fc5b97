// For tests of the tiles: a gateway in place of the browser's fetch, and the signed-in providers with an overlay host.
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { vi } from 'vitest';
import { queryClient } from '../../query/queryClient';
import { renderSignedIn, signedInSession } from './renderSignedIn';
import type { SessionRecord } from '../../session/SessionRecord';

/** A signed-in Singapore CIF on the newer portfolio service, entitled to available to invest. */
export const tileSession: SessionRecord = {
  ...signedInSession,
  encryptedCIF: 'enc-cif',
  encryptedBU: 'enc-bu',
  displayBU: 'SG',
  referenceCurrency: 'USD',
  cifList: [{ displayBU: 'SG' }],
  entitlement: { ...signedInSession.entitlement, 'feature.8': true, buyingpower: true },
};

/** A Japanese client: every CIF Japanese and the screens in Japanese. */
export const japaneseSession: SessionRecord = {
  ...tileSession,
  locale: 'ja-JP',
  displayBU: 'JP',
  referenceCurrency: 'JPY',
  cifList: [{ displayBU: 'JP' }],
};

export interface SentRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Answers GET requests by path from `answers` (a JSON value, a Response, or a
 * function of the query giving either) and records them; any other path gets
 * a 404.
 */
export function answerGateway(answers: Record<string, unknown>) {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      const url = new URL(address, 'http://127.0.0.1');
      const query = Object.fromEntries(url.searchParams);
      sent.push({ path: url.pathname, query });
      if (!Object.hasOwn(answers, url.pathname)) return Promise.resolve(new Response('{}', { status: 404 }));
      const entry = answers[url.pathname];
      const answer: unknown = typeof entry === 'function' ? (entry as (q: typeof query) => unknown)(query) : entry;
      return Promise.resolve(answer instanceof Response ? answer : new Response(JSON.stringify(answer)));
    }),
  );
  return { sent, to: (path: string) => sent.filter((request) => request.path === path) };
}

/**
 * Renders tiles under the signed-in providers with an overlay host, on the
 * page's own query cache (emptied first), which the section boundaries'
 * retries clear.
 */
export function renderTile(content: ReactNode, session: SessionRecord = tileSession) {
  queryClient.clear();
  return renderSignedIn(<OverlayProvider>{content}</OverlayProvider>, { session, client: queryClient });
}

/** Matches the tile amount whose whole text (currency code, no-break space, amount) is `text`. */
export const amountShown = (text: string) => (_content: string, element: Element | null) =>
  element?.hasAttribute('data-amount-size') === true && element.textContent === text;
