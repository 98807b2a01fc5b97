/*
 * Checks how request starts are spread over tasks, first on `startInTurn` directly and then
 * through `transportFetch` with the pacing switched on. Time is a mocked `performance.now` that
 * moves only when a start runs, so the budget is used up by exact amounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paceRequestStarts, REQUEST_STARTS_MS_PER_RUN, startInTurn } from './startInTurn';
import { setRequestStarter, transportFetch } from './transportFetch';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The starter is module state in `transportFetch`, so a paced test would otherwise pace the ones
  // after it.
  setRequestStarter((start) => start());
});

/** A clock on which each start takes `costMs`. */
function startsCosting(costMs: number) {
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const started: string[] = [];
  const start = (name: string, outcome = () => Promise.resolve(name)) =>
    startInTurn(() => {
      // The clock moves inside the start itself, between the two readings that `startInTurn` takes
      // around it, so each start is charged exactly `costMs`.
      clock += costMs;
      started.push(name);
      return outcome();
    });
  return { started, start };
}

describe('startInTurn', () => {
  it('starts requests at once while they cost little', async () => {
    const { started, start } = startsCosting(1);
    const answers = ['a', 'b', 'c'].map((name) => start(name));
    expect(started).toEqual(['a', 'b', 'c']);
    expect(await Promise.all(answers)).toEqual(['a', 'b', 'c']);
  });

  it('starts the requests beyond the budget of a run in the tasks after it, in the order asked', async () => {
    // With a budget of 8 this is 5 ms: a second start still fits at 5 spent, a third does not at
    // 10.
    const cost = REQUEST_STARTS_MS_PER_RUN / 2 + 1;
    const { started, start } = startsCosting(cost);
    const answers = ['a', 'b', 'c', 'd', 'e'].map((name) => start(name));
    expect(started).toEqual(['a', 'b']);
    // This timer is queued after the one that starts the waiting requests, so just one turn has
    // passed: "c" and "d" used 10 ms and "e" waits for another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    expect(await Promise.all(answers)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('hands a later start’s failure, thrown or rejected, to its caller', async () => {
    // The first start uses the whole budget, which forces the next two into the queue, where no
    // caller is on the stack to catch a throw.
    const { start } = startsCosting(REQUEST_STARTS_MS_PER_RUN);
    void start('first');
    const rejected = start('rejected', () => Promise.reject(new TypeError('Failed to fetch')));
    const thrown = startInTurn<string>(() => {
      throw new TypeError('Invalid URL');
    });
    await expect(rejected).rejects.toThrow('Failed to fetch');
    await expect(thrown).rejects.toThrow('Invalid URL');
  });
});

describe('the browser’s requests', () => {
  it.each([
    ['start at once by default', false, ['/a', '/b', '/c']],
    ['start in turn once paced', true, ['/a']],
  ])('%s', async (_case, paced, startedAtOnce) => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const browserFetch = vi.fn((address: string) => {
      clock += REQUEST_STARTS_MS_PER_RUN;
      return Promise.resolve(new Response(address));
    });
    vi.stubGlobal('fetch', browserFetch);
    if (paced) paceRequestStarts();
    const answers = ['/a', '/b', '/c'].map((address) => transportFetch(address));
    // Read before anything is awaited, so it shows only the starts made in the same run as the
    // calls.
    expect(browserFetch.mock.calls.map(([address]) => address)).toEqual(startedAtOnce);
    expect(await Promise.all(answers.map(async (answer) => (await answer).text()))).toEqual(['/a', '/b', '/c']);
  });
});
