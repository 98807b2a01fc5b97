import type { Context } from 'hono';
import type { EndpointCall } from './defineService';

/** The most records the demo keeps, and the largest record it takes. */
const recordLimit = 500;
const recordBytesLimit = 64 * 1024;

/**
 * The remote log service: it keeps each posted record (a JSON object with one
 * `detailedLogEntry`), with the signed-in user when there is one, for the
 * control API to read. Records also arrive before login.
 */
export async function nativeLoggerStore(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const text = await c.req.text();
  if (text.length > recordBytesLimit) return c.json({ error: 'TOO_LARGE' }, 413);
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return c.json({ error: 'INVALID_JSON' }, 400);
  }
  const entries =
    typeof record === 'object' && record !== null
      ? (record as { detailedLogEntry?: unknown }).detailedLogEntry
      : undefined;
  if (!Array.isArray(entries) || entries.length !== 1) return c.json({ error: 'INVALID_RECORD' }, 400);
  const session = await call.context.requireSession(c);
  const logs = call.state.data.remoteLogs;
  logs.push({
    receivedAt: call.state.now(),
    ...(session instanceof Response ? {} : { username: session.username }),
    record,
  });
  if (logs.length > recordLimit) logs.splice(0, logs.length - recordLimit);
  return c.json({ responseCode: '0' });
}
