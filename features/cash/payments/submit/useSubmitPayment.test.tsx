/*
 * Tests the hook inside its real context provider, with `fetch` replaced by a stub that records
 * each request and leaves it open. A test starts an action through `run`, inspects the request in
 * `sent`, then releases its reply with `answer` or `fail`, so it decides the order in which
 * replies arrive. `Probe` publishes the hook's latest result and the flow's step to the shared
 * `hook` object, which the assertions read. `sent` is emptied before each test because replies are
 * addressed by position.
 */
import { act, screen } from '@testing-library/react';
import { Component, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { InitiatePaymentContextProvider, useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import type { PaymentAccount, PaymentFormData, PaymentStep } from '../shared/PaymentTypes';
import { useSubmitPayment, type SubmitPayment } from './useSubmitPayment';

const from: PaymentAccount = {
  accountId: 'A-1',
  accountName: 'Current EUR',
  accountIban: 'IT60X0542811101000000123456',
  accountType: 'Current',
  nominalCCY: 'EUR',
  currentBalance: 1000,
};
/**
 * `creditAccount` must be set here: `Seed` holds its children back until the form data has one.
 */
const entered: Partial<PaymentFormData> = {
  creditAccount: from,
  newBeneficiary: { IBAN: 'ES9121000418450200051332', beneficiaryName: 'Rosa Ferrer' },
  amount: 120,
  reason: 'Rent',
};
/**
 * Serves as the answer to a validation and to a confirmation alike. The upper-case status also
 * exercises the hook's case-insensitive comparison.
 */
const validated = (id: string) => ({ transactionStatus: 'SUCCESS', transactionID: id, creditValueDate: '2026-12-30' });
/**
 * The top-level `error` key is what makes this a refusal; its single detail becomes the one line
 * expected in `errors`.
 */
const refused = { error: { code: 'E-1', errorDetails: [{ code: 'E-0383', fieldName: 'amount' }] } };

/**
 * One request held open: the test settles it by calling `answer` or `fail`.
 */
interface Sent {
  url: URL;
  body: Record<string, unknown>;
  answer: (body: unknown, status?: number) => void;
  fail: (error: Error) => void;
}
/**
 * In order of sending: in a typical test 0 is the validation, 1 the confirmation and 2 whatever
 * follows it.
 */
let sent: Sent[] = [];

const hook: { current?: SubmitPayment; step?: PaymentStep } = {};

function Probe() {
  const submit = useSubmitPayment();
  const { paymentStep } = useInitiatePaymentContext();
  // Has no dependency list, so it runs after every commit of `Probe` and the assertions see the
  // current state and callbacks.
  useEffect(() => {
    hook.current = submit;
    hook.step = paymentStep;
  });
  return <p>ready</p>;
}

/**
 * Fills the form before the hook mounts, so the first request is already built from the entered
 * payment.
 */
function Seed({ children }: { children: ReactNode }) {
  const { formData, setFormData } = useInitiatePaymentContext();
  useEffect(() => setFormData((current) => ({ ...current, ...entered })), [setFormData]);
  return formData.creditAccount ? children : null;
}

/**
 * The hook throws a failed validation while rendering, and only a class component can catch that.
 * The alert it renders is what tests look for, or rule out.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

async function renderHook() {
  await renderSignedIn(
    <InitiatePaymentContextProvider onClose={() => undefined}>
      <Boundary>
        <Seed>
          <Probe />
        </Seed>
      </Boundary>
    </InitiatePaymentContextProvider>,
    { session: { ...signedInSession, displayBU: 'IT', encryptedBU: 'B=', encryptedCIF: 'C+1' } },
  );
  // Appears once `Seed` has let `Probe` mount, so `hook.current` is set when this returns.
  await screen.findByText('ready');
}

/** Runs a step and lets the page take what follows from it. */
const settle = (step: () => void) =>
  act(async () => {
    // Runs synchronously; the awaited promise below gives continuations a turn before `act`
    // applies the state updates.
    step();
    await Promise.resolve();
  });
/**
 * The action's promise is deliberately not awaited: it stays pending until the test answers the
 * request, so waiting for it here would block the test.
 */
const run = (action: (h: SubmitPayment) => Promise<void>) => settle(() => void action(hook.current!));
const answer = (i: number, body: unknown, status = 200) => settle(() => sent[i]!.answer(body, status));

beforeEach(() => {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Recorded during the `fetch` call itself. A request without a body is stored as `{}`,
          // which lets a test tell a read from a payment sent.
          sent.push({
            url: new URL(url, window.location.href),
            body: (init.body ? JSON.parse(init.body as string) : {}) as Record<string, unknown>,
            // Strings go out as they are, so a test can return an empty or non-JSON body; anything
            // else is serialized.
            answer: (body, status = 200) =>
              resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
            fail: reject,
          });
        }),
    ),
  );
});
// Also undoes the fake timers of the signing window test, even when that test fails midway.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useSubmitPayment', () => {
  it('validates, then confirms with the identifiers of the latest validation after an Edit', async () => {
    await renderHook();
    await run((h) => h.validatePayment());
    expect(sent[0]!.url.searchParams.get('validate')).toBe('true');
    expect(sent[0]!.body).toMatchObject({ paymentMode: 'Validate', amount: 120, webPushRequired: 'true' });
    // Nothing is held yet, so the first validation has no transaction to name.
    expect(sent[0]!.body).not.toHaveProperty('transactionId');
    expect(hook.current!.isLoading).toBe(true);
    await answer(0, validated('T-1'));
    expect(hook.current!.validateResponse?.transactionID).toBe('T-1');
    expect(hook.current!.isLoading).toBe(false);

    // "Edit" drops the answer; a new validation gives new identifiers.
    act(() => hook.current!.setValidateResponse(undefined));
    await run((h) => h.validatePayment());
    await answer(1, validated('T-2'));
    await run((h) => h.submitPayment());
    expect(sent[2]!.url.searchParams.has('validate')).toBe(false);
    // The identifiers come from the second validation, `T-2`; `T-1` was dropped by the edit.
    expect(sent[2]!.body).toMatchObject({
      paymentMode: 'Confirmed',
      paymentId: 'T-2',
      transactionId: 'T-2',
      pushAuthMethod: 'TRANSACTION_SIGNING',
    });
    expect(hook.step).toBe('initial');
    // The later date shows that the confirmation's answer replaces the validation held.
    await answer(2, { ...validated('T-2'), creditValueDate: '2026-12-31' });
    expect(hook.current!).toMatchObject({ isConfirmed: true, errors: [] });
    expect(hook.current!.validateResponse?.creditValueDate).toBe('2026-12-31');
    expect(hook.step).toBe('complete');
  });

  // Below 500 the `error` key decides, not the status, so 422 and 200 must end alike.
  it.each([
    ['an HTTP error status', 422],
    ['an OK status', 200],
  ])('lists a refusal with %s and drops the validation held', async (_case, status) => {
    await renderHook();
    await run((h) => h.validatePayment());
    await answer(0, validated('T-1'));
    await run((h) => h.submitPayment());
    await answer(1, refused, status);
    expect(hook.current!).toMatchObject({
      isConfirmed: false,
      isLoading: false,
      validateResponse: undefined,
      errors: [{ code: 'E-0383', labelId: 'insufficientLiquidity', fieldName: 'amount' }],
    });
    expect(hook.step).toBe('initial');
  });

  it('sends no confirmation without the identifiers of a validation', async () => {
    await renderHook();
    await run((h) => h.submitPayment());
    // The hook returns before it builds a request, and `isLoading` is not left set.
    expect(sent).toHaveLength(0);
    expect(hook.current!).toMatchObject({ isLoading: false, isConfirmed: false });
  });

  it('counts a confirmation as submitted only with an explicit success', async () => {
    await renderHook();
    await run((h) => h.validatePayment());
    await answer(0, validated('T-1'));
    await run((h) => h.submitPayment());
    await answer(1, { transactionStatus: 'pending', transactionID: 'T-1' });
    expect(hook.current!).toMatchObject({ isConfirmed: false, isLoading: false });
    // Still the validation's status rather than `pending`: the inconclusive answer was not held,
    // so another try is possible.
    expect(hook.current!.validateResponse?.transactionStatus).toBe('SUCCESS');
    expect(hook.step).toBe('initial');
  });

  it('applies only the answer of the latest attempt', async () => {
    await renderHook();
    await run((h) => h.validatePayment());
    await answer(0, validated('T-1'));
    await run((h) => h.submitPayment());
    // The second confirmation raises the attempt counter from 2 to 3, so the reply to the first no
    // longer counts as the latest.
    await run((h) => h.submitPayment());
    expect(sent[2]!.body).toMatchObject({ transactionId: 'T-1' });

    // The superseded confirmation succeeds late: it neither completes the flow nor ends the wait.
    await answer(1, validated('T-1'));
    expect(hook.current!).toMatchObject({ isConfirmed: false, isLoading: true });
    expect(hook.step).toBe('initial');

    await answer(2, refused);
    expect(hook.current!).toMatchObject({ isConfirmed: false, isLoading: false });
    expect(hook.current!.errors).toHaveLength(1);
  });

  it('keeps a confirmation open through the whole signing window', async () => {
    await renderHook();
    await run((h) => h.validatePayment());
    await answer(0, validated('T-1'));
    // Faked after the validation but before the confirmation, so that the confirmation's time
    // limit runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await run((h) => h.submitPayment());
    // 171,000 ms lies past the signing window of 170,000 ms but within the confirmation's limit of
    // 180,000 ms.
    await settle(() => vi.advanceTimersByTime(171_000));
    expect(hook.current!.isLoading).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await answer(1, validated('T-1'));
    expect(hook.current!.isConfirmed).toBe(true);
  });

  describe('a confirmation whose answer cannot be read', () => {
    // The 500 case carries an `error` key yet is no refusal, because the hook tests the status
    // before the key.
    const lost: [string, (i: number) => Promise<void>][] = [
      ['a gateway failure without a body', (i) => answer(i, '', 502)],
      ['a server failure with an error body', (i) => answer(i, { error: 'INTERNAL' }, 500)],
      ['an answer that is not JSON', (i) => answer(i, '<html>')],
      ['a lost connection', (i) => settle(() => sent[i]!.fail(new TypeError('Failed to fetch')))],
    ];
    // The first entry never matches, so a lookup that simply took the newest payment would fail
    // these tests.
    const listed = (reference: string) => ({
      payments: [
        { paymentId: 'P-9', paymentReference: 'T-0' },
        { paymentId: 'P-1', paymentReference: reference },
      ],
    });

    // Leaves the test with the lookup, request 2, still open; the caller's answer to it decides
    // the outcome.
    async function confirmAndLose(reply: (i: number) => Promise<void>) {
      await renderHook();
      await run((h) => h.validatePayment());
      await answer(0, validated('T-1'));
      await run((h) => h.submitPayment());
      await reply(1);
      // The lookup starts only after the lost reply has been processed, which may take more turns
      // than `settle` allows.
      await vi.waitFor(() => expect(sent).toHaveLength(3));
      expect(hook.current!.lookup).toBe('checking');
      // The bank's payments are read, not the payment sent again.
      expect(sent[2]!.url.pathname).toBe('/velt/payments/v1/payments');
      // The plus sign must be encoded in the address; sent raw, it would read back as a space.
      expect(sent[2]!.url.searchParams.get('enCIF')).toBe('C+1');
    }

    it.each(lost)('after %s, completes the flow when the bank lists the transaction', async (_case, reply) => {
      await confirmAndLose(reply);
      await answer(2, listed('T-1'));
      expect(hook.current!).toMatchObject({ lookup: 'booked', isConfirmed: true, isLoading: false });
      expect(hook.step).toBe('complete');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it.each(lost)('after %s, keeps the validation when the bank has no booking of it', async (_case, reply) => {
      await confirmAndLose(reply);
      // `T-7` is not the held `T-1`, so the list is readable but holds no booking of this
      // transaction.
      await answer(2, listed('T-7'));
      expect(hook.current!).toMatchObject({ lookup: 'notBooked', isConfirmed: false, isLoading: false, errors: [] });
      expect(hook.current!.validateResponse?.transactionID).toBe('T-1');
      expect(hook.step).toBe('initial');
      // Another try names the same transaction, which the bank books once.
      await run((h) => h.submitPayment());
      expect(sent[3]!.body).toMatchObject({ paymentMode: 'Confirmed', transactionId: 'T-1', paymentId: 'T-1' });
      // A new confirmation clears the old lookup result at once, before its own answer arrives.
      expect(hook.current!.lookup).toBeUndefined();
    });

    it('stays unknown while the bank cannot be read, and asks again on request', async () => {
      await confirmAndLose((i) => answer(i, '', 502));
      // The lookup itself fails here, which proves neither a booking nor its absence.
      await answer(2, '', 503);
      expect(hook.current!).toMatchObject({ lookup: 'unknown', isConfirmed: false, isLoading: false });
      expect(hook.current!.validateResponse?.transactionID).toBe('T-1');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await run((h) => h.checkPayment());
      expect(sent).toHaveLength(4);
      // An empty body shows that the check reads the list and does not send the payment again.
      expect(sent[3]!.body).toEqual({});
      await answer(3, listed('T-1'));
      expect(hook.current!).toMatchObject({ lookup: 'booked', isConfirmed: true });
    });
  });

  // A validation books nothing, so its failures need no lookup: the hook stores the error and
  // throws it on the next render, where `Boundary` catches it.
  it.each<[string, (i: number) => Promise<void>]>([
    ['an answer that is not JSON', (i) => answer(i, '<html>')],
    ['an answer without a status', (i) => answer(i, { transactionID: 'T-1' })],
    ['a refusal without usable details', (i) => answer(i, { error: { code: 'E-1', errorDetails: [] } })],
    ['no answer at all', (i) => settle(() => sent[i]!.fail(new TypeError('Failed to fetch')))],
  ])('raises %s to the validation as the generic failure', async (_case, reply) => {
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHook();
    await run((h) => h.validatePayment());
    await reply(0);
    expect(await screen.findByRole('alert')).toHaveTextContent('error.genericFailureMessage');
  });
});
