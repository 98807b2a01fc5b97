import { RequestError } from './RequestError';

/** The address of the failed request: a request error's key when it is a text, the key's first element when it is a list. */
export function failedRequestAddress(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const { requestKey } = error;
  const address: unknown = typeof requestKey === 'string' ? requestKey : requestKey[0];
  return typeof address === 'string' ? address : undefined;
}
