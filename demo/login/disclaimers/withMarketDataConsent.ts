import type { Context } from 'hono';
import type { EndpointCall, EndpointHandler } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';
import { inLocale, marketDataContent } from './disclaimerContent';
import { readJsonBody } from './readJsonBody';

/**
 * Records the client's market-data classification ({`isProfessional`,
 * `language`, `formVersion`, `consentVersion`}). Only a boolean answer to the
 * current versions counts; it ends the consent prompt, so the next login
 * finds it answered. The gateway's reply carries no body.
 */
export async function saveMarketDataConsent(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await readJsonBody(c);
  if (typeof body?.isProfessional !== 'boolean') return c.json({ error: 'INVALID_ANSWER' }, 400);
  if (body.formVersion !== marketDataContent.formVersion || body.consentVersion !== marketDataContent.consentVersion) {
    return c.json({ error: 'UNKNOWN_VERSION' }, 409);
  }
  identified.user.postLoginPrompts.marketDataConsent = false;
  return c.body(null, 204);
}

/**
 * The market-data consent endpoint whole: a GET answered by `check` (whether
 * the consent is due) with the form, the consent and their versions in the
 * asked `language` added; a POST records the client's answer.
 */
export function withMarketDataConsent(check: EndpointHandler): EndpointHandler {
  return async (c: Context, call: EndpointCall) => {
    if (c.req.method === 'POST') return saveMarketDataConsent(c, call);
    const answer = await check(c, call);
    if (c.req.method !== 'GET' || answer.status !== 200) return answer;
    const record: unknown = await answer.json();
    const language = c.req.query('language');
    return c.json({
      ...(typeof record === 'object' && record !== null ? record : {}),
      formContent: inLocale(marketDataContent.formContent, language),
      consentContent: inLocale(marketDataContent.consentContent, language),
      formVersion: marketDataContent.formVersion,
      consentVersion: marketDataContent.consentVersion,
    });
  };
}
