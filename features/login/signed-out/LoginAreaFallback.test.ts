/*
 * Checks the router's starting entries for combinations of edition and login state, calling the
 * function directly without rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { Edition } from '../../../core/config/buildFlags';
import type * as BuildFlagsModule from '../../../core/config/buildFlags';
import { loginAreaStartEntries } from './LoginAreaFallback';

/**
 * The mocked `getEdition` reads this holder at call time, so a row must set its edition before
 * calling; the real `Edition` values are kept for the table.
 */
const build = vi.hoisted(() => ({ edition: 'APAC' }));
vi.mock('../../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  getEdition: () => build.edition,
}));

describe('loginAreaStartEntries', () => {
  it.each<[Edition, boolean | undefined, string[]]>([
    [Edition.APAC, undefined, ['/', '/1fa']],
    [Edition.APAC, false, ['/', '/1fa']],
    [Edition.APAC, true, ['/']],
    [Edition.INT, undefined, ['/']],
    [Edition.INT, false, ['/']],
  ])('in the %s edition with the login completed %s starts at %j', (edition, completed, entries) => {
    build.edition = edition;
    expect(loginAreaStartEntries(completed)).toEqual(entries);
  });
});
