import { remoteLogComponentId } from '../../../core/remoteLog/remoteLogComponentId';
import { remoteLogSettings } from '../../../core/remoteLog/remoteLogSettings';
import { LoginPerformanceLogger } from './LoginPerformanceLogger';

/** The page's one login-duration logger. */
export const loginPerformanceLogger = new LoginPerformanceLogger(remoteLogSettings.ictoID, remoteLogComponentId());

/**
 * Logs how long the two login factors took, when the page's time line holds
 * exactly the four marks of one manual login (start and stop of each
 * factor). An automatic second factor sets no start mark, so it logs
 * nothing. A failure of the post is printed to the console only.
 */
export async function logLoginPerformance(securityStackUpgrade: boolean): Promise<void> {
  try {
    if (performance.getEntriesByType('mark').length !== 4) return;
    performance.measure('1FaPerformance', 'start1FaPerformance', 'stop1FaPerformance');
    performance.measure('2FaPerformance', 'start2FaPerformance', 'stop2FaPerformance');
    const measures = performance.getEntriesByType('measure').slice(0, 2);
    if (measures.length < 2) return;
    const duration = Math.round(measures.reduce((sum, entry) => sum + entry.duration, 0));
    await loginPerformanceLogger.logPerformance({ page: '/login2Fa', timeDuration: duration, securityStackUpgrade });
  } catch (failure) {
    console.warn(`Login performance log failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}
