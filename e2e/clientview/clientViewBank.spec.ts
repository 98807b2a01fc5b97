import type { APIRequestContext, Page, Response } from '@playwright/test';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { NavigationPage } from '../pages/navigationPage';

interface UserEntry {
  userId?: string;
  enUserId?: string;
  enDomicile: string;
  enPPid?: string;
  CIFs: { displayBU: string; LEs: { enLEID: string }[] }[];
}

/**
 * Booking centre 0058 and CIF 7000119 belong together: the page later shows portfolio
 * SG-7000119-10 for them. Both encrypted forms go into the API calls and into the seeded record,
 * so the page and the bank name the same CIF.
 */
const enBU = encryptIdentifier('BU', '0058');
const enCIF = encryptIdentifier('CIF', '7000119');

/** Every answer of status 400 or above that the page gets from now on, as "status METHOD path". */
function recordRefusals(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so the caller keeps this array
  // and reads it after the page has loaded.
  const refused: string[] = [];
  page.on('response', (res: Response) => {
    // The query is left out: a 403 on a GET of /a/b?x=1 is recorded as "403 GET /a/b".
    if (res.status() >= 400) refused.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
  });
  return refused;
}

/** Chooses demo.client of the Singapore CIF 7000119 as the staff login does, and opens that client's view. */
async function openClientView(api: APIRequestContext): Promise<UserEntry> {
  const details = await api.get('/client-view/api/v1/cifDetails', { params: { enBU, enCIF } });
  expect(details.status()).toBe(200);
  const { entitlements } = (await details.json()) as { entitlements: UserEntry[] };
  const chosen = entitlements.find((entry) => entry.userId === 'demo.client')!;
  // The bank takes the encrypted user id from the details answer, not the plain "demo.client", so
  // the details call has to come first.
  const opened = await api.post('/client-view/api/v1/userId', {
    params: { enUserId: chosen.enUserId! },
    data: {},
    headers: { 'X-request-ID': 'staff-view-1' },
  });
  expect(opened.status()).toBe(200);
  return chosen;
}

test.describe("a staff member's client view at the demo bank", () => {
  test("reads the chosen client's overview, refuses a change and closes at the logoff", async ({ page, demo }) => {
    await demo.reset();
    await demo.staffSignOn('staff.rm');
    const api = page.context().request;
    const chosen = await openClientView(api);
    const entitlement = (await (
      await api.get('/client-view/api/v1/featureEntitlements', { params: { enBU } })
    ).json()) as {
      entitlement: Record<string, boolean>;
    };

    // The session record the staff login writes, as the signed-in app finds it after the hand-over.
    await demo.seedSession(
      {
        edition: 'APAC',
        locale: 'en-US',
        needSessionTimer: true,
        username: 'demo.client',
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        cif: '7000119',
        encryptedCIF: enCIF,
        encryptedBU: enBU,
        encryptedLEID: chosen.CIFs[0]!.LEs[0]!.enLEID,
        encryptedDomicile: chosen.enDomicile,
        displayBU: chosen.CIFs[0]!.displayBU,
        entitlement: { ...entitlement.entitlement, isClientView: true },
        enPPid: chosen.enPPid,
        isLoginCompleted: true,
        hasUnreadDocuments: false,
        // What the login's completion reads from the CIF's portfolio.
        referenceCurrency: 'SGD',
      },
      { serverSignedOut: true },
    );
    const refused = recordRefusals(page);
    await page.goto('./#/cif');
    await expect(new NavigationPage(page).screen('CifOverview')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Welcome Mr Daniel Tan')).toBeVisible();
    await expect(page.getByRole('table', { name: 'Portfolios' }).getByText('SG-7000119-10')).toBeVisible();
    expect(refused).toEqual([]);
    // The rest is the bank's answers alone: the page leaves, so that its sections still reading are not
    // refused by the logoff below.
    await page.goto('about:blank');

    const change = await api.post('/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json', {
      data: { key: 'lastAccessedCIF', value1: enCIF },
      headers: { 'X-request-ID': 'staff-view-2' },
    });
    expect(change.status()).toBe(403);

    const logoff = await api.post('/client-view/logout', { data: {}, headers: { 'X-request-ID': 'staff-view-3' } });
    expect(logoff.status()).toBe(200);
    expect((await api.get('/velt/fenwa/v1/user/data/entitlements')).status()).toBe(401);
    expect((await api.get('/client-view/api/v1/cifs', { params: { bu: '0058' } })).status()).toBe(200);
  });
});
