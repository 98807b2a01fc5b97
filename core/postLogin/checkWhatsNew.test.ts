/*
 * Holds the three checks that read one entitlement flag from the session to the same rule, then
 * covers what is particular to checkQrvMigration: the client view and an unreadable session.
 * Sessions are written to the real store, and the build flag is read through a getter so a test
 * can switch it after the modules are loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { writeSession } from '../session/sessionStore';
import { checkQrvMigration } from './checkQrvMigration';
import { checkSecurityAdvisory } from './checkSecurityAdvisory';
import { checkWhatsNew } from './checkWhatsNew';

const build = vi.hoisted(() => ({ isClientViewBuild: false }));
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
}));

afterEach(() => {
  build.isClientViewBuild = false;
});

describe.each([
  ['checkWhatsNew', checkWhatsNew, 'showWhatsnew'],
  ['checkSecurityAdvisory', checkSecurityAdvisory, 'security.advisory'],
  ['checkQrvMigration', checkQrvMigration, 'feature.6'],
])('%s', (_name, check, flag) => {
  // Just the boolean true turns a step on; the text 'true' does not. For undefined the key is left
  // out of the entitlements altogether.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('with the flag %j is %s', (value, due) => {
    writeSession({ entitlement: value === undefined ? {} : { [flag]: value } });
    expect(check()).toBe(due);
  });
});

it('never offers the migration journey in the client view', () => {
  // The flag is on in this session, so it is the build alone that makes the answer false.
  build.isClientViewBuild = true;
  writeSession({ entitlement: { 'feature.6': true } });
  expect(checkQrvMigration()).toBe(false);
});

it('counts a session that cannot be read as no migration', () => {
  // Written straight to the storage key, because the stored value has to be a list instead of a
  // session record.
  window.sessionStorage.setItem('zel-session', '[1]');
  expect(checkQrvMigration()).toBe(false);
});
