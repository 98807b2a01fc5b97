/**
 * A load test of the demo bank: clients log in as the README's users do
 * (password, then the code the demo token page shows), then read their
 * landing's service answers at a fixed rate per endpoint; every answer is
 * checked (a 2xx status, a JSON body without an error). It reports the
 * median and 99th percentile per endpoint, the logins apart, and every error.
 *
 *   node --import tsx demo/load/loadTest.ts [--scale 100] [--clients 200] [--seconds 20] [--rate 6]
 *     [--tenants 0] [--url http://127.0.0.1:4173]
 *
 * Without `--url` it starts a demo server of its own (at the scale asked, in
 * test mode when `--tenants` spreads the clients over that many test-run
 * banks) on a port of its own and stops it at the end. `--json` prints the
 * figures as JSON as well.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { encryptPassword } from '../../features/login/security/encryptPassword';
import { defaultSettings } from '../settings';

/**
 * The settings of one run. `rate` counts requests a second for each endpoint, not for each client,
 * so more clients spread the same reads over more sessions while the logins grow with them.
 * `timeoutMs` is read from `--timeout` and limits each single request.
 */
interface Options {
  scale: number;
  clients: number;
  seconds: number;
  rate: number;
  tenants: number;
  url?: string;
  json: boolean;
  timeoutMs: number;
}

function parseOptions(argv: readonly string[]): Options {
  // The word after the flag is its value. A flag that is missing or stands last gives undefined,
  // so `number` falls back to its default.
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at < 0 ? undefined : argv[at + 1];
  };
  const number = (name: string, fallback: number) => {
    const given = value(name);
    if (given === undefined) return fallback;
    const n = Number(given);
    // Zero has to pass, because `--tenants 0` means one bank for everyone. In `--scale --json` the
    // next flag is taken as the value, becomes NaN and is refused here.
    if (!Number.isFinite(n) || n < 0) throw new Error(`--${name} must be a number, not "${given}"`);
    return n;
  };
  return {
    scale: number('scale', 1),
    clients: number('clients', 200),
    seconds: number('seconds', 20),
    rate: number('rate', 6),
    tenants: number('tenants', 0),
    url: value('url'),
    json: argv.includes('--json'),
    timeoutMs: number('timeout', 30_000),
  };
}

/** The README's users who log in with the mobile token and land on a CIF overview. */
const users = [
  'demo.client',
  'demo.contacts',
  'demo.paperless',
  'demo.viewonly',
  'demo.unfit',
  'demo.notradable',
  'demo.smoketest',
  'demo.devices',
  'demo.markets',
  'demo.nochannels',
  'demo.payments',
];

/** The reference currency the landing asks its figures in, by booking centre. */
const currencyOfBu: Record<string, string> = { SG: 'SGD', HK: 'HKD', AU: 'AUD', JP: 'JPY', ITA: 'EUR', ESP: 'EUR' };

/**
 * `times` has an entry for every request, failed ones too, so its length is the request count;
 * `errors` holds a text for just those that failed.
 */
interface Figures {
  times: number[];
  errors: string[];
}

/**
 * One recorder is shared by all the clients, so requests of the same name end up in the same
 * figures whoever sent them.
 */
class Recorder {
  readonly byName = new Map<string, Figures>();

  record(name: string, ms: number, error?: string) {
    let figures = this.byName.get(name);
    // The entry is made on first use. A Map keeps insertion order, so the report's rows follow the
    // order in which the names were first recorded.
    if (!figures) this.byName.set(name, (figures = { times: [], errors: [] }));
    figures.times.push(ms);
    if (error) figures.errors.push(error);
  }
}

/**
 * Takes the nearest rank, without interpolation, from times already sorted ascending. Of 5 times,
 * p50 is index ceil(2.5) - 1 = 2; of 50 times, p99 is index ceil(49.5) - 1 = 49, the slowest one.
 * No times give NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/**
 * `displayBU` only picks the currency in `landingOf`; the requests themselves carry the `en` ids.
 */
interface Cif {
  CIF: string;
  displayBU: string;
  enCIF: string;
  enBU: string;
  enLEID: string;
  features: Record<string, boolean>;
  portfolios?: { enPortfolioId: string }[];
}

/** One client: a browser's cookies, and the landing it reads once logged in. */
class Client {
  /**
   * Node's fetch keeps no cookies between requests, so each client holds its own, which also keeps
   * the sessions of clients with the same username apart.
   */
  private readonly cookies = new Map<string, string>();
  /**
   * Stays empty until `logIn` has passed its last step; `main` takes a filled landing as the sign
   * that the client is logged in.
   */
  landing: { name: string; path: string; init?: RequestInit }[] = [];

  constructor(
    private readonly base: string,
    readonly username: string,
    private readonly recorder: Recorder,
    private readonly timeoutMs: number,
    tenant?: string,
  ) {
    // Set before the first request, so that the login itself already carries the tenant.
    if (tenant) this.cookies.set('ov_demo_tenant', tenant);
  }

  /** A request as the app sends it; the answer is checked and timed under `name`. */
  async call(name: string, path: string, init: RequestInit = {}): Promise<unknown> {
    const headers = new Headers(init.headers);
    headers.set('Cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    headers.set('X-request-ID', crypto.randomUUID());
    headers.set('X-Xsrf-Header', 'PingFederate');
    // The time runs until the body has been read and parsed, not just until the headers arrive.
    const started = performance.now();
    let error: string | undefined;
    let body: unknown;
    try {
      const res = await fetch(`${this.base}${path}`, {
        ...init,
        headers,
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // `getSetCookie` gives each cookie as its own string. Only the pair before the first ";" is
      // kept, split at its first "=", so "a=b=c; Path=/" stores "b=c" under "a", replacing an
      // earlier value.
      for (const cookie of res.headers.getSetCookie()) {
        const [pair = ''] = cookie.split(';');
        const at = pair.indexOf('=');
        if (at > 0) this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
      }
      // The body is read before the status is judged, so that a failure can quote the start of
      // what the server said.
      const text = await res.text();
      if (!res.ok) error = `${res.status} ${text.slice(0, 120)}`;
      else if ((res.headers.get('Content-Type') ?? '').includes('json')) {
        body = JSON.parse(text);
        // A 2xx answer can still carry a failure in its JSON, so an `error` key counts as one
        // whatever its value.
        if (typeof body === 'object' && body !== null && 'error' in body) error = `error ${text.slice(0, 120)}`;
      } else body = text;
    } catch (caught) {
      // Network failures, timeouts and malformed JSON all arrive here and become a text, so that
      // they are recorded like a bad status.
      error = caught instanceof Error ? `${caught.name}: ${caught.message}` : String(caught);
    }
    // Recorded before the throw below, so a failed request still counts with its time. The query
    // is cut from the path so that the same failure for different clients gives the same text,
    // which the report then lists once.
    this.recorder.record(name, performance.now() - started, error ? `${path.split('?')[0]}: ${error}` : undefined);
    if (error) throw new Error(`${this.username} ${name}: ${error}`);
    return body;
  }

  /**
   * The content type is set by hand because fetch labels a string body as plain text.
   */
  private form(fields: Record<string, string>): RequestInit {
    return {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
  }

  /** The login road of the browser app: password, the token page's code for the challenge, the terms status. */
  async logIn(password: string) {
    // The steps must keep this order: later requests send back values from earlier answers, and
    // `call` carries the cookies along. Any failing step throws and leaves `landing` empty.
    const params = (await this.call('login: parameters', '/v1/auth1/authParameters')) as {
      PREAUTHPARAMS: { sid: string; publickey: string; random: string };
      SMQUERYDATA: string;
    };
    const { sid, publickey, random } = params.PREAUTHPARAMS;
    const first = (await this.call(
      'login: password',
      `/v1/loginmodule/login1.fcc?SMQUERYDATA=${encodeURIComponent(params.SMQUERYDATA)}`,
      this.form({
        USER: this.username,
        ENCRYPTED_PIN_BLOCK1: await encryptPassword(sid, publickey, random, password),
        SESSION_ID: sid,
        VERSION: '1',
        smquerydata: params.SMQUERYDATA,
        target: '-SM-/login',
      }),
    )) as { SMUSRMSG?: string };
    // A refusal reported in `SMUSRMSG` comes in an answer that `call` has accepted, so it needs a
    // check of its own.
    if (first.SMUSRMSG) throw new Error(`${this.username}: the login refused the password (${first.SMUSRMSG})`);
    const refresh = (await this.call('login: challenge', '/v1/challengedata/refresh')) as {
      FCC: string;
      SMQUERYDATA: string;
    };
    // Shares its name with the request before it, so the "login: challenge" row counts two
    // requests for each full login.
    await this.call(
      'login: challenge',
      `${refresh.FCC}?SMQUERYDATA=${encodeURIComponent(refresh.SMQUERYDATA)}`,
      this.form({ FCC: refresh.FCC, SMQUERYDATA: refresh.SMQUERYDATA, TARGET: '-SM-/challenge' }),
    );
    const page = (await this.call(
      'login: token page',
      `/demo-token?username=${encodeURIComponent(this.username)}`,
    )) as string;
    // Captures the digits between the marked tag and the next "<":
    // `data-testid="mobile-code-legacy">123456<` gives "123456".
    const code = /data-testid="mobile-code-legacy">(\d+)</.exec(page)?.[1];
    if (!code) throw new Error(`${this.username}: the token page shows no code`);
    const agent = (await this.call('login: agent data', '/v1/auth3/postLogin')) as { SMQUERYDATA: string };
    await this.call(
      'login: code',
      '/v1/loginmodule/login3.fcc',
      this.form({
        VERSION: '1',
        OTP: code,
        smquerydata: agent.SMQUERYDATA,
        TOKEN_TYPE: 'Tallisk',
        TOKEN_FLOW: 'Login',
      }),
    );
    // The answer to the code is not looked into above; this status is what shows whether the
    // second factor was accepted.
    const status = (await this.call('login: terms status', '/velt/fenwa/v1/tnc/status')) as { status?: string };
    if (status.status !== 'success') throw new Error(`${this.username}: the second factor failed`);
    const entitlements = (await this.call(
      'login: entitlements',
      `/velt/fenwa/v1/user/data/entitlements?sessionId=${crypto.randomUUID()}`,
    )) as { CIFs: Cif[] };
    const preferences = (await this.call(
      'login: user preferences',
      '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json',
    )) as {
      enLastAccessedCIF?: string;
    };
    // The CIF used last decides the landing; if it is unset or no longer among the entitlements,
    // the first one does.
    const cif = entitlements.CIFs.find((c) => c.enCIF === preferences.enLastAccessedCIF) ?? entitlements.CIFs[0];
    if (!cif) throw new Error(`${this.username}: no CIF`);
    this.landing = landingOf(cif);
  }
}

/**
 * The date is in UTC, whatever the time zone of the machine: `day(0)` is today there and `day(90)`
 * starts a 90-day range.
 */
const day = (daysBack: number) => new Date(Date.now() - daysBack * 86_400_000).toISOString().slice(0, 10);

/** The service answers the CIF overview reads on its first draw, as the app asks them. */
function landingOf(cif: Cif): { name: string; path: string; init?: RequestInit }[] {
  // Ids go into a query string, where a bare "+" would be read as a space; encoding sends it as
  // "%2B".
  const e = (value: string) => encodeURIComponent(value);
  const currency = currencyOfBu[cif.displayBU] ?? 'USD';
  const ids = `enCIF=${e(cif.enCIF)}&enBU=${e(cif.enBU)}`;
  const legacy = `cif=${e(cif.enCIF)}&bu=${e(cif.enBU)}`;
  const common = [
    { name: 'document count', path: `/velt/sarnow/v1/document/count?${ids}&enLEID=${e(cif.enLEID)}` },
    { name: 'net income', path: `/velt/kalder/v1/net-income?${ids}&currency=${currency}&duration=YTD` },
    {
      name: 'order blotter',
      path: `/velt/lisvan/v1/order/blotter?${legacy}&includeHistoricalOrders=false&productType=Equities%2CFX+Forward%2CFX+Spot`,
    },
    { name: 'previous login', path: '/v1/nurbek/1fa/rest/api/v1/previousLoginTime.json' },
    { name: 'disclaimers', path: '/velt/morsk/v1/cms?content=disclaimers&language=en-US' },
  ];
  // This feature decides which family of services the overview reads: 7 requests on top of the 5
  // common ones, or the 8 below. The "(older)" names keep the two families' figures in separate
  // rows.
  if (cif.features['feature.8']) {
    return [
      ...common,
      { name: 'portfolio group details', path: `/velt/kalder/v1/portfolio-group-details?${ids}` },
      { name: 'total wealth', path: `/velt/kalder/v1/total-wealth?${ids}&currency=${currency}` },
      {
        name: 'cash equivalents',
        path: `/velt/kalder/v1/cash-and-cash-equivalent-details?${ids}&currency=${currency}`,
      },
      { name: 'portfolios', path: `/velt/kalder/v1/portfolios?${ids}&currency=${currency}` },
      { name: 'positions', path: `/velt/kalder/v1/positions?${ids}&currency=${currency}` },
      { name: 'market events', path: `/velt/daspel/v1/market-data/events?pageId=1&pageSize=500&${legacy}` },
      {
        name: 'transactions',
        path: `/velt/kalder/v1/transactions?${ids}&currency=${currency}&startDate=${day(90)}&endDate=${day(0)}&size=5`,
      },
    ];
  }
  const sfsec = '/zel/bv/rest/api/sfsec';
  const range = `transactionGroup=All&transactionSubGroup=All&duration=RANGE&startDate=${day(90)}&endDate=${day(0)}`;
  return [
    ...common,
    { name: 'cif portfolio (older)', path: `${sfsec}/portfolio/v1/cifPortfolio.json?${legacy}` },
    {
      name: 'allocation (older)',
      path: `${sfsec}/allocation/assetAllocation.json?${legacy}&allocationGroup=Portfolio&scheme=GAC&displayType=1&language=en&currency=${currency}`,
    },
    { name: 'liquidity (older)', path: `${sfsec}/portfolio/v1/liquidity.json?${legacy}&currency=${currency}` },
    {
      name: 'positions (older)',
      path: `${sfsec}/portfolio/v3/position.json?CIF=${e(cif.enCIF)}&BU=${e(cif.enBU)}&currency=${currency}&scheme=GAC`,
    },
    {
      name: 'buying power (older)',
      path: `${sfsec}/trading/v1/buyingPower.json?${legacy}&reportingCurrency=${currency}`,
    },
    {
      name: 'transactions (older)',
      path: `${sfsec}/th/v2/transactionHistory.json?pageId=1&${legacy}&pageSize=5&${range}`,
    },
    {
      name: 'accounts (older)',
      path: `${sfsec}/portfolio/v2/account.json?${legacy}&scheme=GAC&displayType=1&positionType=All&currency=${currency}`,
    },
    {
      name: 'performance',
      path: `/velt/kalder/v1/performance?${legacy}`,
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          portfolioResolver: { cifId: '', portfolioLevel: true },
          portfolioReportingCcyMode: 'PORTFOLIO_CCY',
          portfolioSource: 'Brenmor',
          items: ['MTD', 'QTD', 'YTD'].map((type) => ({ dateRange: { type }, basis: 'GAC' })),
        }),
      },
    },
  ];
}

/** The resident memory of a process, in megabytes (Linux). */
function residentMb(pid: number | undefined): number | undefined {
  // There is no pid when the server was given by `--url`. Where `/proc` is missing or the process
  // has gone, the read throws and the figure is undefined too, which the report prints as "?".
  if (pid === undefined) return undefined;
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Math.round(Number(match[1]) / 1024) : undefined;
  } catch {
    return undefined;
  }
}

async function startServer(options: Options): Promise<{ base: string; server?: ChildProcess }> {
  // Without a `server` in the result, `main` has nothing to stop. One trailing slash is dropped
  // because the paths begin with their own.
  if (options.url) return { base: options.url.replace(/\/$/, '') };
  // Without an offset in the environment this is 4173 + 90 = 4263.
  const port = 4173 + Number(process.env.OV_E2E_PORT_OFFSET ?? 0) + 90;
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo/server.ts'], {
    env: {
      ...process.env,
      OV_DEMO_PORT: String(port),
      OV_DEMO_SCALE: String(options.scale),
      ...(options.tenants > 0 ? { OV_DEMO_TEST_MODE: '1' } : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  // Up to 300 tries with 100 ms between them give the server at least 30 seconds to come up.
  for (let tries = 0; tries < 300; tries++) {
    // The exit code is null while the process runs, so a server that dies at startup ends the wait
    // at once.
    if (server.exitCode !== null) throw new Error(`the demo server ended (${server.exitCode})`);
    const up = await fetch(`${base}/onecms/common/appConfiguration.json`).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return { base, server };
    await sleep(100);
  }
  // `main` has no handle on the server yet, so its `finally` could not stop it; it has to be
  // killed here.
  server.kill();
  throw new Error('the demo server did not answer');
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const { base, server } = await startServer(options);
  const recorder = new Recorder();
  // Users and tenants are dealt out in turn. With 200 clients and 11 users, clients 0, 11 and 22
  // all log in as the first user; with `--tenants 4`, client 5 goes to "load-1".
  const clients = Array.from(
    { length: options.clients },
    (_, n) =>
      new Client(
        base,
        users[n % users.length]!,
        recorder,
        options.timeoutMs,
        options.tenants > 0 ? `load-${n % options.tenants}` : undefined,
      ),
  );
  const startedMb = residentMb(server?.pid);
  const loginErrors: string[] = [];
  try {
    // Logins come in over the first seconds, as browsers do, not all in one instant.
    const loginStarted = performance.now();
    await Promise.all(
      clients.map(async (client, n) => {
        // The logins spread over a quarter of the read time, 5 seconds at most. With 200 clients
        // and 20 seconds they start 25 ms apart, client 100 after 2.5 seconds.
        await sleep((n / options.clients) * Math.min(5_000, options.seconds * 250));
        // Caught for each client, so that one failed login is noted and the others carry on
        // instead of `Promise.all` rejecting.
        await client.logIn(defaultSettings.credentials.password).catch((error: unknown) => {
          loginErrors.push(String(error));
        });
      }),
    );
    const loginSeconds = (performance.now() - loginStarted) / 1000;
    const loggedIn = clients.filter((c) => c.landing.length > 0);
    // Each endpoint is asked `rate` times a second, by the clients whose landing reads it in turn.
    const byEndpoint = new Map<string, { client: Client; request: Client['landing'][number] }[]>();
    // Turns the landings inside out: for each endpoint name, the clients that read it, each with
    // its own request. Clients on the other landing are absent from the list.
    for (const client of loggedIn)
      for (const request of client.landing) {
        const list = byEndpoint.get(request.name) ?? [];
        list.push({ client, request });
        byEndpoint.set(request.name, list);
      }
    const pending: Promise<unknown>[] = [];
    const readsStarted = performance.now();
    // The endpoints' turns are spread over each interval, as clients reading on their own would be.
    const interval = 1000 / options.rate;
    const timers: NodeJS.Timeout[] = [];
    [...byEndpoint.values()].forEach((askers, n) => {
      let turn = 0;
      // Sends without waiting for earlier answers, so a slow server faces the same rate and its
      // open requests pile up rather than slowing the load.
      const ask = () => {
        const { client, request } = askers[turn++ % askers.length]!;
        // `call` has already recorded the failure; the catch only keeps the rejection from ending
        // the run.
        pending.push(client.call(request.name, request.path, request.init).catch(() => undefined));
      };
      // At 6 a second the interval is about 167 ms; with 12 endpoints, the seventh starts its own
      // interval half of that, about 83 ms, later than the first. The inner push adds each
      // interval to the same list, so that it can be stopped below.
      timers.push(setTimeout(() => timers.push(setInterval(ask, interval)), (n / byEndpoint.size) * interval));
    });
    await sleep(options.seconds * 1000);
    // In Node `clearTimeout` stops intervals as well, so one loop ends both kinds. It must come
    // before the wait below, or new requests would go on being sent.
    for (const timer of timers) clearTimeout(timer);
    // Late answers still count. Each request has its own timeout, so this wait is bounded.
    await Promise.all(pending);
    const readSeconds = (performance.now() - readsStarted) / 1000;
    report(options, recorder, {
      loginSeconds,
      readSeconds,
      loggedIn: loggedIn.length,
      loginErrors,
      startedMb,
      endedMb: residentMb(server?.pid),
    });
  } finally {
    // Runs after a failure too, so that a server started here does not outlive the test.
    server?.kill();
  }
}

function report(
  options: Options,
  recorder: Recorder,
  run: {
    loginSeconds: number;
    readSeconds: number;
    loggedIn: number;
    loginErrors: string[];
    startedMb?: number;
    endedMb?: number;
  },
) {
  const rows = [...recorder.byName].map(([name, { times, errors }]) => {
    // Sorts a copy with a numeric comparison; the default one compares as text and would put 100
    // before 20.
    const sorted = [...times].sort((a, b) => a - b);
    return {
      name,
      count: times.length,
      errors: errors.length,
      p50: Math.round(percentile(sorted, 50)),
      p99: Math.round(percentile(sorted, 99)),
      max: Math.round(sorted.at(-1) ?? NaN),
    };
  });
  // Pools the raw times of the chosen names and takes the percentiles anew, since those of single
  // endpoints cannot be combined into one for the whole.
  const all = (filter: (name: string) => boolean) => {
    const times = [...recorder.byName]
      .filter(([name]) => filter(name))
      .flatMap(([, f]) => f.times)
      .sort((a, b) => a - b);
    const errors = [...recorder.byName].filter(([name]) => filter(name)).flatMap(([, f]) => f.errors);
    return {
      count: times.length,
      errors: errors.length,
      p50: Math.round(percentile(times, 50)),
      p99: Math.round(percentile(times, 99)),
      max: Math.round(times.at(-1) ?? NaN),
      firstErrors: [...new Set(errors)].slice(0, 5),
    };
  };
  // The prefix splits login steps from reads. "previous login" is a landing read and stays with
  // the reads, because it does not start with "login".
  const logins = all((name) => name.startsWith('login'));
  const reads = all((name) => !name.startsWith('login'));
  const lines = [
    `demo bank load: scale ${options.scale}, ${options.clients} clients (${run.loggedIn} logged in in ${run.loginSeconds.toFixed(1)} s), ` +
      `${options.rate} requests a second per endpoint for ${options.seconds} s` +
      (options.tenants > 0 ? `, over ${options.tenants} test-run banks` : ', one bank'),
    `server memory: ${run.startedMb ?? '?'} MB at start, ${run.endedMb ?? '?'} MB at the end`,
    '',
    `${'answer'.padEnd(28)} ${'count'.padStart(6)} ${'errors'.padStart(6)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)} ${'max ms'.padStart(7)}`,
    ...rows.map(
      (r) =>
        `${r.name.padEnd(28)} ${String(r.count).padStart(6)} ${String(r.errors).padStart(6)} ${String(r.p50).padStart(7)} ${String(r.p99).padStart(7)} ${String(r.max).padStart(7)}`,
    ),
    '',
    `logins' requests: ${logins.count}, errors ${logins.errors}, p50 ${logins.p50} ms, p99 ${logins.p99} ms, max ${logins.max} ms`,
    `landing reads:    ${reads.count} in ${run.readSeconds.toFixed(1)} s, errors ${reads.errors}, p50 ${reads.p50} ms, p99 ${reads.p99} ms, max ${reads.max} ms`,
    ...[...run.loginErrors.slice(0, 5), ...logins.firstErrors, ...reads.firstErrors].map((e) => `  error: ${e}`),
  ];
  console.log(lines.join('\n'));
  if (options.json) console.log(JSON.stringify({ options, run, logins, reads, rows }));
  // A failed login request counts in both `logins.errors` and `loginErrors`, while a refused
  // password is only in the latter; the sum therefore serves just to tell zero from more. Setting
  // the exit code rather than exiting lets the output above finish.
  process.exitCode = logins.errors + reads.errors + run.loginErrors.length > 0 ? 1 : 0;
}

await main();
