/*
 * Drives the page's token activation through whole registrations and compares what bank and phone
 * hold afterwards. The page's requests go through a mocked transport straight into a demo server
 * in the same process, and its native calls cross a fake bridge to a simulated token engine. The
 * hoisted bank object ties these together: it holds the server app, the cookies and the protocol
 * switch, which the mocks read at call time. Before each test a new server and engine are made,
 * the jar is emptied and a user signs in. A typical test then triggers an activation, reads the
 * sent code and registers with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../../core/errors/ZELError';
import { installFakeBridge, removeFakeBridge } from '../../../core/native/fakeBridge';
import {
  fetchTokenActivationData,
  generateTokenOtp,
  isTokenChallengeSupported,
  registerMobileToken,
  requestSrpActivation,
  TokenStorageType,
} from '../../../domain/mobileToken';
import { createDemoServer } from '../../createDemoServer';
import {
  createMobileTokenEngine,
  type MobileTokenEngine,
  type SimulatedMobileToken,
} from '../../native-shell/mobileTokenEngine';
import { deviceCookieName } from '../../security/deviceCookie';
import { activationCodeFrom, challengeSerial, makeChallenge, otpFor } from '../../security/tokenCodes';
import { defaultSettings } from '../../settings';
import type { SentActivationCode } from './activationStore';

// The page's activation code runs against the bank's activation services and the simulated phone's engine.
const bank = vi.hoisted(() => {
  /** The web view's cookies, by name. */
  const jar = new Map<string, string>();
  // The mock factories can run while the imports load, before ordinary constants have values, so
  // what they share is made with vi.hoisted. The app stays undefined until beforeEach sets it.
  return {
    app: undefined as undefined | { request(path: string, init?: RequestInit): Response | Promise<Response> },
    securityStack: false,
    jar,
    /** Keeps the cookies an answer sets, as the web view does. */
    keep(res: Response) {
      for (const set of res.headers.getSetCookie()) {
        // From "sid=x; Path=/" the pair "sid=x" is kept under the name "sid". Storing the whole
        // pair lets cookie() join the values unchanged, and a later cookie of the same name
        // replaces the earlier one.
        const [pair = ''] = set.split(';');
        jar.set(pair.slice(0, pair.indexOf('=')), pair);
      }
    },
    cookie: () => [...jar.values()].join('; '),
  };
});
vi.mock('../../../core/http/transportFetch', () => ({
  transportFetch: async (address: string, init?: { headers?: Record<string, string> }) => {
    // The base address lets a relative address parse; just the path is passed on, without host or
    // query. The jar's cookie header is spread in last, so it wins over one given by the caller.
    const res = await bank.app!.request(new URL(address, 'http://127.0.0.1').pathname, {
      ...init,
      headers: { ...init?.headers, cookie: bank.cookie() },
    });
    // Cookies are stored before the page sees the answer, so its next request already carries
    // them, including the device mark set after a verified login token.
    bank.keep(res);
    return res;
  },
}));
vi.mock('../../../core/featureSwitches/isFeatureSwitchOn', () => ({
  // Every other switch reads as off. The flag is read on each call, so a test can change protocol
  // after the modules are loaded.
  isFeatureSwitchOn: (name: string) => Promise.resolve(name === 'securityStackUpgrade' && bank.securityStack),
}));
// The bank's page serving (which bundles the simulator with esbuild) plays no part here.
vi.mock('../../native-shell/nativeShellScript', () => ({ nativeShellScript: () => '' }));
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));

const protocols = [
  ['legacy', false],
  ['security stack', true],
] as const;

let server: ReturnType<typeof createDemoServer>;
let engine: MobileTokenEngine;

function startPhone(tokens: SimulatedMobileToken[] = []) {
  // The apostrophe and spaces in the device name are deliberate input: the binding test expects
  // the bank to receive the name without them.
  engine = createMobileTokenEngine({ deviceId: 'SIM-TEST', deviceName: "Jane's iPhone 13", tokens });
  // Calling startPhone again swaps the phone but leaves the server alone, so an activation already
  // open at the bank survives.
  installFakeBridge((handler, data) => (handler === 'mobileToken' ? engine.handle(data) : undefined));
}

/**
 * The default factors are enough for a login token but not for a signing token, which needs both.
 */
async function signIn(username: string, factors = { first: true, second: false }) {
  const res = await server.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ username, factors }),
    headers: { 'Content-Type': 'application/json' },
  });
  bank.keep(res);
}

/**
 * Looks the user up anew on each call. Read login.tokens again after a registration, because
 * verifyStep assigns a new array instead of changing the old one.
 */
const user = (username: string) => server.state.data.users.find((u) => u.username === username)!;

/**
 * The tests take the first entry as the latest code, also after a second trigger.
 */
async function sentCodes(): Promise<SentActivationCode[]> {
  return (await server.app.request('/__demo/activation-codes')).json() as Promise<SentActivationCode[]>;
}

/** Opens a login-token activation the way the app landing does, by the chosen protocol. */
const trigger = () =>
  bank.securityStack ? requestSrpActivation() : fetchTokenActivationData({ isTransactionSigning: false });

/** A well-formed code that is not the one sent. */
const otherCode = (code: string) => activationCodeFrom(code.startsWith('9') ? '12345' : '98765');

beforeEach(async () => {
  trackEvent.mockReset();
  server = createDemoServer({ ...defaultSettings, testMode: true });
  // The app must be set and the jar emptied before signIn, whose session cookie has to land in the
  // clean jar.
  bank.app = server.app;
  bank.jar.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  startPhone();
  await signIn('demo.newdevice');
});

afterEach(() => {
  removeFakeBridge();
  // Suites that never set the switch count on the legacy protocol, so it must not leak from one
  // test into the next.
  bank.securityStack = false;
});

describe.each(protocols)('activation of the login token (%s)', (_name, securityStack) => {
  beforeEach(() => {
    bank.securityStack = securityStack;
  });

  it('binds the token to the user and the device, and the device answers challenges with it', async () => {
    const record = await trigger();
    const [sms] = await sentCodes();
    // The code travels only by SMS, never in the answer.
    expect(record.activationCode).toBe('');
    expect(sms).toMatchObject({ username: 'demo.newdevice', serialNumber: record.serialNumber });
    expect(record.mobileNumber).toBe(sms!.maskedMobileNumber);

    await registerMobileToken({ ...record, activationCode: sms!.activationCode });

    const bound = user('demo.newdevice').login.tokens;
    // The list must match exactly: this user starts with no tokens, so one registration leaves
    // one.
    expect(bound).toEqual([
      expect.objectContaining({ slot: 'mobileToken', serialNumber: record.serialNumber, deviceName: 'JanesiPhone13' }),
    ]);
    expect(user('demo.newdevice').login.tokenFlows.Tallisk).toBe('Login');
    // The bank never sends this secret as such. Each side derives it from the licence and the
    // assigned device id, so equal values show that the whole exchange agreed.
    expect(engine.tokens()).toEqual([
      { slot: 'mobileToken', serialNumber: record.serialNumber, secretHex: bound[0]!.secretHex },
    ]);
    const challenge = makeChallenge(record.serialNumber, '0a1b2c');
    await expect(isTokenChallengeSupported(challenge)).resolves.toBe(true);
    await expect(generateTokenOtp(challenge)).resolves.toEqual({ otp: otpFor(bound[0]!.secretHex, challenge) });
  });

  // A wrong code makes the client evidence differ, so licenceStep counts one failure and leaves
  // the activation at step 1. The same record, with its salt and server key, can therefore be used
  // again.
  it('refuses a wrong code at the first step and leaves bank and device as they were', async () => {
    const record = await trigger();
    const [sms] = await sentCodes();
    await expect(registerMobileToken({ ...record, activationCode: otherCode(sms!.activationCode) })).rejects.toEqual(
      new ZELError('error.genericFailureMessage'),
    );
    expect(trackEvent).toHaveBeenCalledWith('MobileTokenPostActivation1Failure');
    expect(user('demo.newdevice').login.tokens).toEqual([]);
    expect(engine.tokens()).toEqual([]);
    // The right code still works after one mistake.
    await registerMobileToken({ ...record, activationCode: sms!.activationCode });
    expect(engine.tokens()).toHaveLength(1);
  });

  it('closes the activation after three wrong codes, so only a new code helps', async () => {
    const record = await trigger();
    const [sms] = await sentCodes();
    // The failures count 1, 2, 3; at 3 the bank deletes the open activation. The right code below
    // then finds nothing to continue, however correct it is.
    for (let i = 0; i < 3; i++)
      await expect(
        registerMobileToken({ ...record, activationCode: otherCode(sms!.activationCode) }),
      ).rejects.toThrow();
    await expect(registerMobileToken({ ...record, activationCode: sms!.activationCode })).rejects.toThrow(
      'error.genericFailureMessage',
    );
    const again = await trigger();
    const [fresh] = await sentCodes();
    await registerMobileToken({ ...again, activationCode: fresh!.activationCode });
    expect(engine.tokens()).toHaveLength(1);
  });

  it('answers the device limit to a user with three registered devices', async () => {
    const login = user('demo.newdevice').login;
    // The limit counts distinct device ids, not tokens. Three different ids reach the limit of 3,
    // and the refusal comes before a code is made, so none is sent.
    login.tokens = ['A', 'B', 'C'].map((d) => ({
      serialNumber: `OV9${d}`,
      slot: 'mobileToken' as const,
      secretHex: '00',
      deviceId: `device-${d}`,
      deviceName: d,
      registeredAt: '2026-01-01T00:00:00Z',
    }));
    await expect(trigger()).rejects.toEqual(new ZELError('error.deviceLimitReached'));
    expect(trackEvent).toHaveBeenCalledWith('MobileTokenDeviceLimitReached');
    expect(await sentCodes()).toEqual([]);
  });

  it('registering the same phone again replaces its token instead of adding a device', async () => {
    // The second round gets a new serial number, so the match must come from the device. A
    // fingerprint sent in step 2 yields the same device id again; with the security stack the id
    // is random, and the fingerprint from step 3 finds the older token.
    for (let i = 0; i < 2; i++) {
      const record = await trigger();
      const [sms] = await sentCodes();
      await registerMobileToken({ ...record, activationCode: sms!.activationCode });
    }
    expect(user('demo.newdevice').login.tokens).toHaveLength(1);
  });
});

describe('activation of the transaction-signing token', () => {
  it.each(protocols)(
    '%s: after the second factor the code comes in the answer and the token shares the login token serial',
    async (_name, securityStack) => {
      bank.securityStack = securityStack;
      await signIn('demo.client', { first: true, second: true });
      const loginSerial = user('demo.client').login.tokens[0]!.serialNumber;
      // The legacy API has a separate address for the signing token. The security stack has one
      // trigger, and the server picks the signing token because the session's second factor has
      // passed.
      const record = securityStack
        ? await requestSrpActivation()
        : await fetchTokenActivationData({ isTransactionSigning: true });
      expect(record.activationCode).toMatch(/^\d{6}$/);
      expect(record.serialNumber).toBe(loginSerial);
      expect(await sentCodes()).toEqual([]);

      await registerMobileToken({ ...record, isTransactionSigning: true });

      // The simulated phone started empty, so it holds just the signing token, while the bank
      // lists the user's existing login token too.
      expect(engine.tokens()).toEqual([
        expect.objectContaining({ slot: 'transactionSigning', serialNumber: loginSerial }),
      ]);
      // verifyStep replaces tokens of the same slot only, then appends, so the login token stays
      // first.
      expect(user('demo.client').login.tokens.map((t) => t.slot)).toEqual(['mobileToken', 'transactionSigning']);
      expect(user('demo.client').login.tokens[1]).toMatchObject({ serialNumber: loginSerial });
      await expect(
        isTokenChallengeSupported(makeChallenge(loginSerial, 'ff'), TokenStorageType.TransactionSigning),
      ).resolves.toBe(true);
    },
  );

  it('is not opened before the second factor', async () => {
    await expect(fetchTokenActivationData({ isTransactionSigning: true })).rejects.toEqual(
      new ZELError('error.genericFailureMessage'),
    );
  });
});

describe.each(protocols)('a second device of a registered client (%s)', (_name, securityStack) => {
  beforeEach(async () => {
    bank.securityStack = securityStack;
    // This client already has a login token in the demo data. Registering here adds a second one
    // and puts the device cookie in the jar, on which the tests below depend.
    await signIn('demo.client');
    const record = await trigger();
    const [sms] = await sentCodes();
    await registerMobileToken({ ...record, activationCode: sms!.activationCode });
  });

  // In the bank's order: the existing token first, the one just registered last.
  const loginSerials = () =>
    user('demo.client')
      .login.tokens.filter((t) => t.slot === 'mobileToken')
      .map((t) => t.serialNumber);

  /** A second-factor challenge of the legacy login agent for the browser's session. */
  async function legacyChallenge(): Promise<string> {
    const call = async (path: string, init: RequestInit = {}) => {
      const res = await server.app.request(path, {
        ...init,
        headers: { ...init.headers, cookie: bank.cookie(), 'X-request-ID': 'test' },
      });
      return (await res.json()) as Record<string, string>;
    };
    // The refresh answer names the address to post to and the query data to hand back; the posted
    // call returns the challenge.
    const refresh = await call('/v1/challengedata/refresh');
    const answer = await call(`${refresh.FCC}?SMQUERYDATA=${refresh.SMQUERYDATA}`, { method: 'POST' });
    return answer.SMCHALLENGE_CODE!;
  }

  /** The signing token's activation record, once the session has passed both factors. */
  async function signingRecord() {
    // Raising the factors on the server keeps the session and device cookies as they are, with no
    // new sign-in.
    for (const session of server.state.sessions.values()) session.factors = { first: true, second: true };
    return securityStack ? requestSrpActivation() : fetchTokenActivationData({ isTransactionSigning: true });
  }

  it("addresses that device's challenges to its new token, which it answers", async () => {
    const [first, added] = loginSerials();
    expect(added).not.toBe(first);
    const challenge = await legacyChallenge();
    expect(challengeSerial(challenge)).toBe(added);
    const bound = user('demo.client').login.tokens.find((t) => t.serialNumber === added)!;
    await expect(generateTokenOtp(challenge)).resolves.toEqual({ otp: otpFor(bound.secretHex, challenge) });
    expect((await signingRecord()).serialNumber).toBe(added);
  });

  it('keeps addressing the first token for a device the bank has not marked', async () => {
    // Only the device mark goes; the session cookie stays, so the user is still signed in and the
    // bank falls back to the first login token.
    bank.jar.delete(deviceCookieName);
    const [first] = loginSerials();
    expect(challengeSerial(await legacyChallenge())).toBe(first);
    expect((await signingRecord()).serialNumber).toBe(first);
  });
});

describe('the device side of a registration', () => {
  it('a new login token retires the signing token of the same serial', async () => {
    const record = await trigger();
    // The phone is set up after the trigger because the serial number is not known earlier. The
    // open activation lives at the bank and is unaffected.
    startPhone([{ slot: 'transactionSigning', serialNumber: record.serialNumber, secretHex: 'aa' }]);
    const [sms] = await sentCodes();
    await registerMobileToken({ ...record, activationCode: sms!.activationCode });
    expect(engine.tokens().map((t) => t.slot)).toEqual(['mobileToken']);
    await expect(
      isTokenChallengeSupported(makeChallenge(record.serialNumber, '01'), TokenStorageType.TransactionSigning),
    ).resolves.toBe(false);
  });

  it.each([
    ['empty', ''],
    ['a wrong check digit', '123450'],
  ])('an activation code with %s fails before the bank is asked again', async (_case, code) => {
    const record = await trigger();
    const before = server.state.requests.length;
    await expect(registerMobileToken({ ...record, activationCode: code })).rejects.toEqual(
      new ZELError('error.genericFailureMessage'),
    );
    // An unchanged request count shows the code was turned down before step 1, so such a typo uses
    // up none of the three attempts.
    expect(server.state.requests.length).toBe(before);
  });
});

describe('who may activate', () => {
  it.each(protocols)('%s: nobody without a demo session', async (_name, securityStack) => {
    bank.securityStack = securityStack;
    // Emptying the jar drops the session cookie from the shared setup, and the trigger is refused
    // before any code is sent.
    bank.jar.clear();
    await expect(trigger()).rejects.toThrow();
    expect(await sentCodes()).toEqual([]);
  });

  it('a session whose password was checked, before the second factor, activates only the login token', async () => {
    // Even with the first factor not counted as passed, a live session is enough for the login
    // token. The signing token needs both factors.
    await signIn('demo.client', { first: false, second: false });
    await expect(fetchTokenActivationData({ isTransactionSigning: false })).resolves.toMatchObject({ statusCode: '0' });
    await expect(fetchTokenActivationData({ isTransactionSigning: true })).rejects.toThrow();
  });
});
