/*
 * Runs the bootstrap tasks against mocked device report, document and log calls, while the real
 * `loginReferenceOf` reads the report's answer. The cases check which session fields come back and
 * that a missing reference is logged without failing the login.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports, and their factories read
 * these mocks.
 */
const calls = vi.hoisted(() => ({
  reportUnusualLogin: vi.fn<() => Promise<unknown>>(),
  fetchHasUnreadDocuments: vi.fn<(enBU?: string, enCIF?: string, enLEID?: string) => Promise<boolean>>(),
  logRemoteError: vi.fn(),
}));

vi.mock('./reportUnusualLogin', () => ({ reportUnusualLogin: calls.reportUnusualLogin }));
vi.mock('../../../domain/documents', () => ({ fetchHasUnreadDocuments: calls.fetchHasUnreadDocuments }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: calls.logRemoteError }));

const { runBootstrapTasks } = await import('./runBootstrapTasks');

beforeEach(() => {
  calls.reportUnusualLogin.mockReset();
  // The reset also drops the resolved value, so `true` is set again for each test.
  calls.fetchHasUnreadDocuments.mockReset().mockResolvedValue(true);
  calls.logRemoteError.mockReset();
});

describe('runBootstrapTasks', () => {
  it('reads the unread documents of the session’s CIF', async () => {
    calls.reportUnusualLogin.mockResolvedValue([{ loginReference: 'LR-1' }]);
    await runBootstrapTasks({ encryptedBU: 'bu', encryptedCIF: 'cif', encryptedLEID: 'le' });
    expect(calls.fetchHasUnreadDocuments).toHaveBeenCalledWith('bu', 'cif', 'le');
  });

  // The blank row trims ' ' to '', which counts as no reference: only `hasUnreadDocuments` returns
  // and the error is logged.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    ['a reference', [{ loginReference: 'LR-1' }], { hasUnreadDocuments: true, loginReference: 'LR-1' }, false],
    ['a blank reference', [{ loginReference: ' ' }], { hasUnreadDocuments: true }, true],
    ['an answer without one', [{}], { hasUnreadDocuments: true }, true],
    ['no answer (refused report)', undefined, { hasUnreadDocuments: true }, true],
  ])('with %s', async (_case, answer, fields, logged) => {
    calls.reportUnusualLogin.mockResolvedValue(answer);
    // `toEqual` ignores keys holding `undefined`, so this does not prove that `loginReference` is
    // absent.
    expect(await runBootstrapTasks({})).toEqual(fields);
    if (logged) {
      expect(calls.logRemoteError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'ZELError', message: 'loginReference is not returned from unusualLogin api' }),
      );
    } else {
      expect(calls.logRemoteError).not.toHaveBeenCalled();
    }
  });
});
