import { isMobileApp } from '../../core/config/buildFlags';
import { ZELError } from '../../core/errors/ZELError';
import { dispatchAppEvent } from '../../core/native/appEvents';

/**
 * The window's error handler in the phone app: tells the native shell of
 * every uncaught error ("zel:error" with its message, stack and name).
 * Elsewhere it does nothing. It returns nothing, so the browser still
 * reports the error itself.
 */
export function handleWindowError(
  message: Event | string,
  _source?: string,
  _line?: number,
  _column?: number,
  error?: unknown,
): void {
  if (!isMobileApp) return;
  const reported = error instanceof Error ? error : new ZELError(typeof message === 'string' ? message : '');
  const { message: text, name } = reported;
  void resolveStack(reported).then((stack) => {
    dispatchAppEvent('zel:error', { message: text, stack, name });
  });
}

async function resolveStack(error: Error): Promise<string | undefined> {
  try {
    // Loaded on the first uncaught error only: the first screen does not need it.
    const { default: ErrorStackParser } = await import('error-stack-parser');
    return ErrorStackParser.parse(error)
      .map((frame) => frame.toString())
      .join(',');
  } catch (failure) {
    console.error('The stack of an uncaught error could not be resolved', failure);
    return error.stack;
  }
}
