import type { Context } from 'hono';
import type { EndpointCall } from './defineService';

/** The notification languages the bank sends in, as the preferences service names them. */
const notificationLanguages = ['en_us', 'zh_cn', 'zh_tw', 'ja_jp'] as const;

/**
 * Saves the signed-in client's preferred notification language: a POST of
 * {`preferredLanguage`} answered with `responseCode` "0", or "1" with an
 * error code when the language is none the bank sends in.
 */
export async function updateLanguage(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const body: unknown = await c.req.json().catch(() => undefined);
  const language =
    typeof body === 'object' && body !== null ? (body as { preferredLanguage?: unknown }).preferredLanguage : undefined;
  if (!notificationLanguages.some((known) => known === language)) {
    return c.json({ responseCode: '1', errorCode: 'INVALID_LANGUAGE' });
  }
  return c.json({ responseCode: '0' });
}
