import type { submitFirstFactor } from '../first-factor/submitFirstFactor';

/**
 * The login attempt, fetched as a chunk of its own when the user first turns
 * to the form, so that the login page paints without it.
 */
export async function loadFirstFactor(): Promise<typeof submitFirstFactor> {
  return (await import('../first-factor/submitFirstFactor')).submitFirstFactor;
}
