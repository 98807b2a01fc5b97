// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DemoState } from './DemoState';
import { maskedSecret } from './maskedSecret';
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
    // Only the offset moves: the session's lastSeen stays at its creation time, so adding 31
    // minutes makes it 31 minutes idle at once, without waiting or fake timers.
    state.clockOffsetMs += idleMinutes * minute;
    // Another browser's visit is the only call the bank sees.
    state.createSession({ username: 'demo.japan' });
    // Reads the map itself, because a look-up through session() would sweep first and hide whether
    // createSession had already done so.
    expect(state.sessions.has(gone.id)).toBe(kept);
  });

  it('sweeps on every look-up, whoever looks', () => {
    const state = new DemoState({ ...defaultSettings, sessionMinutes: 30 });
    const idle = state.createSession({ username: 'demo.client' });
    const busy = state.createSession({ username: 'demo.japan' });
    state.clockOffsetMs += 20 * minute;
    // This look-up at minute 20 sets busy's lastSeen to minute 20, while idle keeps minute 0.
    expect(state.session(busy.id)).toBe(busy);
    state.clockOffsetMs += 20 * minute;
    // At minute 40 the cut-off is minute 10, so idle (0) goes and busy (20) stays. The sweep runs
    // before the missing id is turned away, so even a look-up that finds nothing cleans up.
    expect(state.session(undefined)).toBeUndefined();
    expect([...state.sessions.keys()]).toEqual([busy.id]);
    expect(state.session(idle.id)).toBeUndefined();
  });
});

describe('the request log', () => {
  it.each([
    ['authorization', 'Bearer AT.secret-token', `Bearer ${maskedSecret('AT.secret-token')}`],
    ['Authorization', 'Basic dXNlcjpwYXNz', `Basic ${maskedSecret('dXNlcjpwYXNz')}`],
    ['authorization', 'opaque', maskedSecret('opaque')],
    [
      'cookie',
      'ov_demo_session=abc.sig; ov_tenant=t-1',
      `ov_demo_session=${maskedSecret('abc.sig')}; ov_tenant=${maskedSecret('t-1')}`,
    ],
  ])('keeps the %s header by name with its value masked', (name, value, logged) => {
    const state = new DemoState(defaultSettings);
    state.logRequest({ method: 'GET', path: '/x', query: '', headers: { [name]: value, accept: 'text/html' }, at: 0 });
    // The header name keeps the case it came in, and accept, which is no credential, passes
    // unchanged.
    expect(state.requests[0]!.headers).toEqual({ [name]: logged, accept: 'text/html' });
    expect(JSON.stringify(state.requests)).not.toContain(value.split(/[ =]/)[1]);
  });
});
