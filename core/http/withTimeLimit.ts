import { RequestTimeoutError } from '../errors/RequestTimeoutError';

/**
 * Runs one request under a time limit. When the limit passes first, the
 * request's signal is aborted and the call fails with a `RequestTimeoutError`
 * of the address; whatever the request does afterwards is ignored.
 */
export function withTimeLimit<T>(
  address: string,
  timeLimitMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new RequestTimeoutError(address, timeLimitMs);
      reject(error);
      controller.abort(error);
    }, timeLimitMs);
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // The request's own failure passes on unchanged.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}
