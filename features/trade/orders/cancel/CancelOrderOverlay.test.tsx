/*
 * Tests the cancel hook through a bare `Probe` component, then the overlay through a `Details`
 * stand that opens and closes it. The gateway is faked, and each test sets the answer for the
 * cancel path before it confirms. Overlay tests read the dialog, the toast, the recorded calls and
 * the shell events collected in `shellEvents`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appEventTarget } from '../../../../core/native/appEvents';
import { answers, fetchMock, installGateway, renderInOrder } from '../../equity/drawer/testing/orderTestBed';
import { CancelOrderOverlay } from './CancelOrderOverlay';
import { useCancelOrder, type CancelOrder } from './useCancelOrder';

/**
 * The order id 'ORD/7' contains a slash on purpose: it has to arrive as `ORD%2F7`, or it would
 * split into two path segments.
 */
const cancelPath = '/zel/bv/rest/api/sfsec/equity/v1/CancelEqOrder/ORD%2F7/cancel';

/**
 * Matches looser than `cancelPath`, so a call with a wrongly encoded id is still counted and then
 * fails the exact address check.
 */
const cancelCalls = () => fetchMock.mock.calls.filter(([address]) => address.includes('/CancelEqOrder/'));

/** The shell's overlay events, in order. */
const shellEvents: string[] = [];
/**
 * One shared function, since `removeEventListener` only removes the very reference that was added.
 */
const record = (event: Event) => shellEvents.push(event.type);

beforeEach(() => {
  installGateway();
  shellEvents.length = 0;
  appEventTarget.addEventListener('zel:OverlayVisible', record);
  appEventTarget.addEventListener('zel:OverlayHidden', record);
});
// `appEventTarget` is a module-level object that outlives a test, so the listeners are taken off
// again.
afterEach(() => {
  appEventTarget.removeEventListener('zel:OverlayVisible', record);
  appEventTarget.removeEventListener('zel:OverlayHidden', record);
});

/** The overlay as the order details hold it: always rendered, opened by a button. */
function Details() {
  const [show, setShow] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShow(true)}>
        Open
      </button>
      <CancelOrderOverlay orderId="ORD/7" show={show} onClose={() => setShow(false)} />
    </>
  );
}

async function openOverlay() {
  await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
  return screen.findByRole('dialog');
}

/**
 * Carries the hook's latest value out of React. The effect in `Probe` has no dependency list, so
 * it runs after every render and `cancelState` is up to date when a test reads it.
 */
const probe: { cancel?: CancelOrder } = {};
function Probe() {
  const cancel = useCancelOrder('ORD/7');
  useEffect(() => {
    probe.cancel = cancel;
  });
  return null;
}

/**
 * Calls `doCancel` twice in the same tick and returns both results, so every test built on it also
 * covers the double press.
 */
async function cancelOnce(): Promise<boolean[]> {
  await renderInOrder(<Probe />);
  await waitFor(() => expect(probe.cancel).toBeDefined());
  let results: boolean[] = [];
  await act(async () => {
    // A second press while the first call runs gets the first call's result.
    results = await Promise.all([probe.cancel!.doCancel(), probe.cancel!.doCancel()]);
  });
  return results;
}

describe('useCancelOrder', () => {
  beforeEach(() => {
    // Without the reset, the wait in `cancelOnce` would be satisfied by the handle of the
    // previous, unmounted probe.
    probe.cancel = undefined;
  });

  // Success takes an OK status and a body that parses as JSON. The content doesn't matter, so
  // `null` passes, while an empty body fails because it isn't valid JSON.
  it.each([
    ['an OK answer with a JSON body', () => new Response('{"status":"ok"}'), true],
    ['an OK answer with JSON null', () => new Response('null'), true],
    ['an OK answer with an empty body', () => new Response(''), false],
    ['an OK answer that is not JSON', () => new Response('<html>'), false],
    ['a refused answer', () => new Response('{}', { status: 500, statusText: 'Server Error' }), false],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('counts %s as %s, without throwing', async (_case, answer, expected) => {
    answers.set(cancelPath, answer);
    // Both presses get the same result, and a failure comes back as false instead of a rejection.
    expect(await cancelOnce()).toEqual([expected, expected]);
    expect(probe.cancel?.cancelState).toEqual({ loading: false, result: expected });
  });

  it('sends one POST with the encoded identity in the body and the order id only in the path', async () => {
    answers.set(cancelPath, {});
    await cancelOnce();
    // Two presses were made, so one recorded call shows that the second joined the first.
    expect(cancelCalls()).toHaveLength(1);
    const [address, init] = cancelCalls()[0]!;
    expect(address).toBe(cancelPath);
    expect(init?.method).toBe('POST');
    // Exact equality, so an order id slipping into the body would fail here.
    expect(JSON.parse(init?.body as string)).toEqual({ cif: 'ECIF', bu: 'EBU' });
  });
});

describe('CancelOrderOverlay', () => {
  it('confirming sends the request, closes, and reports success in a toast', async () => {
    answers.set(cancelPath, {});
    await renderInOrder(<Details />);
    const dialog = await openOverlay();
    expect(within(dialog).getByRole('heading', { name: 'Cancel this order?' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm cancellation' }));
    expect(await screen.findByText('Your cancellation request has been placed')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cancelCalls()).toHaveLength(1);
    // Exactly one pair: the shell must be told once of the opening and once of the closing.
    expect(shellEvents).toEqual(['zel:OverlayVisible', 'zel:OverlayHidden']);
  });

  it('a failed request closes the overlay too and shows the error toast', async () => {
    answers.set(cancelPath, () => new Response('{}', { status: 503, statusText: 'Unavailable' }));
    await renderInOrder(<Details />);
    const dialog = await openOverlay();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm cancellation' }));
    expect(await screen.findByText('Your cancellation request has failed')).toBeInTheDocument();
    expect(screen.getByText(/Unable to process your request, please try again later/)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"Back to order details" sends nothing and shows no toast', async () => {
    await renderInOrder(<Details />);
    const dialog = await openOverlay();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back to order details' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cancelCalls()).toHaveLength(0);
    expect(screen.queryByText(/Your cancellation request/)).not.toBeInTheDocument();
    // Leaving without a request has to tell the shell as well, just like confirming.
    expect(shellEvents).toEqual(['zel:OverlayVisible', 'zel:OverlayHidden']);
  });

  it('keeps both buttons disabled while the request runs and hides the last toast when it opens again', async () => {
    // Filled with the promise's `resolve` once the request is made, so the test decides when the
    // answer arrives and can look at the buttons in between.
    let answer: (response: Response) => void = () => undefined;
    answers.set(cancelPath, () => new Promise<Response>((resolve) => (answer = resolve)));
    await renderInOrder(<Details />);
    const dialog = await openOverlay();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm cancellation' }));
    expect(within(dialog).getByRole('button', { name: 'Confirm cancellation' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Back to order details' })).toBeDisabled();
    // Returning a promise makes `act` asynchronous, so updates that follow the answer are flushed
    // before the test goes on.
    await act(() => {
      answer(new Response('{}'));
      return Promise.resolve();
    });
    expect(await screen.findByText('Your cancellation request has been placed')).toBeInTheDocument();
    // The toast of the first cancellation is still up at this point; opening the question again
    // must remove it.
    await openOverlay();
    expect(screen.queryByText('Your cancellation request has been placed')).not.toBeInTheDocument();
  });
});
