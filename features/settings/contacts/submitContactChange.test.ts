/*
 * Checks submitContactChange through what it leaves behind: the actions dispatched, the returned
 * boolean, the focus and the request sent. setUp replaces the global fetch and puts a real button
 * into the document, and each test then calls the submit handler it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { submitContactChange } from './submitContactChange';

/**
 * Gives a function rather than a response, because a Response body can be read only once and each
 * call needs a fresh one.
 */
const answer =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

function setUp(respond: () => Promise<Response>, disabled = false) {
  vi.stubGlobal('fetch', vi.fn(respond));
  const dispatch = vi.fn<(action: unknown) => void>();
  const button = document.createElement('button');
  button.disabled = disabled;
  // An element outside the document cannot take focus, so the check of activeElement below depends
  // on this.
  document.body.append(button);
  const event = { preventDefault: vi.fn() };
  const submit = submitContactChange(
    dispatch,
    '/velt/tobrel/v2/contacts/update',
    { eComType: 'EMAIL' },
    { current: button },
  );
  return { dispatch, button, event, submit };
}

// Removes the button and restores the real fetch, so that neither carries over into the next test.
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('submitContactChange', () => {
  // Failures end in ERROR and false instead of a rejection. The payload is passed on for the
  // locked user, whose message is itself JSON text; a plain message such as 'Bad' gives an ERROR
  // without one.
  it.each([
    [
      'an accepted answer',
      answer('{"code":"000"}'),
      true,
      [{ type: 'SAVING' }, { type: 'SAVED', payload: { code: '000' } }],
    ],
    [
      'a failed status with a plain message',
      answer('{"message":"Bad","status":500}', 500),
      false,
      [{ type: 'SAVING' }, { type: 'ERROR' }],
    ],
    [
      'a locked user',
      answer('{"message":"{\\"message\\":\\"User locked\\"}","status":500}', 500),
      false,
      [{ type: 'SAVING' }, { type: 'ERROR', payload: { message: '{"message":"User locked"}', status: 500 } }],
    ],
    [
      'a refusal whose answer gives no message',
      answer('{"error":"NOT_ALLOWED"}', 403),
      false,
      [{ type: 'SAVING' }, { type: 'ERROR' }],
    ],
    ['an answer that is no JSON', answer('<html>', 502), false, [{ type: 'SAVING' }, { type: 'ERROR' }]],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
      [{ type: 'SAVING' }, { type: 'ERROR' }],
    ],
  ])('reports %s', async (_, respond, result, actions) => {
    const { dispatch, event, submit, button } = setUp(respond);
    await expect(submit(event)).resolves.toBe(result);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    // The whole list is compared, so SAVING must come first and exactly one closing action may
    // follow.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  it('posts the body as JSON', async () => {
    const { submit, event } = setUp(answer('{}'));
    await submit(event);
    const [address, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect(address).toBe('/velt/tobrel/v2/contacts/update');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ eComType: 'EMAIL' });
  });

  // The disabled button stops the request and the actions, but preventDefault must still run, so
  // the browser does not submit the form by itself.
  it('does nothing while the submit button is disabled', async () => {
    const { dispatch, event, submit } = setUp(answer('{}'), true);
    await expect(submit(event)).resolves.toBe(false);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });
});
