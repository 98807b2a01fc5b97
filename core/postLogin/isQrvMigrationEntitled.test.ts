/*
 * Checks that the migration journey needs both the boolean entitlement flag and a build other than
 * the client view. The build flag is a getter over a hoisted object, so each row can set it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { isQrvMigrationEntitled } from './isQrvMigrationEntitled';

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

describe('isQrvMigrationEntitled', () => {
  // A missing entitlement record counts as not entitled, and in the last row the client view
  // overrules a flag that is on.
  it.each([
    [{ 'feature.6': true }, false, true],
    [{ 'feature.6': 'true' }, false, false],
    [undefined, false, false],
    [{ 'feature.6': true }, true, false],
  ])('%j, client view %s: %s', (entitlement, clientView, entitled) => {
    build.isClientViewBuild = clientView;
    expect(isQrvMigrationEntitled(entitlement)).toBe(entitled);
  });
});
