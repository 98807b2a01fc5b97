import { AppError } from './AppError';

/** Requested content is missing from the content service's answer. */
export class CMSContentError extends AppError {
  constructor(message: string) {
    super(message, 'CMSContentError');
  }
}
