import { APP_VERSION } from '../config/buildFlags';
import { isFlagOn } from '../session/entitlementPredicates';
import type { SessionRecord } from '../session/SessionRecord';
import type { AnalyticsPageState } from './AnalyticsPageState';
import { analyticsSettings } from './analyticsSettings';

/** The state of a page view of `pageName`, from the session as read when the view was asked for. */
export function buildPageState(
  pageName: string,
  session: SessionRecord,
  host: string | undefined,
  env: string | undefined,
): AnalyticsPageState {
  return {
    general: { platform: `${analyticsSettings.assetId}|ZEL` },
    url_full: host,
    user: {
      accountId: session.encryptedCIF,
      bu: session.encryptedBU,
      legalEntity: session.encryptedLEID,
      userType: isFlagOn(session.entitlement, 'eam.homepage') ? 'EAM' : 'Client',
    },
    page: { hierarchy: pageName, language: session.locale },
    portfolio: {},
    tech: { applicationInfo: { version: APP_VERSION || '', env: env ?? '' } },
  };
}
