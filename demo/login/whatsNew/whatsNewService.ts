import type { Context } from 'hono';
import { defineService, type EndpointCall } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';
import { contentStepAssets, securityAdvisoryList, whatsNewList } from './contentStepsContent';

/** The what's-new list ("newInZEL", language "common") for a client who has passed both factors. */
async function newInZEL(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  if (c.req.query('language') !== 'common') return c.json({ error: 'UNKNOWN_LANGUAGE' }, 404);
  return c.json(whatsNewList(call.state.data.asOf));
}

/** The security advisories (content "securityAdvisory", language "common"). */
export function securityAdvisoryAnswer(c: Context): Response {
  if (c.req.query('language') !== 'common') return c.json({ error: 'UNKNOWN_LANGUAGE' }, 404);
  return c.json(securityAdvisoryList());
}

/** A picture of the lists by its asset path, or nothing for a path they do not name. */
export function contentStepAsset(c: Context, path: string): Response | undefined {
  const svg = Object.hasOwn(contentStepAssets, path) ? contentStepAssets[path] : undefined;
  if (svg === undefined) return undefined;
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' });
}

/** The what's-new list of the content service; the advisories and pictures answer through the content keys. */
export const whatsNewService = defineService('whatsNewService', [], { newInZEL });
