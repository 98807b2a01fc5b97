import { AppError } from './AppError';

/** A position-details answer that does not hold exactly one asset category. */
export class InvalidPositionsResponseError extends AppError {
  constructor(message: string) {
    super(message, 'InvalidPositionsResponseError');
  }
}
