import { API_ERROR } from '../analytics/frameEventNames';
import { trackEvent } from '../analytics/trackEvent';

const retryLabels = ['Reload once', 'Reload twice', 'Reload thrice'] as const;

/** The analytics label of the n-th retry of a section (1 to 3). */
export function retryLabel(attempt: number): string {
  return retryLabels[Math.min(Math.max(attempt, 1), retryLabels.length) - 1] ?? retryLabels[0];
}

/** Reports the n-th retry of a section at its analytics location, as an error the user saw. */
export function trackRetry(attempt: number, location: string): void {
  trackEvent(API_ERROR, {
    eventCategory: 'SystemError',
    eventLocation: location,
    eventLabel: retryLabel(attempt),
    eventAttribute2: ['VisibleToUser'],
  });
}
