import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';

/** The password reset's generic failure, which the journey recognises by its message. */
export function resetPasswordGenericFailure(): ZELError {
  return new ZELError(ErrorMessage.ResetPasswordGenericFailiure);
}

/** Runs a step of the older reset service, any failure of it becoming the reset's generic failure. */
export async function orResetFailure<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch {
    throw resetPasswordGenericFailure();
  }
}

/** A text field of an answer, "" when absent or of another type. */
export function textOf(record: Readonly<Record<string, unknown>> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}
