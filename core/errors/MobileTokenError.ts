import { AppError } from './AppError';

/** A failure reported by the native mobile-token engine, with its code kept as the engine sent it. */
export class MobileTokenError extends AppError {
  readonly errorCode: unknown;

  constructor(message: string, errorCode: unknown) {
    super(message, 'MobileTokenError');
    this.errorCode = errorCode;
  }
}
