/*
 * Calls the window error handler directly and listens for the "zel:error" event it dispatches in
 * the phone build. The event leaves only after the stack parser has been loaded by a dynamic
 * import, so each test subscribes first, then calls the handler, then awaits the detail. The build
 * flag is a hoisted object behind a getter, which lets the last test switch to a browser build.
 */
import ErrorStackParser from 'error-stack-parser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventTarget } from '../../core/native/appEvents';
import { handleWindowError } from './handleWindowError';

const build = vi.hoisted(() => ({ isMobileApp: true }));
vi.mock('../../core/config/buildFlags', () => ({
  get isMobileApp() {
    return build.isMobileApp;
  },
}));

interface ErrorDetail {
  message: string;
  stack?: string;
  name: string;
}

/**
 * Call this before the handler: it subscribes at once and resolves with the next event only. The
 * listener then removes itself, so nothing carries over to later tests.
 */
const nextErrorEvent = () =>
  new Promise<ErrorDetail>((resolve) => {
    appEventTarget.addEventListener('zel:error', (event) => resolve((event as CustomEvent<ErrorDetail>).detail), {
      once: true,
    });
  });

afterEach(() => {
  build.isMobileApp = true;
});

describe('handleWindowError in the phone app', () => {
  it('sends the error with its message, name and resolved stack frames', async () => {
    const error = new TypeError('x is not a function');
    const sent = nextErrorEvent();
    expect(handleWindowError('Uncaught TypeError: x is not a function', 'app.js', 1, 2, error)).toBeUndefined();
    const detail = await sent;
    expect(detail).toMatchObject({ message: 'x is not a function', name: 'TypeError' });
    // Parses the same error object the handler was given, so both sides yield the same frames to
    // join with commas.
    const frames = ErrorStackParser.parse(error).map((frame) => frame.toString());
    expect(detail.stack).toBe(frames.join(','));
    // Without this check, two empty stacks would also count as equal.
    expect(frames.length).toBeGreaterThan(0);
  });

  it.each([
    ['a message text', 'Script error.', 'Script error.'],
    ['an event instead of a text', new Event('error'), ''],
  ])('without an error object builds a ZELError from %s', async (_label, message, expected) => {
    const sent = nextErrorEvent();
    handleWindowError(message);
    const detail = await sent;
    expect(detail).toMatchObject({ message: expected, name: 'ZELError' });
    // This error is created inside the handler, so the test has no object to parse and can check
    // only that a stack text arrived.
    expect(detail.stack).toEqual(expect.any(String));
  });

  it('takes a thrown non-error value as no error object', async () => {
    const sent = nextErrorEvent();
    // A thrown string fails the handler's instanceof check, so the reported text is the window's
    // message "Uncaught boom" and not the bare "boom".
    handleWindowError('Uncaught boom', undefined, undefined, undefined, 'boom');
    expect(await sent).toMatchObject({ message: 'Uncaught boom', name: 'ZELError' });
  });

  it('keeps the error’s own stack when the frames cannot be resolved', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler's dynamic import yields the same parser object, so this spy makes its parsing
    // throw as well and leads it to the fallback.
    vi.spyOn(ErrorStackParser, 'parse').mockImplementation(() => {
      throw new Error('Cannot parse given Error object');
    });
    const error = new Error('odd');
    error.stack = 'no frames here';
    const sent = nextErrorEvent();
    handleWindowError('odd', undefined, undefined, undefined, error);
    expect(await sent).toEqual({ message: 'odd', stack: 'no frames here', name: 'Error' });
    expect(failure).toHaveBeenCalled();
  });
});

describe('handleWindowError in a browser build', () => {
  it('sends nothing', async () => {
    build.isMobileApp = false;
    const listener = vi.fn();
    appEventTarget.addEventListener('zel:error', listener);
    handleWindowError('boom', undefined, undefined, undefined, new Error('boom'));
    // A report would go out from a promise, so the test lets a timer turn pass. Checked right
    // after the call, the listener would look unused even with a report still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    appEventTarget.removeEventListener('zel:error', listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
