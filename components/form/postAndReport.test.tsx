/*
 * Runs the three submit functions against a server session that has ended and checks where the
 * failure ends up. A faked fetch answers with the login module's sign while the stored session
 * still counts as signed in. With InvalidSessionRaiser mounted inside an error boundary, the
 * failure must surface there and leave the form at "SAVING"; with nothing mounted, it must fall
 * back to "ERROR".
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { InvalidSessionRaiser } from '../../core/errors/InvalidSessionRaiser';
import { writeSession } from '../../core/session/sessionStore';
import type { Action } from './Action';
import { scrollAndSubmitForm } from './scrollAndSubmitForm';
import { submitForm } from './submitForm';
import { submitFormExpectingResponseCode } from './submitFormExpectingResponseCode';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/** Stands in for the session shell's boundary: shows what reached it. */
class Catcher extends Component<{ children?: ReactNode }, { caught?: unknown }> {
  override state: { caught?: unknown } = {};
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  override render() {
    const { caught } = this.state;
    if (caught === undefined) return this.props.children;
    return <p role="alert">{caught instanceof InvalidSessionError ? 'session ended' : 'other failure'}</p>;
  }
}

const submitFunctions = [
  ['submitForm', submitForm],
  ['scrollAndSubmitForm', scrollAndSubmitForm],
  ['submitFormExpectingResponseCode', submitFormExpectingResponseCode],
] as const;

function setUp() {
  const button = document.createElement('button');
  document.body.append(button);
  const dispatch = vi.fn<(action: Action) => void>();
  return { dispatch, ref: { current: button }, types: () => dispatch.mock.calls.map(([a]) => a.type) };
}

beforeEach(() => {
  // React logs errors that a boundary catches, so the expected failure would otherwise clutter the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The stub drops its callback, so the scroll that scrollAndSubmitForm schedules never runs here.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  // A signed-in session whose server session has ended: the gateway answers with the login module's sign.
  writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
  // A new Response is built per call, because a response body can be read just once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify({ STATE: '', source: 'login' })))),
  );
});

describe('a save that meets an expired server session', () => {
  it.each(submitFunctions)('%s ends the session at the boundary, not in the form’s error state', async (_, submit) => {
    render(
      <Catcher>
        <InvalidSessionRaiser />
      </Catcher>,
    );
    const { dispatch, ref, types } = setUp();
    // act flushes the React updates the submit sets off, so the boundary's alert is rendered
    // before the assertions look for it.
    await act(async () => {
      await submit(dispatch, '/velt/save', { a: 1 }, ref)({ preventDefault: () => {} });
    });
    expect(types()).toEqual(['SAVING']);
    expect(screen.getByRole('alert')).toHaveTextContent('session ended');
  });

  // No InvalidSessionRaiser is mounted in this test, so the expired session is not taken over and
  // the function goes on to dispatch "ERROR" after "SAVING".
  it.each(submitFunctions)('%s shows "ERROR" where no boundary listens', async (_, submit) => {
    const { dispatch, ref, types } = setUp();
    await submit(dispatch, '/velt/save', { a: 1 }, ref)({ preventDefault: () => {} });
    expect(types()).toEqual(['SAVING', 'ERROR']);
  });
});
