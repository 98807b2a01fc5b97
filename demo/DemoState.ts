import { randomBytes } from 'node:crypto';
import type { DemoDataSet } from './data/createDataSet';
import { makeDataSet, makeDataSetAtOnce, type DataSetCopies } from './dataSetCopies';
import { maskedSecret } from './maskedSecret';
import type { DemoSettings } from './settings';

/** What the demo bank knows about one signed-in browser. */
export interface DemoSession {
  id: string;
  username: string;
  /** Factors passed so far. */
  factors: { first: boolean; second: boolean };
  /** The CIF the client currently acts for: the start CIF from the login on, changed by a CIF switch. */
  cifNumber?: string;
  /** Entitlement flags of the current CIF, as the gateway would return them (a test may give others over them). */
  entitlement: Record<string, boolean>;
  lastSeen: number;
  /** Set for a session a login opened: when the user had logged in before it (none for a first login). */
  login?: { previousLoginAt?: string };
  /** A staff member's sign-on to the client-view service, and the client view opened in it. */
  staff?: DemoStaffSignOn;
}

/** What the client-view service keeps of a signed-on staff member. */
export interface DemoStaffSignOn {
  staffId: string;
  /** The users the CIF details offered this staff member, by user id, with the CIF each was offered for. */
  offered: Record<string, string>;
  /** The user whose view is open (the session then acts as that user), or none. */
  viewing?: string;
}

/** Ready-made answers a fault can give instead of a status and body of its own. */
export type DemoFaultKind = 'malformedJson' | 'expiredSession';

export interface DemoFault {
  /** Exact path, or a prefix ending in "*". A fault names a path or an endpoint key. */
  path?: string;
  /** An endpoint key: the fault answers every path the tables give that key. */
  key?: string;
  method?: string;
  /** A malformed JSON answer, or the gateway's sign of an expired server session (status 200 unless given). */
  kind?: DemoFaultKind;
  status?: number;
  delayMs?: number;
  /** A JSON value, or a text sent as it stands (for malformed answers). */
  body?: unknown;
  contentType?: string;
  /** How many matching requests it answers; absent means until cleared. */
  count?: number;
  /**
   * A text the request body must hold (e.g. `"action":"DELETE"` or
   * `"key":"tradingNotificationOptOut"`), for a write that shares its path
   * and method with reads or other writes.
   */
  bodyIncludes?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
  at: number;
}

const requestLogLimit = 2000;

/** The headers of a logged request with the values of the credentials masked; their names and schemes stay. */
function maskCredentials(headers: Record<string, string>): Record<string, string> {
  const masked = { ...headers };
  for (const name of Object.keys(masked)) {
    const value = masked[name]!;
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'proxy-authorization') {
      const space = value.indexOf(' ');
      masked[name] =
        space > 0 ? `${value.slice(0, space)} ${maskedSecret(value.slice(space + 1))}` : maskedSecret(value);
    } else if (lower === 'cookie') {
      masked[name] = value
        .split(';')
        .map((pair) => {
          const at = pair.indexOf('=');
          return at < 0
            ? maskedSecret(pair.trim())
            : `${pair.slice(0, at).trim()}=${maskedSecret(pair.slice(at + 1).trim())}`;
        })
        .join('; ');
    }
  }
  return masked;
}

/** The demo bank's memory: its data, sessions, injected faults and request log. Reset returns it to the seed. */
export class DemoState {
  private builtData: DemoDataSet | undefined;
  private dataScale = 1;
  private dataBuiltAt = 0;
  /** The data set being made between the server's answers, and the reset it is made for. */
  private making: { resets: number; data: Promise<DemoDataSet> } | undefined;
  private resets = 0;
  readonly sessions = new Map<string, DemoSession>();
  faults: (DemoFault & { used: number })[] = [];
  requests: LoggedRequest[] = [];
  /** Offset of the demo's clock from the machine's, set by tests. */
  clockOffsetMs = 0;
  /**
   * Which maintenance schedule the content service answers: the usual one, with
   * every window days ahead or over, or one laid around the demo clock's now
   * (a window running, one in 24 h, one in 73 h, one ended a minute ago).
   */
  maintenanceScenario: 'usual' | 'aroundNow' = 'usual';
  /** Memory of the bank's services (login flows, challenges, activations …), by service; emptied by a reset. */
  private readonly stores = new Map<string, unknown>();

  /** A bank given `copies` takes its data set as a copy of the one every such bank shares. */
  constructor(
    private readonly settings: DemoSettings,
    private readonly copies?: DataSetCopies,
  ) {
    this.reset();
  }

  private dataOptions() {
    return {
      seed: this.settings.seed,
      scale: this.dataScale,
      username: this.settings.credentials.username,
      now: this.dataBuiltAt,
    };
  }

  /** The bank's data set: its users, CIFs, portfolios, ledger and content (made at once if not made yet). */
  get data(): DemoDataSet {
    if (!this.builtData) {
      const options = this.dataOptions();
      this.builtData = this.copies?.copyNow(options) ?? makeDataSetAtOnce(options);
      this.making = undefined;
    }
    return this.builtData;
  }

  /**
   * Makes the data set, unless it is made, in slices between the server's
   * other answers; resolves once it is there. A server awaits it before a
   * request reads the bank, so a bank made on a request's path holds up only
   * the requests of that bank.
   */
  async ready(): Promise<void> {
    while (!this.builtData) {
      if (this.making?.resets !== this.resets) {
        const options = this.dataOptions();
        const data = this.copies ? this.copies.copyFor(options) : makeDataSet(options);
        this.making = { resets: this.resets, data };
        data.catch(() => undefined);
      }
      const { resets, data } = this.making;
      try {
        const made = await data;
        if (resets === this.resets) this.builtData ??= made;
      } finally {
        if (this.making?.data === data && !this.builtData) this.making = undefined;
      }
    }
    this.making = undefined;
  }

  /** The scale the data set is (or will be) built at. */
  get scale(): number {
    return this.dataScale;
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** The fund-document provider's host the document addresses of the quotes name (a setting). */
  get fundDocumentHost(): string {
    return this.settings.fundDocumentHost;
  }

  /** Starts this bank afresh; a scale given here replaces the settings' one until the next reset. */
  reset(scale: number = this.settings.scale): void {
    // The data set is laid out on its first read, relative to the time of the reset, so a bank made
    // and reset at once (as every test run does) builds it once.
    this.builtData = undefined;
    this.making = undefined;
    this.resets += 1;
    this.dataScale = scale;
    this.dataBuiltAt = Date.now();
    this.sessions.clear();
    this.faults = [];
    this.requests = [];
    this.clockOffsetMs = 0;
    this.maintenanceScenario = 'usual';
    this.stores.clear();
  }

  /**
   * A service's own memory in this bank, made by `create` on first use and
   * forgotten by a reset. Each service names its store once and keeps its
   * type: `state.store('secondFactor', () => new Map<string, Challenge>())`.
   */
  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create());
    return this.stores.get(name) as T;
  }

  createSession(fields: Partial<Omit<DemoSession, 'id' | 'lastSeen'>> & { username: string }): DemoSession {
    this.sweepExpiredSessions();
    const session: DemoSession = {
      id: randomBytes(24).toString('base64url'),
      factors: { first: false, second: false },
      entitlement: {},
      ...fields,
      lastSeen: this.now(),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session with this id, touched. Every session idle too long is forgotten first, this one too. */
  session(id: string | undefined): DemoSession | undefined {
    this.sweepExpiredSessions();
    if (!id) return undefined;
    const session = this.sessions.get(id);
    if (!session) return undefined;
    session.lastSeen = this.now();
    return session;
  }

  /**
   * Forgets every session idle for longer than the sessions' lifetime on the
   * demo clock, whether or not its browser ever comes back. Runs whenever the
   * bank looks a session up or opens one.
   */
  sweepExpiredSessions(): void {
    const oldest = this.now() - this.settings.sessionMinutes * 60_000;
    for (const [id, session] of this.sessions) if (session.lastSeen < oldest) this.sessions.delete(id);
  }

  /** The fault that answers this request (by its path or its endpoint keys) instead of the bank, counting it as used. */
  takeFault(method: string, path: string, keys: readonly string[] = [], body = ''): DemoFault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.bodyIncludes === undefined || body.includes(f.bodyIncludes)) &&
        (f.path === undefined || (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path)) &&
        (f.key === undefined || keys.includes(f.key)) &&
        (f.count === undefined || f.used < f.count),
    );
    if (fault) fault.used += 1;
    return fault;
  }

  /** Keeps what the bank was asked, the credentials' values masked. */
  logRequest(entry: LoggedRequest): void {
    this.requests.push({ ...entry, headers: maskCredentials(entry.headers) });
    if (this.requests.length > requestLogLimit) this.requests.splice(0, this.requests.length - requestLogLimit);
  }
}
