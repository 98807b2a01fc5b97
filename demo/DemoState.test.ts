// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DemoState } from './DemoState';
import { defaultSettings } from './settings';

const minute = 60_000;

describe('the demo sessions on the demo clock', () => {
  it.each([
    ['idle for less than the lifetime is kept', 29, true],
    ['idle for exactly the lifetime is kept', 30, true],
    ['idle for longer than the lifetime is swept', 31, false],
  ])('a session %s, though its browser never comes back', (_label, idleMinutes, kept) => {
    const state = new DemoState({ ...defaultSettings, sessionMinutes: 30 });
    const gone = state.createSession({ username: 'demo.client' });
    // Moves only the bank's own clock through its offset, so no timers are faked. After 31 minutes
    // the session's stamp lies a minute before the 30-minute limit and is dropped.
    state.clockOffsetMs += idleMinutes * minute;
    // Another browser's visit is the only call the bank sees.
    state.createSession({ username: 'demo.japan' });
    // Looks in the map itself, because a look-up through `session()` would sweep too and hide
    // whether `createSession` did.
    expect(state.sessions.has(gone.id)).toBe(kept);
  });

  it('sweeps on every look-up, whoever looks', () => {
    const state = new DemoState({ ...defaultSettings, sessionMinutes: 30 });
    const idle = state.createSession({ username: 'demo.client' });
    const busy = state.createSession({ username: 'demo.japan' });
    state.clockOffsetMs += 20 * minute;
    // This look-up stamps the busy session at minute 20, so at minute 40 it has idled 20 minutes
    // and the other one 40.
    expect(state.session(busy.id)).toBe(busy);
    state.clockOffsetMs += 20 * minute;
    expect(state.session(undefined)).toBeUndefined();
    expect([...state.sessions.keys()]).toEqual([busy.id]);
    expect(state.session(idle.id)).toBeUndefined();
  });
});
