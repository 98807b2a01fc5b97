import { randomBytes, randomInt } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoToken, DemoUser } from '../../data/createDataSet';
import type { DemoSession } from '../../DemoState';
import { markDevice, markedDevice } from '../../security/deviceCookie';
import { loginTokenOfDevice } from '../../security/loginTokenOfDevice';
import {
  activationChallenge,
  activationCodeFrom,
  clientEvidence,
  deviceActivationSignature,
  deviceCodeFor,
  digestHex,
  ephemeralPublicKey,
  instanceSecretFor,
  licenceMac,
  otpFor,
  serverEvidence,
  srpSessionKey,
  xorWithKeyStream,
} from '../../security/tokenCodes';
import { defineService, type EndpointCall, type EndpointHandler } from '../../services/defineService';
import { activationStore, type ActivationSlot, type OpenActivation } from './activationStore';

/** How long an activation code may be used after it was sent. */
const activationLifetimeMs = 10 * 60_000;
/** Wrong activation codes an activation tolerates before it closes and a new code must be requested. */
const activationAttemptLimit = 3;
/** Devices with a login token a user may have; a trigger beyond answers the device-limit code. */
export const deviceLimit = 3;

const deviceLimitCode = '160';
const legacyRefusal = '1';
const securityStackRefusal = '398';

/** The masked mobile number the bank has on file for a user (the demo makes one up from the user name). */
function maskedMobileNumberOf(username: string): string {
  const digits = String(parseInt(digestHex('mobile', username.toLowerCase()).slice(0, 8), 16) % 10_000).padStart(
    4,
    '0',
  );
  return `+65 ****${digits}`;
}

function userOf(call: EndpointCall, session: DemoSession): DemoUser | undefined {
  const name = session.username.toLowerCase();
  return call.state.data.users.find((u) => u.username.toLowerCase() === name);
}

/** Devices (by device id) holding one of the user's login tokens. */
function loginDevices(user: DemoUser): Set<string> {
  return new Set(user.login.tokens.filter((t) => t.slot === 'mobileToken').map((t) => t.deviceId ?? t.serialNumber));
}

/**
 * The serial number of a new login token; a transaction-signing token shares
 * the serial of the login token on the calling device.
 */
function serialFor(
  call: EndpointCall,
  user: DemoUser,
  slot: ActivationSlot,
  deviceId: string | undefined,
): string | undefined {
  if (slot === 'transactionSigning') return loginTokenOfDevice(user, deviceId)?.serialNumber;
  const store = activationStore(call.state);
  store.issuedSerials += 1;
  return `OV2${String(store.issuedSerials).padStart(7, '0')}`;
}

type Opened = { activation: OpenActivation } | { refusal: 'deviceLimit' | 'noToken' };

/** Opens an activation for the session: a fresh code, salt and server key; the login token's code goes by SMS. */
function openActivation(
  call: EndpointCall,
  session: DemoSession,
  user: DemoUser,
  slot: ActivationSlot,
  protocol: OpenActivation['protocol'],
  deviceId: string | undefined,
): Opened {
  if (slot === 'mobileToken' && loginDevices(user).size >= deviceLimit) return { refusal: 'deviceLimit' };
  const serialNumber = serialFor(call, user, slot, deviceId);
  if (!serialNumber) return { refusal: 'noToken' };
  const activation: OpenActivation = {
    username: user.username,
    slot,
    protocol,
    serialNumber,
    salt: randomBytes(16).toString('hex'),
    serverPublicKey: ephemeralPublicKey(randomBytes(32).toString('hex')),
    activationCode: activationCodeFrom(String(randomInt(0, 100_000)).padStart(5, '0')),
    expiresAt: call.state.now() + activationLifetimeMs,
    failedAttempts: 0,
    next: 1,
  };
  const store = activationStore(call.state);
  store.open.set(session.id, activation);
  if (slot === 'mobileToken') {
    const maskedMobileNumber = maskedMobileNumberOf(user.username);
    store.sentCodes.push({
      username: user.username,
      maskedMobileNumber,
      activationCode: activation.activationCode,
      serialNumber,
      sentAt: new Date(call.state.now()).toISOString(),
    });
    // The demo's stand-in for the SMS gateway: a person testing by hand reads the code here.
    console.log(`[demo SMS] to ${maskedMobileNumber} (${user.username}): activation code ${activation.activationCode}`);
  }
  return { activation };
}

/**
 * The caller's session and user when the factors the call needs are passed,
 * else the answer to give. The login token needs the password checked: the
 * login module opens a demo session only then, and counts the first factor
 * as passed at once only with quick access, so a live session is enough. The
 * signing token needs the second factor too.
 */
async function signedIn(
  c: Context,
  call: EndpointCall,
  needsSecondFactor: boolean,
): Promise<{ session: DemoSession; user: DemoUser } | Response> {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (needsSecondFactor && !(session.factors.first && session.factors.second))
    return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const user = userOf(call, session);
  return user ? { session, user } : c.json({ error: 'UNAUTHENTICATED' }, 401);
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type StepResult = { ok: true; answer: Record<string, unknown> } | { ok: false };
/** A verified step 3: the token is bound to the device with this id. */
type VerifyResult = { ok: true; deviceId: string; slot: ActivationSlot } | { ok: false };

/** Step 1: checks the client's evidence (made from the activation code) and hands out the licence. */
function licenceStep(call: EndpointCall, sessionId: string, clientPublicKey: string, evidence: string): StepResult {
  const store = activationStore(call.state);
  const activation = store.open.get(sessionId);
  if (!activation || activation.next !== 1 || call.state.now() > activation.expiresAt || !clientPublicKey)
    return { ok: false };
  const sessionKey = srpSessionKey({
    clientPublicKey,
    serverPublicKey: activation.serverPublicKey,
    serialNumber: activation.serialNumber,
    salt: activation.salt,
    activationCode: activation.activationCode,
  });
  if (evidence !== clientEvidence(clientPublicKey, activation.serverPublicKey, sessionKey)) {
    activation.failedAttempts += 1;
    if (activation.failedAttempts >= activationAttemptLimit) store.open.delete(sessionId);
    return { ok: false };
  }
  const tokenSecret = randomBytes(32).toString('hex');
  const counter = String(randomInt(1, 1_000_000));
  const encrypted = xorWithKeyStream(tokenSecret, sessionKey, counter);
  activation.tokenSecret = tokenSecret;
  activation.next = 2;
  return {
    ok: true,
    answer: {
      serverEvidenceMessage: serverEvidence(clientPublicKey, evidence, sessionKey),
      encryptedLicenseActivationMessage: encrypted,
      encryptedLicenseActivationMessageEncryptionCounter: counter,
      encryptedLicenseActivationMessageMAC: licenceMac(sessionKey, encrypted, counter),
    },
  };
}

/** Step 2: the device proves it read the licence; the bank assigns its device id and signs the instance. */
function instanceStep(call: EndpointCall, sessionId: string, deviceCode: string, fingerprint?: string): StepResult {
  const store = activationStore(call.state);
  const activation = store.open.get(sessionId);
  if (!activation || activation.next !== 2 || !activation.tokenSecret) return { ok: false };
  if (deviceCode !== deviceCodeFor(activation.tokenSecret)) {
    store.open.delete(sessionId);
    return { ok: false };
  }
  // The same phone keeps its device id, so registering it again replaces its token instead of adding a device.
  const deviceId = fingerprint
    ? `DEV-${digestHex('device', fingerprint).slice(0, 12).toUpperCase()}`
    : `DEV-${randomBytes(6).toString('hex').toUpperCase()}`;
  activation.deviceId = deviceId;
  activation.deviceFingerprint = fingerprint;
  activation.next = 3;
  return {
    ok: true,
    answer: { deviceId, signedMessage: `${deviceId}.${deviceActivationSignature(activation.tokenSecret, deviceId)}` },
  };
}

/** Step 3: the first code of the new instance proves the device holds it; the token is bound to the user. */
function verifyStep(
  call: EndpointCall,
  sessionId: string,
  user: DemoUser,
  input: { code: string; deviceId: string; deviceName: string; fingerprint?: string },
): VerifyResult {
  const store = activationStore(call.state);
  const activation = store.open.get(sessionId);
  if (!activation || activation.next !== 3 || !activation.tokenSecret || !activation.deviceId) return { ok: false };
  store.open.delete(sessionId);
  const secretHex = instanceSecretFor(activation.tokenSecret, activation.deviceId);
  if (input.deviceId !== activation.deviceId || input.code !== otpFor(secretHex, activationChallenge))
    return { ok: false };
  const fingerprint = input.fingerprint ?? activation.deviceFingerprint;
  if (fingerprint) store.fingerprintOfDevice.set(activation.deviceId, fingerprint);
  const sameDevice = (token: DemoToken) =>
    token.slot === activation.slot &&
    (token.deviceId === activation.deviceId ||
      (fingerprint !== undefined &&
        token.deviceId !== undefined &&
        store.fingerprintOfDevice.get(token.deviceId) === fingerprint));
  user.login.tokens = [
    ...user.login.tokens.filter((token) => !sameDevice(token)),
    {
      serialNumber: activation.serialNumber,
      slot: activation.slot,
      secretHex,
      deviceId: activation.deviceId,
      deviceName: input.deviceName || 'Unnamed device',
      registeredAt: new Date(call.state.now()).toISOString(),
    },
  ];
  if (activation.slot === 'mobileToken') user.login.tokenFlows.Tallisk = 'Login';
  return { ok: true, deviceId: activation.deviceId, slot: activation.slot };
}

/** After a verified step 3 of a login token the device carries the bank's device id, so its challenges find it. */
async function markBoundDevice(c: Context, call: EndpointCall, result: VerifyResult): Promise<void> {
  if (result.ok && result.slot === 'mobileToken') await markDevice(c, call.context.settings, result.deviceId);
}

/* Legacy security API: status "0" is success, anything else a refusal. */

function legacyTrigger(slot: ActivationSlot): EndpointHandler {
  const isTransactionSigning = slot === 'transactionSigning';
  return async (c, call) => {
    const found = await signedIn(c, call, isTransactionSigning);
    if (found instanceof Response) return found;
    const body = c.req.method === 'POST' ? await bodyOf(c) : undefined;
    if (body) {
      // The same address, posted, is step 1.
      if (activationStore(call.state).open.get(found.session.id)?.slot !== slot)
        return c.json({ statusCode: legacyRefusal });
      const result = licenceStep(
        call,
        found.session.id,
        text(body.clientEphemeralPublicKey),
        text(body.clientEvidenceMessage),
      );
      return c.json(result.ok ? { statusCode: '0', ...result.answer } : { statusCode: legacyRefusal });
    }
    if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
    const device = await markedDevice(c, call.context.settings);
    const opened = openActivation(call, found.session, found.user, slot, 'legacy', device);
    if ('refusal' in opened)
      return c.json({ statusCode: opened.refusal === 'deviceLimit' ? deviceLimitCode : legacyRefusal });
    const { activation } = opened;
    return c.json({
      statusCode: '0',
      salt: activation.salt,
      serialNumber: activation.serialNumber,
      ephemeralPublicKey: activation.serverPublicKey,
      mobileNumber: maskedMobileNumberOf(found.user.username),
      // The signing token's code needs no user: it is handed to the app, and only after the second factor.
      ...(isTransactionSigning ? { password: activation.activationCode } : {}),
    });
  };
}

function legacyInstance(slot: ActivationSlot): EndpointHandler {
  return async (c, call) => {
    const found = await signedIn(c, call, slot === 'transactionSigning');
    if (found instanceof Response) return found;
    const body = await bodyOf(c);
    const open = activationStore(call.state).open.get(found.session.id);
    if (open?.slot !== slot) return c.json({ statusCode: legacyRefusal });
    const result = instanceStep(call, found.session.id, text(body.code), text(body.deviceFingerprint) || undefined);
    return c.json(
      result.ok
        ? {
            statusCode: '0',
            deviceID: result.answer.deviceId,
            encryptedDeviceActivationMessage: result.answer.signedMessage,
          }
        : { statusCode: legacyRefusal },
    );
  };
}

function legacyVerify(slot: ActivationSlot): EndpointHandler {
  return async (c, call) => {
    const found = await signedIn(c, call, slot === 'transactionSigning');
    if (found instanceof Response) return found;
    const body = await bodyOf(c);
    const open = activationStore(call.state).open.get(found.session.id);
    if (open?.slot !== slot) return c.json({ statusCode: legacyRefusal });
    const result = verifyStep(call, found.session.id, found.user, {
      code: text(body.code),
      deviceId: text(body.deviceID),
      deviceName: text(body.alias),
    });
    await markBoundDevice(c, call, result);
    return c.json({ statusCode: result.ok ? '0' : legacyRefusal });
  };
}

/* Security stack: a reason code of "398" refuses; a success carries none. */

const hasXsrfHeader = (c: Context) => c.req.header('X-Xsrf-Header') === 'PingFederate';

const srpTriggerZel: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  if (!hasXsrfHeader(c)) return c.json({ error: 'XSRF_HEADER_MISSING' }, 403);
  const found = await signedIn(c, call, false);
  if (found instanceof Response) return found;
  // Before the second factor this opens the login token (its code goes by SMS); after it, the signing token.
  const slot: ActivationSlot = found.session.factors.second ? 'transactionSigning' : 'mobileToken';
  const device = await markedDevice(c, call.context.settings);
  const opened = openActivation(call, found.session, found.user, slot, 'securityStack', device);
  if ('refusal' in opened)
    return c.json({ reasonCode: opened.refusal === 'deviceLimit' ? deviceLimitCode : securityStackRefusal });
  const { activation } = opened;
  return c.json({
    activationCredential: slot === 'transactionSigning' ? activation.activationCode : '',
    salt: activation.salt,
    tokenSerialNumber: activation.serialNumber,
    serverEphemeralPublicKey: activation.serverPublicKey,
    mskPhoneNo: maskedMobileNumberOf(found.user.username),
  });
};

/** The session's open security-stack activation, with the factors its slot needs. */
async function securityStackCall(c: Context, call: EndpointCall) {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const open = activationStore(call.state).open.get(session.id);
  return signedIn(c, call, open?.slot === 'transactionSigning');
}

const srpStepOneZel: EndpointHandler = async (c, call) => {
  if (!hasXsrfHeader(c)) return c.json({ error: 'XSRF_HEADER_MISSING' }, 403);
  const found = await securityStackCall(c, call);
  if (found instanceof Response) return found;
  const body = await bodyOf(c);
  const result = licenceStep(
    call,
    found.session.id,
    text(body.clientEphemeralPublicKey),
    text(body.clientEvidenceMessage),
  );
  return c.json(result.ok ? result.answer : { reasonCode: securityStackRefusal });
};

const srpStepTwoZel: EndpointHandler = async (c, call) => {
  const found = await securityStackCall(c, call);
  if (found instanceof Response) return found;
  const body = await bodyOf(c);
  const result = instanceStep(call, found.session.id, text(body.activationCode));
  return c.json(result.ok ? { ...result.answer, instanceNumber: '1' } : { reasonCode: securityStackRefusal });
};

const srpVerifyZel: EndpointHandler = async (c, call) => {
  const found = await securityStackCall(c, call);
  if (found instanceof Response) return found;
  const body = await bodyOf(c);
  const open = activationStore(call.state).open.get(found.session.id);
  const expectedType = open?.slot === 'transactionSigning' ? 'TXN' : 'OTP';
  if (text(body.activationType) !== expectedType) return c.json({ reasonCode: securityStackRefusal });
  const result = verifyStep(call, found.session.id, found.user, {
    code: text(body.activationCode),
    deviceId: text(body.deviceId),
    deviceName: text(body.deviceFriendlyName),
    fingerprint: text(body.deviceFingerPrint) || undefined,
  });
  await markBoundDevice(c, call, result);
  return c.json(result.ok ? {} : { reasonCode: securityStackRefusal });
};

/**
 * Mobile-token activation, by the legacy security API and the security stack:
 * a trigger opens an activation (the login token's code goes only by the code
 * channel), three SRP-authenticated steps bind the token to the user.
 */
export const activationService = defineService('activationService', [], {
  mobileTokenActivation1: legacyTrigger('mobileToken'),
  mobileTokenActivation2: legacyInstance('mobileToken'),
  mobileTokenActivation3: legacyVerify('mobileToken'),
  transactionSigningTokenActivation1: legacyTrigger('transactionSigning'),
  transactionSigningTokenActivation2: legacyInstance('transactionSigning'),
  transactionSigningTokenActivation3: legacyVerify('transactionSigning'),
  srpTriggerZel,
  srpStepOneZel,
  srpStepTwoZel,
  srpVerifyZel,
});
