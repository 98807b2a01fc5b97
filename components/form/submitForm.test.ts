/*
 * Checks the submit handlers from the click to the reducer, with fetch and the analytics call
 * replaced by mocks and the code between them left real. A test picks an Answer, setUp installs it
 * as the fetch result and returns a button, an event and a dispatch spy, and the assertions read
 * the dispatched actions, the resolved value and the tracked events. The mocks are shared by the
 * whole module, so they are reset before each test. The two result tables show the main
 * difference: submitForm accepts any JSON answer, while submitFormExpectingResponseCode also
 * demands the right code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import type { Action } from './Action';
import { focusIfEnabled } from './focusIfEnabled';
import { scrollAndSubmitForm } from './scrollAndSubmitForm';
import { submitForm } from './submitForm';
import { submitFormExpectingResponseCode } from './submitFormExpectingResponseCode';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const path = '/velt/fenwa/v1/user/preferences/language/update';
const data = { preferredLanguage: 'ja_jp' };
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

/**
 * A function rather than a ready promise: the Response is created when fetch is called, so its
 * body is unread, and a rejection does not exist before something awaits it.
 */
type Answer = () => Promise<Response>;
const json =
  (body: unknown, status = 200, statusText = 'OK'): Answer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status, statusText }));
/**
 * The body holds JSON, yet the tests expect "ERROR" without payload for it: the text of a 500
 * answer does not reach the reducer.
 */
const serverError: Answer = () =>
  Promise.resolve(new Response('{"error":"boom"}', { status: 500, statusText: 'Internal Server Error' }));
/**
 * The status is 200, so this case fails in parsing the body and not on the status.
 */
const notJson: Answer = () => Promise.resolve(new Response('<html>', { status: 200 }));
/**
 * Rejects with a DOMException named TimeoutError, the form in which fetch reports an elapsed
 * AbortSignal.timeout.
 */
const timeout: Answer = () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError'));

/**
 * The button has to be attached to the document, since a detached element cannot take focus.
 * `types` reads the spy when it is called, so call it after the submission has settled.
 */
function setUp(answer: Answer, disabled = false) {
  fetchMock.mockImplementation(answer);
  const button = document.createElement('button');
  button.disabled = disabled;
  document.body.append(button);
  const dispatch = vi.fn<(action: Action) => void>();
  const event = { preventDefault: vi.fn() };
  return { dispatch, event, ref: { current: button }, types: () => dispatch.mock.calls.map(([a]) => a.type) };
}

// Without these resets, calls counted in one test would show up in the next, and buttons appended
// by setUp would pile up in the body.
beforeEach(() => {
  fetchMock.mockReset();
  vi.mocked(trackEvent).mockClear();
  vi.stubGlobal('fetch', fetchMock);
  document.body.innerHTML = '';
});

describe('submitForm', () => {
  it('posts the data as the whole JSON body, focusing the submit button first', async () => {
    const { dispatch, event, ref } = setUp(json({ responseCode: '0' }));
    await submitForm(dispatch, path, data, ref)(event);
    expect(event.preventDefault).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(ref.current);
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe(path);
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify(data) });
  });

  // Columns: label, answer of the server, resolved value, dispatched action types, and whether the
  // analytics event is expected. The responseCode "1" row still ends in "SAVED", because
  // postAndReport does not look inside the answer.
  it.each<[string, Answer, boolean, string[], boolean]>([
    ['an answer with responseCode "0"', json({ responseCode: '0' }), true, ['SAVING', 'SAVED'], true],
    [
      'an answer with responseCode "1" (no check of the code)',
      json({ responseCode: '1' }),
      true,
      ['SAVING', 'SAVED'],
      true,
    ],
    ['a 500', serverError, false, ['SAVING', 'ERROR'], false],
    ['an answer that is not JSON', notJson, false, ['SAVING', 'ERROR'], false],
    ['a timeout of the transport', timeout, false, ['SAVING', 'ERROR'], false],
  ])('against %s resolves %s and dispatches %j', async (_, answer, result, types, tracked) => {
    const { dispatch, event, ref, types: dispatched } = setUp(answer);
    await expect(submitForm(dispatch, path, data, ref, ' SaveLanguage')(event)).resolves.toBe(result);
    expect(dispatched()).toEqual(types);
    // The event name starts with a space and must arrive unchanged. Comparing the whole call list
    // also proves that it was sent once, or not at all after a failure.
    expect(vi.mocked(trackEvent).mock.calls).toEqual(tracked ? [[' SaveLanguage']] : []);
  });

  it('hands the answer to "SAVED" and a failure without body to "ERROR" without payload', async () => {
    const saved = setUp(json({ responseCode: '0', id: 7 }));
    await submitForm(saved.dispatch, path, data, saved.ref)(saved.event);
    expect(saved.dispatch).toHaveBeenLastCalledWith({ type: 'SAVED', payload: { responseCode: '0', id: 7 } });

    const failed = setUp(serverError);
    await submitForm(failed.dispatch, path, data, failed.ref)(failed.event);
    expect(failed.dispatch).toHaveBeenLastCalledWith({ type: 'ERROR' });
  });

  it('hands the body of a failure that carries one to "ERROR"', async () => {
    // The rejection is an ordinary Error with a `body` property attached; postAndReport passes
    // that property on as the payload of "ERROR".
    const withBody = () => Promise.reject(Object.assign(new Error('refused'), { body: { errorCode: '398' } }));
    const { dispatch, event, ref } = setUp(withBody);
    await submitForm(dispatch, path, data, ref)(event);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'ERROR', payload: { errorCode: '398' } });
  });

  it('sends and dispatches nothing while the submit button is disabled, and resolves false', async () => {
    const { dispatch, event, ref } = setUp(json({ responseCode: '0' }), true);
    await expect(submitForm(dispatch, path, data, ref, ' SaveLanguage')(event)).resolves.toBe(false);
    // The handler calls preventDefault before it checks the control, so the browser's own form
    // submission is stopped even when nothing is sent.
    expect(event.preventDefault).toHaveBeenCalledOnce();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('scrollAndSubmitForm', () => {
  it.each([false, true])('scrolls the submit button into view on the next frame (disabled: %s)', async (disabled) => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run, which lets the test decide when the next frame
    // comes; push returns the new length, and that number serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { dispatch, event, ref } = setUp(json({ responseCode: '0' }), disabled);
    const scroll = vi.fn();
    ref.current.scrollIntoView = scroll;
    // Scrolling does not depend on the submission: with a disabled button the result is false and
    // fetch is not called, yet the one scroll still happens once the frame runs.
    await expect(scrollAndSubmitForm(dispatch, path, data, ref)(event)).resolves.toBe(!disabled);
    expect(scroll).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(scroll).toHaveBeenCalledOnce();
    expect(fetchMock).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('submitFormExpectingResponseCode', () => {
  // The code is compared strictly with the string "0", so the number 0 and a missing responseCode
  // both count as failures although the post itself succeeded.
  it.each<[string, Answer, string[], boolean]>([
    ['responseCode "0"', json({ responseCode: '0' }), ['SAVING', 'SAVED'], true],
    ['responseCode "1"', json({ responseCode: '1' }), ['SAVING', 'ERROR'], false],
    ['responseCode 0 as a number', json({ responseCode: 0 }), ['SAVING', 'ERROR'], false],
    ['no responseCode', json({ ok: true }), ['SAVING', 'ERROR'], false],
    ['a 500', serverError, ['SAVING', 'ERROR'], false],
    ['a timeout of the transport', timeout, ['SAVING', 'ERROR'], false],
  ])('against %s dispatches %j', async (_, answer, types, saved) => {
    const { dispatch, event, ref, types: dispatched } = setUp(answer);
    // This handler resolves to undefined in success and failure alike; callers learn the outcome
    // from the dispatched actions.
    await expect(
      submitFormExpectingResponseCode(dispatch, path, data, ref, ' SaveLanguage')(event),
    ).resolves.toBeUndefined();
    expect(dispatched()).toEqual(types);
    expect(dispatch).toHaveBeenLastCalledWith(
      saved ? { type: 'SAVED', payload: { responseCode: '0' } } : { type: 'ERROR' },
    );
    // Only a save the answer confirms is reported as one.
    expect(vi.mocked(trackEvent).mock.calls).toEqual(saved ? [[' SaveLanguage']] : []);
  });

  it('does nothing at all while the submit button is disabled', async () => {
    const { dispatch, event, ref } = setUp(json({ responseCode: '0' }), true);
    await submitFormExpectingResponseCode(dispatch, path, data, ref, ' SaveLanguage')(event);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('focusIfEnabled', () => {
  // The disabled case comes first, while the button has not yet had focus, so the activeElement
  // check means something. A null reference returns true: a form whose control is not mounted can
  // still submit.
  it('refuses a disabled control, focuses an enabled one, and lets an empty reference pass', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.disabled = true;
    expect(focusIfEnabled({ current: button })).toBe(false);
    expect(document.activeElement).not.toBe(button);
    button.disabled = false;
    expect(focusIfEnabled({ current: button })).toBe(true);
    expect(document.activeElement).toBe(button);
    expect(focusIfEnabled({ current: null })).toBe(true);
  });
});
