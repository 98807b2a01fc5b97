/** What a boundary caught, as an error with a name and a message, whatever was thrown. */
export function toCaughtError(caught: unknown): Error {
  if (caught instanceof Error) return caught;
  const error = new Error(typeof caught === 'string' ? caught : `Non-error value thrown: ${typeof caught}`);
  error.name = 'NonErrorThrown';
  return error;
}
