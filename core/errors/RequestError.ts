import { AppError } from './AppError';
import { ErrorMessage } from './ErrorMessage';

/**
 * A failed request. `requestKey` is the query key of the failed query, the
 * request address, or a text a caller puts there when it rejects an answer;
 * `status` is the HTTP status when the HTTP client raised the error.
 */
export class RequestError extends AppError {
  readonly requestKey: readonly unknown[] | string;
  readonly status: number | undefined;

  constructor(requestKey: readonly unknown[] | string, status?: number) {
    super(ErrorMessage.RequestError, 'RequestError');
    this.requestKey = requestKey;
    this.status = status;
  }
}
