import { hasEntitlement } from '../session/entitlementPredicates';
import { readSession } from '../session/sessionStore';
import { fetchPreferredLanguage } from './fetchPreferredLanguage';

const chineseLocales: readonly string[] = ['zh-CN', 'zh-TW'];
const businessUnits: readonly string[] = ['AU', 'HK', 'SG'];

/**
 * Whether to ask a Chinese-reading client of Australia, Hong Kong or
 * Singapore for a preferred notification language: entitled, and none is
 * stored yet. A failure counts as no.
 */
export async function checkPreferredLanguageDialog(): Promise<boolean> {
  try {
    const session = readSession();
    if (!hasEntitlement(session, 'alerts.preferredLanguage')) return false;
    if (!chineseLocales.includes(session.locale ?? '') || !businessUnits.includes(session.displayBU ?? '')) {
      return false;
    }
    return (await fetchPreferredLanguage()) === null;
  } catch {
    return false;
  }
}
