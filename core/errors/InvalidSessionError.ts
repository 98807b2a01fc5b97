import { AppError } from './AppError';

/** The server-side session has expired. */
export class InvalidSessionError extends AppError {
  constructor(message: string) {
    super(message, 'InvalidSessionError');
  }
}
