/*
 * Checks how the unread count is requested, reduced to a yes or no, and reported to the phone app.
 * The build flag, the HTTP call and the app event are replaced by mocks that the cases steer
 * through two shared objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../core/config/buildFlags';
import { ZELError } from '../../core/errors/ZELError';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so what the factories use must be hoisted
 * too.
 */
const flags = vi.hoisted(() => ({ mobile: false }));
const calls = vi.hoisted(() => ({
  getJson: vi.fn<(address: string, options: { query: Record<string, string> }) => Promise<unknown>>(),
  dispatchAppEvent: vi.fn(),
}));

vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so that each read sees the flag's current value; a plain property would keep the
  // value from when the mock was built.
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('../../core/http/getJson', () => ({ getJson: calls.getJson }));
vi.mock('../../core/native/appEvents', () => ({ dispatchAppEvent: calls.dispatchAppEvent }));

const { fetchHasUnreadDocuments } = await import('./fetchHasUnreadDocuments');

// The mocks are shared, so calls left from an earlier case would break the check that no event was
// sent.
beforeEach(() => {
  flags.mobile = false;
  calls.getJson.mockReset();
  calls.dispatchAppEvent.mockReset();
});

describe('fetchHasUnreadDocuments', () => {
  it('asks for the count of the CIF by its encrypted identifiers', async () => {
    calls.getJson.mockResolvedValue({ unread: 2 });
    await fetchHasUnreadDocuments('bu+1', 'cif/2', 'le=3');
    expect(calls.getJson).toHaveBeenCalledWith('/velt/sarnow/v1/document/count', {
      query: { enBU: 'bu+1', enCIF: 'cif/2', enLEID: 'le=3' },
    });
  });

  // Answers are functions so that the rejected promise arises only when the request is made, not
  // while the table is built. Unusable counts and failures all end as 0 and false, yet the app is
  // still told.
  it.each<[string, () => Promise<unknown>, number, boolean]>([
    ['unread documents', () => Promise.resolve({ unread: 3 }), 3, true],
    ['none unread', () => Promise.resolve({ unread: 0 }), 0, false],
    ['a count as text', () => Promise.resolve({ unread: '4' }), 4, true],
    ['no count', () => Promise.resolve({}), 0, false],
    ['a negative count', () => Promise.resolve({ unread: -1 }), 0, false],
    ['a count that is no number', () => Promise.resolve({ unread: 'many' }), 0, false],
    ['an empty answer', () => Promise.resolve(null), 0, false],
    ['a failed request', () => Promise.reject(new ZELError('error.genericFailureMessage')), 0, false],
  ])('%s: tells the phone app %s and answers %s', async (_case, answer, count, hasUnread) => {
    flags.mobile = true;
    calls.getJson.mockImplementation(answer);
    expect(await fetchHasUnreadDocuments('bu', 'cif', 'le')).toBe(hasUnread);
    expect(calls.dispatchAppEvent).toHaveBeenCalledWith('zel:UnreadDocuments', { unreadCount: count });
  });

  it('tells no shell in a browser', async () => {
    calls.getJson.mockResolvedValue({ unread: 3 });
    expect(await fetchHasUnreadDocuments('bu', 'cif', 'le')).toBe(true);
    expect(calls.dispatchAppEvent).not.toHaveBeenCalled();
  });
});
