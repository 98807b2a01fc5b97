import type { Context } from 'hono';
import type { DemoState } from '../DemoState';
import { demoEBankingUrl, demoLearnMoreUrl, demoMigrationPlans, demoQrvAccessApp } from '../data/migration';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import { badRequest, methodNotAllowed } from './wealthRequest';

const dayMs = 86_400_000;

/** The users who set their activation PIN since the reset, with when. */
function activatedAccessApps(state: DemoState): Map<string, number> {
  return state.store('qrvAccessPins', () => new Map<string, number>());
}

/** The client's migration record as the bank sends it; an empty object for a client without one. */
async function qrvMigrationData(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const plan = demoMigrationPlans[identified.user.username];
  if (!plan) return c.json({});
  const now = call.state.now();
  const at = (days: number | undefined) =>
    days === undefined ? undefined : new Date(now + days * dayMs).toISOString();
  return c.json({
    contractNumber: plan.contractNumber,
    showReminder: plan.showReminder,
    isAccessAppActivated: plan.isAccessAppActivated || activatedAccessApps(call.state).has(identified.user.username),
    isEamUser: plan.isEamUser,
    restrictWMAppAccess: plan.restrictWMAppAccess,
    showMigrationHubDuringLogin: plan.showMigrationHubDuringLogin,
    showMigrationHubInMenu: plan.showMigrationHubInMenu,
    isMigrationCompleted: plan.migrationStatus === 'COMPLETED',
    qrvAccessApp: demoQrvAccessApp,
    qrvBankingApp: { eBankingUrl: demoEBankingUrl },
    learnMoreAboutJourneyUrl: demoLearnMoreUrl,
    migrationStatus: plan.migrationStatus,
    startDate: at(plan.startInDays),
    endDate: at(plan.endInDays),
    appPreferredMobileNumber: plan.appPreferredMobileNumber,
    // A field the app does not know, which it drops.
    migrationBatchId: 'QRV-BATCH-7',
  });
}

/** The six digits a Base64 PIN stands for, or undefined for anything else. */
function decodedPin(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]{8}$/.test(value)) return undefined;
  const pin = Buffer.from(value, 'base64').toString('latin1');
  return /^[0-9]{6}$/.test(pin) ? pin : undefined;
}

/**
 * Sets the temporary activation PIN of the access app: a body of exactly
 * {`pin`}, the Base64 of six digits (400 otherwise, naming `pin`). The
 * record then reads `isAccessAppActivated` true until the reset.
 */
async function qrvAccessAppActivationPin(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  const fields = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  const pin = fields.length === 1 ? decodedPin((body as { pin?: unknown }).pin) : undefined;
  if (!pin) return badRequest(c, 'BAD_REQUEST', 'pin');
  if (!demoMigrationPlans[identified.user.username]) return c.json({ error: 'NO_MIGRATION' }, 403);
  activatedAccessApps(call.state).set(identified.user.username, call.state.now());
  return c.json({ status: 'SUCCESS' });
}

export const migrationAnswers: Record<'qrvMigrationData' | 'qrvAccessAppActivationPin', EndpointHandler> = {
  qrvMigrationData,
  qrvAccessAppActivationPin,
};
