/*
 * Walks a staff member's path into a client's view on a phone-sized page, once for each of three
 * locales, and gathers the layout problems of every screen visited. Each test signs the staff
 * member on through the page, picks the client by API calls, seeds a session from those answers
 * and then opens the client's screens by address. The order matters: the API calls follow the
 * sign-on, and the seeded session takes its identifiers and entitlements from their answers.
 */
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { ClientViewLoginPage } from '../pages/clientViewLoginPage';
import type { LoginLocale } from '../pages/loginLabels';
import { NavigationPage } from '../pages/navigationPage';
import { collectBankTexts, phoneLayoutProblems } from '../pages/phoneLayoutChecks';

interface UserEntry {
  userId?: string;
  enUserId?: string;
  enDomicile: string;
  enPPid?: string;
  CIFs: { displayBU: string; LEs: { enLEID: string }[] }[];
}

const enBU = encryptIdentifier('BU', '0058');
const enCIF = encryptIdentifier('CIF', '7000119');

/** The screens a staff member reads in the client's view, by their address. */
const screens: [name: string, path: string][] = [
  ['overview', '/cif'],
  ['positions', '/cif/positions'],
  ['transactions', '/cif/allTransactions'],
  ['trade', '/trade'],
  ['documents', '/documents'],
  ['settings', '/settings'],
];

for (const locale of ['ja-JP', 'zh-CN', 'zh-TW'] as LoginLocale[]) {
  test.describe(`the client view at 375 × 812 px in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test(`the staff login and the client's screens fit the phone and speak ${locale}`, async ({
      page,
      demo,
    }, testInfo) => {
      // One test covers seven layout checks, the staff login and six screens, so it gets 60
      // seconds as a whole.
      test.setTimeout(60_000);
      // Set up before the first navigation; the same collection then goes to every layout check.
      const bankTexts = collectBankTexts(page);
      const login = new ClientViewLoginPage(page);
      await login.signOnStaff();
      await page.goto('./');
      await expect(login.bookingCentres().first()).toBeAttached({ timeout: 15_000 });
      // Problems are collected here and asserted once at the end, so a layout problem on one
      // screen does not keep the later ones from being checked.
      const problems = await phoneLayoutProblems(
        page,
        'staff login',
        bankTexts,
        testInfo.outputPath(`${locale}-login.png`),
      );

      // The view of demo.client's Singapore CIF, as the staff login hands it over, in the staff member's language.
      const api = page.context().request;
      const details = await api.get('/client-view/api/v1/cifDetails', { params: { enBU, enCIF } });
      const { entitlements } = (await details.json()) as { entitlements: UserEntry[] };
      const chosen = entitlements.find((entry) => entry.userId === 'demo.client')!;
      const opened = await api.post('/client-view/api/v1/userId', {
        params: { enUserId: chosen.enUserId! },
        data: {},
        headers: { 'X-request-ID': `staff-view-${locale}` },
      });
      expect(opened.status()).toBe(200);
      const entitlement = (await (
        await api.get('/client-view/api/v1/featureEntitlements', { params: { enBU } })
      ).json()) as { entitlement: Record<string, boolean> };
      // `isClientView` comes after the spread, so it is true whatever the entitlement answer holds
      // under that name.
      await demo.seedSession(
        {
          edition: 'APAC',
          locale,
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
          referenceCurrency: 'SGD',
        },
        { serverSignedOut: true },
      );
      await page.goto('./#/cif');
      await expect(new NavigationPage(page).screen('CifOverview')).toBeVisible({ timeout: 15_000 });
      for (const [name, path] of screens) {
        // Only the part after `#` differs between screens, so the app moves by its router without
        // reloading the document.
        await page.goto(`./#${path}`);
        problems.push(
          ...(await phoneLayoutProblems(page, name, bankTexts, testInfo.outputPath(`${locale}-${name}.png`))),
        );
      }
      expect(problems).toEqual([]);
    });
  });
}
