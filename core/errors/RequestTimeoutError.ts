import { ErrorMessage } from './ErrorMessage';
import { RequestError } from './RequestError';

/**
 * A request that got no answer within its time limit. It is a request error
 * (a network error to the boundaries, and named "RequestError" like one)
 * whose message is the network-error text the login steps show.
 */
export class RequestTimeoutError extends RequestError {
  readonly timeLimitMs: number;

  constructor(requestKey: readonly unknown[] | string, timeLimitMs: number) {
    super(requestKey);
    this.message = ErrorMessage.networkError;
    this.timeLimitMs = timeLimitMs;
  }
}
