/*
 * Checks the label and icon for known event type codes, and the plain notification for anything
 * else.
 */
import { describe, expect, it } from 'vitest';
import { toNotificationCategory } from './toNotificationCategory';

describe('toNotificationCategory', () => {
  // The match is exact: a lower-case code, a longer code with a known beginning, an empty string
  // and undefined all fall back to the notification category.
  it.each([
    ['TRD_EQ_EXE', 'trade', 'lineChart'],
    ['TRD_FXSP_CANC', 'trade', 'lineChart'],
    ['EQUITY_ORDER', 'trade', 'lineChart'],
    ['ZEL_MKT_PRC_TAR', 'price', 'idea'],
    ['ZEL_MKT_RECO_CHG', 'price', 'idea'],
    ['ZEL_EDOCS', 'document', 'document'],
    ['ZEL_EDOCS_GG', 'document', 'document'],
    ['ZEL_SECURITY_LOGIN', 'notification', 'mail'],
    ['trd_eq_exe', 'notification', 'mail'],
    ['', 'notification', 'mail'],
    [undefined, 'notification', 'mail'],
    // Names of the object prototype are no event types.
    ['constructor', 'notification', 'mail'],
  ])('%j shows as %s with the %s icon', (eventType, label, icon) => {
    expect(toNotificationCategory(eventType)).toEqual({ label, icon });
  });
});
