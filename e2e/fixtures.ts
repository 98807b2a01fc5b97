import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { NativeShellConfig, NativeShellControl } from '../demo/native-shell/nativeShell';
import type { DemoFault, LoggedRequest } from '../demo/DemoState';
import type { DemoDataSet, DemoRemoteLog } from '../demo/data/createDataSet';
import type { SentResetCode } from '../demo/login/passwordReset/resetStore';
import type { SentActivationCode } from '../demo/login/activation/activationStore';
import { encryptIdentifier } from '../demo/services/encryptedIdentifiers';

/** The session record the app keeps in session storage. */
export type SessionRecord = Record<string, unknown>;

export interface SeedOptions {
  /** Fields of the demo bank's own session; by default both factors are passed. */
  server?: {
    username?: string;
    factors?: { first: boolean; second: boolean };
    cifNumber?: string;
    entitlement?: Record<string, boolean>;
  };
  /** Leave the demo bank signed out and seed only the page's record. */
  serverSignedOut?: boolean;
}

/** Drives the demo bank's test-only control API from the page's own browser context (same cookies). */
export class DemoControl {
  constructor(private readonly page: Page) {}

  private get api() {
    return this.page.context().request;
  }

  private async call(method: 'get' | 'post' | 'delete', path: string, data?: unknown) {
    const res = await this.api[method](`/__demo${path}`, data === undefined ? {} : { data });
    expect(res.ok(), `demo control ${method.toUpperCase()} ${path}: ${res.status()}`).toBe(true);
    return res.json() as Promise<unknown>;
  }

  /** Starts this test's bank afresh, its data built at `scale` when given (until the next reset). */
  reset = (scale?: number) => this.call('post', '/reset', scale === undefined ? undefined : { scale });
  data = () => this.call('get', '/data') as Promise<DemoDataSet>;
  fault = (fault: DemoFault) => this.call('post', '/faults', fault);
  clearFaults = () => this.call('delete', '/faults');
  requests = async (pathPrefix = '') =>
    (await this.api.get(`/__demo/requests?path=${encodeURIComponent(pathPrefix)}`)).json() as Promise<LoggedRequest[]>;
  advanceClock = (ms: number) => this.call('post', '/clock', { advanceMs: ms });
  /** The demo clock's now, in milliseconds; `offsetMs` first sets its distance from the real clock. */
  clockNow = async (offsetMs?: number) =>
    ((await this.call('post', '/clock', offsetMs === undefined ? { advanceMs: 0 } : { offsetMs })) as { now: number })
      .now;
  /** Holds a market (by its identifier code) open, shut or on holiday whatever its hours, or releases it. */
  holdMarket = (mic: string, state: 'open' | 'shut' | 'holiday' | 'release') =>
    this.call('post', '/markets', { mic, state });
  /** The content service's maintenance schedule: the usual one, or windows around the demo clock's now. */
  maintenance = (scenario: 'usual' | 'aroundNow') => this.call('post', '/maintenance', { scenario });
  endServerSession = () => this.call('delete', '/session');
  /** Signs the browser on as a demo staff member of the client-view service (no client view open yet). */
  staffSignOn = (staffId = 'staff.rm') => this.call('post', '/staff-session', { staffId });
  /** The records the bank's remote log service received, oldest first. */
  logs = () => this.call('get', '/logs') as Promise<DemoRemoteLog[]>;

  /**
   * Signs the browser in at the demo bank and stores the page's session record
   * "zel-session" before the app loads. Navigate to the app afterwards. A
   * completed login's record without a CIF stands on the bank session's CIF,
   * as the login leaves it: its number, business unit and encrypted ids.
   */
  async seedSession(record: SessionRecord, options: SeedOptions = {}) {
    // Off the app first: a page still starting may send its own session calls (the login page logs off
    // whatever session it finds), which must reach the bank before the session seeded here, not after.
    await this.page.goto('./manifest.json');
    let stored = record;
    if (!options.serverSignedOut) {
      const { cifNumber } = (await this.call('post', '/session', options.server ?? {})) as { cifNumber?: string };
      if (record.isLoginCompleted === true && record.encryptedCIF === undefined && cifNumber !== undefined)
        stored = { ...(await this.cifIdentity(cifNumber)), ...record };
    }
    await this.page.evaluate((r) => window.sessionStorage.setItem('zel-session', JSON.stringify(r)), stored);
  }

  /** The session fields that name one CIF of the demo bank. */
  private async cifIdentity(cifNumber: string): Promise<SessionRecord> {
    const cif = (await this.data()).cifs.find((c) => c.cifNumber === cifNumber);
    if (!cif) return {};
    return {
      cif: cif.cifNumber,
      displayBU: cif.displayBU,
      encryptedCIF: encryptIdentifier('CIF', cif.cifNumber),
      encryptedBU: encryptIdentifier('BU', cif.buCode),
      encryptedLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
      referenceCurrency: cif.referenceCurrency,
    };
  }

  /**
   * Has the demo bank issue OAuth tokens for the browser's demo session (seed
   * it first) and puts them into the page's token cookies, as a login on the
   * security stack leaves them. `expiresIn` sets the lifetime of these and of
   * every later access token of this test's bank. Gives the issued set.
   */
  async issueTokens(expiresIn?: number) {
    const tokens = (await this.call('post', '/tokens', expiresIn === undefined ? {} : { expiresIn })) as Record<
      'access_token' | 'refresh_token' | 'id_token' | 'token_type',
      string
    > & { expires_in: number };
    const url = new URL(this.page.url()).origin;
    if (url === 'null') throw new Error('demo.issueTokens needs the page on the app first (demo.seedSession)');
    await this.page.context().addCookies(
      (['access_token', 'refresh_token', 'id_token', 'expires_in', 'token_type'] as const).map((name) => ({
        name,
        value: String(tokens[name]),
        url,
        sameSite: 'Strict' as const,
      })),
    );
    return tokens;
  }

  /**
   * Signs a demo user in, at the bank and in the page's record, for one of
   * its CIFs (the first by default), with the entitlements of that CIF and of
   * the user and any given over them; the bank fills in the CIF's identity and
   * reference currency. Gives the CIF and the identifiers the page sends.
   * Navigate to the app afterwards.
   */
  async signInUser(
    username: string,
    {
      cifIndex = 0,
      entitlement = {},
      locale = 'en-US',
    }: { cifIndex?: number; entitlement?: Record<string, boolean>; locale?: string } = {},
  ) {
    const data = await this.data();
    const user = data.users.find((u) => u.username === username);
    if (!user) throw new Error(`no demo user ${username}`);
    const cif = data.cifs.find((c) => c.cifNumber === user.cifNumbers[cifIndex]);
    if (!cif) throw new Error(`${username} has no CIF ${cifIndex}`);
    const entitlements = { ...cif.features, ...user.features, ...entitlement };
    const encryptedCIF = encryptIdentifier('CIF', cif.cifNumber);
    const encryptedBU = encryptIdentifier('BU', cif.buCode);
    await this.seedSession(
      {
        edition: 'APAC',
        locale,
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        isLoginCompleted: true,
        username,
        // The party id the login's feature toggles hand over, which the FX requests send back.
        enPPid: encryptIdentifier('PARTY', username),
        // The CIF's domicile as the login keeps it, which the research requests send.
        encryptedDomicile: encryptIdentifier('DOMICILE', cif.displayBU),
        entitlement: entitlements,
      },
      { server: { username, cifNumber: cif.cifNumber, entitlement: entitlements } },
    );
    return { cif, entitlements, encryptedCIF, encryptedBU };
  }

  /** The activation codes the bank "sent by SMS", newest first, with the masked number and the user. */
  activationCodes = () => this.call('get', '/activation-codes') as Promise<SentActivationCode[]>;

  /** The password-reset codes the bank "sent by SMS", newest first. */
  resetCodes = () => this.call('get', '/reset-codes') as Promise<SentResetCode[]>;
}

/** The simulator's control object in the page. */
type ShellInPage = { __ovNativeShell?: NativeShellControl };

/**
 * Reads and drives the native-shell simulator inside the page (phone-app
 * build): its settings, the messages it exchanged, the events the page raised
 * for it, `app:` events raised in the page, and the app's trips to the
 * background on a clock the test controls.
 */
export class NativeShell {
  private clockInstalled = false;

  constructor(private readonly page: Page) {}

  /** Settings for the simulator, applied before the page's scripts on every load; later calls add to earlier ones. */
  configure = (config: Partial<NativeShellConfig>) =>
    this.page.addInitScript((c) => {
      const win = window as unknown as { __ovNativeShellConfig?: Partial<NativeShellConfig> };
      win.__ovNativeShellConfig = { ...win.__ovNativeShellConfig, ...c };
    }, config);

  /** The shell's platform: Android (the default) or iOS. */
  setPlatform = (platform: NativeShellConfig['platform']) => this.configure({ platform });

  /**
   * Puts the page on a clock the test moves (Playwright's clock); call it
   * before the page loads. Time runs on as usual until a test jumps it.
   */
  async useClock() {
    await this.page.clock.install();
    this.clockInstalled = true;
  }

  installed = () => this.page.evaluate(() => '__ovNativeShell' in window);

  /** Every message between page and shell, in order (secrets and bodies masked). */
  messages = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.messages);

  /** The events the page raised for the shell, in order. */
  events = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.events());

  /** The files the shell fetched on "zel:downloadFile", in order: link, HTTP status, file name or refusal. */
  downloads = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.downloads());

  /** The details of the events of one name the page raised for the shell, in order. */
  async eventsOf(type: string): Promise<unknown[]> {
    return (await this.events()).filter((event) => event.type === type).map((event) => event.detail);
  }

  /** How often the page asked the shell to inject the bridge. */
  injectionRequests = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.injectionRequests());

  /**
   * Waits until the page has raised this event for the shell, with a detail
   * that holds every field of `match` when given, and gives that detail.
   */
  async waitForEvent(type: string, match?: unknown): Promise<unknown> {
    const handle = await this.page.waitForFunction(
      ([t, expected]) => {
        const holds = (actual: unknown, wanted: unknown): boolean =>
          wanted === null || typeof wanted !== 'object'
            ? Object.is(actual, wanted)
            : typeof actual === 'object' &&
              actual !== null &&
              Object.entries(wanted).every(([key, value]) => holds((actual as Record<string, unknown>)[key], value));
        return (window as ShellInPage).__ovNativeShell
          ?.events()
          .find((e) => e.type === t && (expected === undefined || holds(e.detail, expected)));
      },
      [type, match] as const,
    );
    return ((await handle.jsonValue()) as { detail: unknown }).detail;
  }

  /** Raises an `app:` event in the page, once the page has its bridge. */
  async sendEvent(name: string, detail: unknown) {
    await this.page.waitForFunction(() => (window as ShellInPage).__ovNativeShell?.ready() === true);
    await this.page.evaluate(([n, d]) => (window as ShellInPage).__ovNativeShell!.sendEvent(n, d), [
      name,
      detail,
    ] as const);
  }

  /** The app goes to the background ("app:DidEnterBackground"). */
  background = () => this.sendEvent('app:DidEnterBackground', {});

  /** The app comes back to the foreground ("app:DidEnterForeground"). */
  foreground = () => this.sendEvent('app:DidEnterForeground', {});

  /** The app stays in the background for this long on the page's clock, then comes back (needs `useClock`). */
  async backgroundFor(seconds: number) {
    if (!this.clockInstalled) throw new Error('shell.backgroundFor needs shell.useClock() before the page loads');
    await this.background();
    await this.page.clock.fastForward(seconds * 1000);
    await this.foreground();
  }

  /** The user name of the credential in the simulator's vault, if any (never its password). */
  storedUsername = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.storedUsername());

  /** The user names the simulated device remembers, as the shell keeps them. */
  usedUsernames = () => this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.usedUsernames());
}

export class A11y {
  /** Fails on serious or critical WCAG 2.2 AA violations of what the page shows now. */
  async check(page: Page, include?: string) {
    let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
    if (include) builder = builder.include(include);
    const { violations } = await builder.analyze();
    const serious = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(serious, 'accessibility violations').toEqual([]);
  }
}

interface Fixtures {
  demo: DemoControl;
  shell: NativeShell;
  a11y: A11y;
  /** Console errors and uncaught page errors are failures unless a test expects them. */
  allowConsoleErrors: boolean;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  allowConsoleErrors: [false, { option: true }],
  consoleErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      // A failed request's message does not name the request: the location does.
      // Every page of the context: a scenario may open a second one (a new web view, a new tab).
      const context = page.context();
      context.on('console', (m) => {
        if (m.type() !== 'error') return;
        const { url } = m.location();
        errors.push(url && m.text().startsWith('Failed to load resource') ? `${m.text()} (${url})` : m.text());
      });
      context.on('weberror', (e) => errors.push(`uncaught: ${e.error().message}`));
      await use(errors);
      if (!allowConsoleErrors) expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  demo: [
    async ({ page, baseURL }, use, testInfo) => {
      // A bank of its own for this test, so scenarios can run side by side.
      const tenant = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${Date.now()}`;
      await page
        .context()
        .addCookies([{ name: 'ov_demo_tenant', value: tenant, url: baseURL!, httpOnly: true, sameSite: 'Strict' }]);
      const demo = new DemoControl(page);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  shell: async ({ page }, use) => use(new NativeShell(page)),
  a11y: async ({}, use) => use(new A11y()),
});

export { expect };
