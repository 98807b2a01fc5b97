/** A failure as JSON for the remote log's stack trace, an error's own fields (message, stack …) included. */
export function serialiseFailure(failure: unknown): string {
  try {
    if (failure instanceof Error) return JSON.stringify(failure, Object.getOwnPropertyNames(failure));
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
