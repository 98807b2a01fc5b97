import type { Context } from 'hono';
import type { EndpointCall } from './defineService';
import { identifiedUser } from './identifiedUser';

/** The notification languages the bank sends in, as the preferences service names them. */
const notificationLanguages = ['en_us', 'zh_cn', 'zh_tw', 'ja_jp'] as const;

/**
 * Saves the signed-in client's preferred notification language: a POST of
 * {`language`} (older callers send it as `preferredLanguage`), answered with
 * `responseCode` "0" once the preferences hold it, or "1" with an error code
 * when the language is none the bank sends in (nothing is stored then).
 */
export async function updateLanguage(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const language = fields.language ?? fields.preferredLanguage;
  const known = notificationLanguages.find((value) => value === language);
  if (!known) return c.json({ responseCode: '1', errorCode: 'INVALID_LANGUAGE' });
  identified.user.preferences.preferredLanguage = known;
  return c.json({ responseCode: '0' });
}
