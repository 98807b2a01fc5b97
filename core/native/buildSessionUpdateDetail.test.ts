/*
 * Checks the detail built for "zel:SessionUpdate" at three stages: before login, during the login
 * journey and after it. The inputs are plain records, so no bridge or rendering is involved. The
 * feature switches and menu paths stay the same throughout, which leaves the session and the route
 * as the causes of any difference.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureSwitches } from '../featureSwitches/resolveFeatureSwitches';
import type { SessionRecord } from '../session/SessionRecord';
import { buildSessionUpdateDetail } from './buildSessionUpdateDetail';

/**
 * Cast because the builder passes the switches through unread; two entries suffice to recognise
 * them in the result.
 */
const features = { exportCSV: true, killSwitch: true } as unknown as FeatureSwitches;
const menuPaths = ['/cif', '/insights', '/trade', '/logout'];

const signedIn: SessionRecord = {
  edition: 'APAC',
  locale: 'en-US',
  requestId: '2f6c0c1e-1b1a-4c47-9d53-7d8e0f3a2b10-1767225600000',
  isLoginCompleted: true,
  hasUnreadDocuments: true,
  username: 'mei.tan',
  entitlement: { trading: true, edocs: true },
  hasVisitedMigrationHubMenuItem: false,
};

describe('the "zel:SessionUpdate" detail', () => {
  // A route of "#cif" is passed even before the login completes, to show that it is withheld:
  // `location` becomes "" and `menuItems` becomes one empty text. After login "/cif" turns into
  // "#cif", while the route is passed on unchanged.
  it.each<[string, SessionRecord, string, object]>([
    [
      'before any login',
      { edition: 'APAC', locale: 'en-US' },
      '#cif',
      {
        requestId: '',
        isLoginCompleted: false,
        hasUnreadDocuments: false,
        location: '',
        features,
        entitlement: undefined,
        menuItems: [''],
        username: undefined,
        hasVisitedMigrationHubMenuItem: undefined,
      },
    ],
    [
      'during the login journey',
      { ...signedIn, isLoginCompleted: false },
      '#cif',
      { isLoginCompleted: false, location: '', menuItems: [''], username: 'mei.tan', requestId: signedIn.requestId },
    ],
    [
      'after the login',
      signedIn,
      '#cif/positions',
      {
        requestId: signedIn.requestId,
        isLoginCompleted: true,
        hasUnreadDocuments: true,
        location: '#cif/positions',
        features,
        entitlement: { trading: true, edocs: true },
        menuItems: ['#cif', '#insights', '#trade', '#logout'],
        username: 'mei.tan',
        hasVisitedMigrationHubMenuItem: false,
      },
    ],
  ])('%s', (_label, session, location, expected) => {
    // Matches a subset, so the middle case can list just the fields that matter to it.
    expect(buildSessionUpdateDetail({ session, location, features, menuPaths })).toMatchObject(expected);
  });

  it('counts only a completed login of exactly true', () => {
    // The text "true" is truthy, so a loose check would let the route and menu through.
    const session = { ...signedIn, isLoginCompleted: 'true' } as unknown as SessionRecord;
    expect(buildSessionUpdateDetail({ session, location: '#cif', features, menuPaths })).toMatchObject({
      location: '',
      menuItems: [''],
    });
  });
});
