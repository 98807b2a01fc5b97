import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { demoStaffMembers, staffMemberNamed } from '../../data/clientView';
import type { DemoState } from '../../DemoState';
import { signOnStaff } from '../../services/clientView';
import { currentSession } from '../../sessionCookie';
import type { DemoSettings } from '../../settings';
import { staffSignOnPage, staffSignOnPageHeaders, type StaffSignOnProblem } from './staffSignOnPage';

function samePassword(typed: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(typed), digest(expected));
}

/** A form sent by a page of another site (a forged sign-on) carries a foreign or hidden origin. */
function fromForeignSite(c: Context): boolean {
  const origin = c.req.header('Origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) return true;
  const site = c.req.header('Sec-Fetch-Site');
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

function render(
  c: Context,
  status: 200 | 401 | 403,
  options: { staffId?: string; signedOnAs?: string; problem?: StaffSignOnProblem } = {},
): Response {
  return c.body(staffSignOnPage({ staff: demoStaffMembers, ...options }), status, staffSignOnPageHeaders);
}

/**
 * The staff sign-on page: a demo staff member with the staff password of the
 * settings is signed on in a new demo session (whatever the browser held
 * ends) and goes on to the app, whose client-view login then offers what the
 * client-view service opens to that staff member.
 */
export function staffSignOnRoutes(stateOf: (request: Request) => DemoState, settings: DemoSettings): Hono {
  const routes = new Hono();

  routes.get('/', async (c) => {
    const session = await currentSession(c, stateOf(c.req.raw), settings);
    return render(c, 200, { signedOnAs: session?.staff?.staffId });
  });

  routes.post('/', async (c) => {
    const state = stateOf(c.req.raw);
    if (fromForeignSite(c)) return render(c, 403, { problem: 'foreignOrigin' });
    const form: Record<string, unknown> = await c.req.parseBody().catch((): Record<string, unknown> => ({}));
    const staffId = typeof form.staffId === 'string' ? form.staffId.trim().slice(0, 100) : '';
    const password = typeof form.password === 'string' ? form.password : '';
    const member = staffMemberNamed(staffId);
    if (!samePassword(password, settings.staffPassword) || !member) {
      return render(c, 401, { staffId, problem: 'wrongCredentials' });
    }
    await signOnStaff(c, state, settings, member.staffId);
    c.header('Cache-Control', 'no-store');
    return c.redirect('/', 303);
  });

  return routes;
}
