import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { dispatchAppEvent } from '../native/appEvents';
import { callHandler } from '../native/callHandler';
import type { TransportInit } from './RequestOptions';

/** Response headers that never go into the log event: credentials, and the identity provider's flow handle. */
const unloggedHeaders = new Set(['set-cookie', 'cookie', 'authorization', 'x-flowid']);

/** Statuses whose responses carry no body. */
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

type NativeAnswer =
  | { kind: 'error'; error: string }
  | { kind: 'response'; status: number; headers: Record<string, string>; data: string };

/**
 * Carries one request through the native shell (bridge handler
 * "nativeFetch") and rebuilds the answer as a response. Every answer is
 * reported as "zel:log" with its status and headers, or its error; never its
 * body or its cookie and authorisation headers. An aborted `signal` abandons
 * the call: it fails with the signal's reason, and the shell's answer, when it
 * still comes, is ignored.
 */
export async function nativeFetch(address: unknown, init?: TransportInit, signal?: AbortSignal): Promise<Response> {
  if (typeof address !== 'string') throw new ZELError(ErrorMessage.NotSupported);
  const answer = readAnswer(await untilAborted(callHandler('nativeFetch', { url: address, init }), signal));

  dispatchAppEvent('zel:log', {
    data:
      answer.kind === 'error' ? { error: answer.error } : { status: answer.status, headers: loggable(answer.headers) },
  });

  if (answer.kind === 'error') throw new ZELError(answer.error);
  try {
    const body = nullBodyStatuses.has(answer.status) ? null : base64ToBytes(answer.data);
    return new Response(body, { status: answer.status, headers: answer.headers });
  } catch {
    throw new ZELError(ErrorMessage.InvalidData);
  }
}

/**
 * The shell's answer, or the signal's reason once it is aborted: an
 * abandoned call's late answer is neither logged nor read.
 */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return answer;
  return new Promise<T>((resolve, reject) => {
    const abandon = () => reject(abortReason(signal));
    if (signal.aborted) {
      abandon();
      return;
    }
    signal.addEventListener('abort', abandon, { once: true });
    answer.then(
      (value) => {
        signal.removeEventListener('abort', abandon);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', abandon);
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}

function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new ZELError(ErrorMessage.networkError);
}

function readAnswer(value: unknown): NativeAnswer {
  if (typeof value !== 'object' || value === null) return { kind: 'error', error: ErrorMessage.InvalidData };
  const { error, status, headers, data } = value as Record<string, unknown>;
  if (error !== undefined && error !== null) {
    return { kind: 'error', error: typeof error === 'string' ? error : ErrorMessage.InvalidData };
  }
  const validStatus = typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599;
  if (!validStatus || typeof data !== 'string') return { kind: 'error', error: ErrorMessage.InvalidData };
  return { kind: 'response', status, headers: textRecord(headers), data };
}

function textRecord(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, String(v)]),
  );
}

function loggable(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !unloggedHeaders.has(name.toLowerCase())));
}

/** One byte per decoded character. */
function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
