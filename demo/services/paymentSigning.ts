import { randomBytes } from 'node:crypto';
import type { DemoState } from '../DemoState';

/**
 * The push signing of payments: a confirmation opens a signing request on
 * the client's device and its answer waits until the device decides. The
 * device stand-ins decide through here: the `/demo-token` page (Approve,
 * Reject), the control API (approve, reject, hold) and the native-shell
 * simulator, which approves by itself in the phone-app build unless the
 * user's signings are held.
 */

/**
 * How long a signing stays open on the bank's clock. The page gives up
 * after 170 s from before it sends the confirmation; the bank closes its
 * window a little earlier, so an approval the page no longer waits for can
 * never book a payment the page reports as failed.
 */
const signingWindowMs = 168_000;

/** How the bank's clock is watched for the end of a window (it may be moved by tests). */
const clockCheckMs = 200;

export type SigningOutcome = 'approved' | 'rejected' | 'expired' | 'superseded';

export interface PaymentSigning {
  signingId: string;
  transactionId: string;
  username: string;
  cifNumber: string;
  amount: number;
  currency: string;
  beneficiaryName: string;
  beneficiaryIBAN: string;
  /** Bank's clock, epoch ms. */
  openedAt: number;
  expiresAt: number;
  /** The device's answer, once given. */
  outcome?: SigningOutcome;
}

interface OpenSigning {
  signing: PaymentSigning;
  decide: (outcome: SigningOutcome) => void;
}

interface SigningDesk {
  open: Map<string, OpenSigning>;
  /** Users whose signings the device leaves undecided (no automatic approval). */
  held: Set<string>;
  /** Waiters for a user's next signing, for decisions given before it opens. */
  waiters: Map<string, (() => void)[]>;
}

function deskOf(state: DemoState): SigningDesk {
  return state.store('paymentSignings', () => ({ open: new Map(), held: new Set(), waiters: new Map() }));
}

/**
 * Opens a signing and resolves with the device's decision, or with
 * "expired" once the window has ended on the bank's clock. A signing of the
 * same transaction still open is superseded first.
 */
export function openSigning(
  state: DemoState,
  fields: Omit<PaymentSigning, 'signingId' | 'openedAt' | 'expiresAt' | 'outcome'>,
): { signing: PaymentSigning; outcome: Promise<SigningOutcome> } {
  const desk = deskOf(state);
  for (const { signing, decide } of desk.open.values()) {
    if (signing.transactionId === fields.transactionId) decide('superseded');
  }
  const openedAt = state.now();
  const signing: PaymentSigning = {
    ...fields,
    signingId: `SGN-${randomBytes(8).toString('hex')}`,
    openedAt,
    expiresAt: openedAt + signingWindowMs,
  };
  const outcome = new Promise<SigningOutcome>((resolve) => {
    const timer = setInterval(() => {
      if (state.now() >= signing.expiresAt) decide('expired');
    }, clockCheckMs);
    timer.unref?.();
    const decide = (result: SigningOutcome) => {
      if (signing.outcome) return;
      signing.outcome = result;
      clearInterval(timer);
      desk.open.delete(signing.signingId);
      resolve(result);
    };
    desk.open.set(signing.signingId, { signing, decide });
  });
  const waiting = desk.waiters.get(fields.username) ?? [];
  desk.waiters.delete(fields.username);
  for (const wake of waiting) wake();
  return { signing, outcome };
}

/** The user's signings still open (their window not over on the bank's clock), oldest first. */
export function openSigningsOf(state: DemoState, username: string): PaymentSigning[] {
  const now = state.now();
  return [...deskOf(state).open.values()]
    .map((o) => o.signing)
    .filter((s) => s.username === username && now < s.expiresAt)
    .sort((a, b) => a.openedAt - b.openedAt);
}

export function isHeld(state: DemoState, username: string): boolean {
  return deskOf(state).held.has(username);
}

/**
 * The device's decision on one open signing of the user. False when the
 * signing is not the user's, not open, or its window has ended.
 */
export function decideSigning(
  state: DemoState,
  username: string,
  signingId: string,
  decision: 'approved' | 'rejected',
): boolean {
  const open = deskOf(state).open.get(signingId);
  if (!open || open.signing.username !== username || state.now() >= open.signing.expiresAt) return false;
  open.decide(decision);
  return true;
}

/** Holds the user's signings (the simulator leaves them undecided) or releases them. */
export function holdSignings(state: DemoState, username: string, hold: boolean): void {
  const { held } = deskOf(state);
  if (hold) held.add(username);
  else held.delete(username);
}

/** The user's newest open signing, waiting up to `waitMs` for one to open. */
export async function nextOpenSigning(
  state: DemoState,
  username: string,
  waitMs: number,
): Promise<PaymentSigning | undefined> {
  const newest = () => openSigningsOf(state, username).at(-1);
  const found = newest();
  if (found || waitMs <= 0) return found;
  const desk = deskOf(state);
  await new Promise<void>((resolve) => {
    const timer = setTimeout(done, waitMs);
    function done() {
      clearTimeout(timer);
      resolve();
    }
    desk.waiters.set(username, [...(desk.waiters.get(username) ?? []), done]);
  });
  return newest();
}
