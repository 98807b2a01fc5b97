/*
 * Exercises the remembered user names against a fake native bridge. Each test installs a shell
 * with a fixed list, sets the login id that the mocked resolver gives, and then looks at the calls
 * that reached the shell. The fake never applies a change to its list, so the recorded calls are
 * the only evidence of what was stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { ZELError } from '../../../core/errors/ZELError';
import { installFakeBridge, removeFakeBridge } from '../../../core/native/fakeBridge';
import type { RememberedUsername } from './RememberedUsername';

// Replaces isMobileApp alone; the other build flags keep their real values.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
/**
 * Created through vi.hoisted because vi.mock is lifted to the top of the module, and its factory
 * refers to this mock.
 */
const resolveClientLoginId = vi.hoisted(() => vi.fn<(name: string) => Promise<string>>());
vi.mock('./resolveClientLoginId', () => ({ resolveClientLoginId }));

const { recordUsedUsername } = await import('./recordUsedUsername');
const { getUsedUsernames } = await import('./usedUsernameManager');

const entry = (username: string, userid: string): RememberedUsername => ({ username, userid, lastusedEpoch: '1' });
/**
 * user0/ID0 to user9/ID9, a full list: "CL9" is not among its ids and so counts as new, while
 * "ID3" is known.
 */
const ten = Array.from({ length: 10 }, (_, i) => entry(`user${i}`, `ID${i}`));

/** A shell that keeps the given list, and the calls the page made of "usedUsernameManager" other than reading it. */
function shellWith(list: RememberedUsername[], failing?: string) {
  const bridge = installFakeBridge((handler, data) => {
    if (handler !== 'usedUsernameManager') return undefined;
    // The method named by failing answers with an error in place of a response; the other methods
    // still work.
    if (failing && (data as { method: string }).method === failing) return { error: `${failing} failed` };
    return (data as { method: string }).method === 'getAll'
      ? { response: { usedUsernames: list } }
      : { response: null };
  });
  // Gives a function, not a list, so that the calls are gathered after the code under test has
  // run.
  return () => bridge.calls.map((call) => call.data).filter((data) => (data as { method: string }).method !== 'getAll');
}

afterEach(removeFakeBridge);

describe('recordUsedUsername', () => {
  it.each<[string, RememberedUsername[], string, unknown[]]>([
    [
      'adds a new user with their login id',
      [],
      'CL9',
      [{ method: 'addUsername', params: { username: 'mei.tan', userid: 'CL9' } }],
    ],
    [
      'renames a known login id and marks its use, so a new custom user name keeps one entry',
      [entry('old.name', 'CL1')],
      'CL1',
      [
        { method: 'updateUsername', params: { username: 'mei.tan', userid: 'CL1' } },
        { method: 'updateUsed', params: { userid: 'CL1' } },
      ],
    ],
    ['adds nothing for a new user when ten are kept', ten, 'CL9', []],
    [
      'still updates a known user when ten are kept',
      ten,
      'ID3',
      [
        { method: 'updateUsername', params: { username: 'mei.tan', userid: 'ID3' } },
        { method: 'updateUsed', params: { userid: 'ID3' } },
      ],
    ],
    [
      'keys a user by the typed name when the identity could not be read',
      [],
      'mei.tan',
      [{ method: 'addUsername', params: { username: 'mei.tan', userid: 'mei.tan' } }],
    ],
  ])('%s', async (_, list, loginId, calls) => {
    const changes = shellWith(list);
    resolveClientLoginId.mockResolvedValue(loginId);
    await recordUsedUsername('mei.tan');
    expect(resolveClientLoginId).toHaveBeenCalledWith('mei.tan');
    // Compares the whole list, so an extra call or a swapped order fails too: the rename comes
    // before the mark of use.
    expect(changes()).toEqual(calls);
  });

  // The kept entry already has the id CL1; without it the code would add a name and never reach
  // "updateUsername". A failing "getAll" stops the work one step earlier, before the login id is
  // asked for.
  it.each(['getAll', 'updateUsername'])('never fails, even when "%s" fails', async (failing) => {
    shellWith([entry('mei.tan', 'CL1')], failing);
    resolveClientLoginId.mockResolvedValue('CL1');
    await expect(recordUsedUsername('mei.tan')).resolves.toBeUndefined();
  });
});

describe('getUsedUsernames', () => {
  it('reads the list, leaving out entries of another shape', async () => {
    // The second entry has no userid or lastusedEpoch; the cast lets it past the type check so
    // that the filter at run time is what drops it.
    shellWith([entry('mei.tan', 'CL1'), { username: 'x' } as RememberedUsername]);
    await expect(getUsedUsernames()).resolves.toEqual({ usedUsernames: [entry('mei.tan', 'CL1')] });
  });

  it('fails with a ZELError of the shell’s error text', async () => {
    shellWith([], 'getAll');
    // Here the rejection does reach the caller; it is recordUsedUsername that swallows it.
    await expect(getUsedUsernames()).rejects.toEqual(new ZELError('getAll failed'));
  });
});
