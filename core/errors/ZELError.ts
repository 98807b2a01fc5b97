import { AppError } from './AppError';

/** The general error of the application. */
export class ZELError extends AppError {
  constructor(message: string) {
    super(message, 'ZELError');
  }
}
