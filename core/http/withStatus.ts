/**
 * Keeps the HTTP status of a failed answer on the error raised for it (as its
 * `cause`), so whoever logs the error keeps the status too.
 */
export function withStatus<E extends Error>(error: E, response: Response): E {
  Object.defineProperty(error, 'cause', {
    value: { status: response.status },
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return error;
}
