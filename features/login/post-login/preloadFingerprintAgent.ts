import { isMobileApp } from '../../../core/config/buildFlags';
import { loadFingerprintAgent } from './loadFingerprintAgent';

/** Starts loading the fingerprint agent in a browser, so it is ready when the login device is reported. */
export function preloadFingerprintAgent(): void {
  if (isMobileApp) return;
  // A failure shows when the report asks for the agent.
  loadFingerprintAgent().catch(() => {});
}
