/*
 * Renders the security-advisory step against a fake gateway that serves the advisory list, the
 * stored preferences and the banner image. Whether a dialog appears depends on the first two
 * together: the advisory's version is weighed against the last acknowledgement in the preferences.
 * The tests cover acknowledging, closing and having nothing to show, and in each of them
 * `changeStep` must be called once; what differs is whether an acknowledgement was posted and
 * whether a failure was logged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logRemoteError } from '../../../../core/remoteLog/logRemoteError';
import { writeSession } from '../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from './fakeGateway';
import { SecurityAdvisoryStep } from './SecurityAdvisoryStep';

// The spy is created inside the factory, so it needs no `vi.hoisted`, and the imported
// `logRemoteError` is that same spy.
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

const cmsPath = '/velt/morsk/v1/cms';
const preferencesPath = '/velt/fenwa/v1/user/preferences';
/**
 * Has only an en-US text, while the session is in ja-JP, so the tests run through the fallback to
 * English. The summary mixes an allowed tag with an image that has to be removed.
 */
const advisory = {
  version: '7',
  entitlement: [],
  items: [
    {
      'en-US': {
        title: 'Protect your account',
        summary: '<p>Scammers <em>never</em> ask for codes.</p><img src=x>',
        subItems: [
          {
            icon: '/advisory/banner.png',
            title: 'Check the caller',
            description: '<ol><li>Hang up</li><li>Call us</li></ol>',
          },
        ],
      },
    },
  ],
};

// The session holds the `security.advisory` entitlement and a locale that the advisory has no text
// for.
beforeEach(() => {
  vi.mocked(logRemoteError).mockClear();
  writeSession({ locale: 'ja-JP', entitlement: { 'feature.2': true, 'security.advisory': true } });
});

function showStep(answers: Record<string, FakeAnswer>) {
  // The defaults describe a user who has acknowledged nothing, so the dialog appears unless a test
  // overrides an answer. The one-byte image gives the banner request a successful reply.
  const gateway = installFakeGateway({
    [`GET ${cmsPath}`]: [advisory],
    [`GET ${preferencesPath}`]: {},
    [`GET /velt/morsk/v1/cms/file`]: new Response(new Uint8Array([1]), { headers: { 'Content-Type': 'image/png' } }),
    ...answers,
  });
  const changeStep = vi.fn();
  void renderSignedOut(<SecurityAdvisoryStep changeStep={changeStep} />);
  // `saved` is a function so that it reads the posted bodies at the moment of the check, not at
  // the time of rendering.
  return { gateway, changeStep, saved: () => gateway.to('POST', preferencesPath).map((r) => r.body) };
}

describe('SecurityAdvisoryStep', () => {
  it('shows the English advisory to a user whose locale has none, and records the acknowledgement', async () => {
    const { gateway, changeStep, saved } = showStep({ [`POST ${preferencesPath}`]: { responseCode: '0' } });
    const dialog = await screen.findByRole('dialog', { name: 'Protect your account' });
    // The tag is checked along with the text, to show that cleaning keeps emphasis rather than
    // flattening the summary to plain text.
    expect(within(dialog).getByText('never').tagName).toBe('EM');
    expect(within(dialog).getByRole('heading', { level: 4, name: 'Check the caller' })).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toContain('Call us');
    expect(dialog.querySelector('ol')).not.toBeNull();
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    // The list is asked for with the language "common", not the session locale; the text for the
    // user is picked from the answer.
    expect(Object.fromEntries(gateway.to('GET', cmsPath)[0]!.query)).toEqual({
      content: 'securityAdvisory',
      language: 'common',
    });
    // The banner is a request of its own that may start after the dialog is visible, so the check
    // waits for it.
    await waitFor(() =>
      expect(gateway.to('GET', '/velt/morsk/v1/cms/file')[0]?.query.get('path')).toBe('/advisory/banner.png'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'I Acknowledge' }));
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    // The acknowledgement stores the advisory's version, "7", which later logins can compare with.
    expect(saved()).toEqual([{ key: 'showSecurityAdvisory', value1: '7' }]);
    expect(logRemoteError).not.toHaveBeenCalled();
  });

  it('logs a failed acknowledgement and goes on', async () => {
    // The status is 200 but the body is not JSON, and that still counts as a failed
    // acknowledgement. The user is not held up by it: the failure is logged and the step ends.
    const { changeStep, saved } = showStep({ [`POST ${preferencesPath}`]: new Response('oops', { status: 200 }) });
    await userEvent.click(await screen.findByRole('button', { name: 'I Acknowledge' }));
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    // One post only, so the failed acknowledgement is not tried again.
    expect(saved()).toHaveLength(1);
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Security Advisory - Acknowledge' }),
      expect.objectContaining({ page: 'Login/SecurityAdvisory' }),
    );
  });

  it('goes on without acknowledging on a close request', async () => {
    const { changeStep, saved } = showStep({});
    await screen.findByRole('dialog', { name: 'Protect your account' });
    // Escape closes the dialog without storing anything, so closing is not taken for an
    // acknowledgement.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(saved()).toEqual([]);
  });

  // The first date is computed when the tests are set up, so it stays recent whenever they run. In
  // the second row the stored version 8 is above the advisory's 7. The last two rows fail one read
  // each, and either failure ends the step quietly.
  it.each([
    [
      'it was acknowledged lately',
      { showSecurityAdvisory: { version: '7', lastAcknowledgedDate: new Date().toISOString() } },
      [advisory],
    ],
    ['a newer one was acknowledged', { showSecurityAdvisory: { version: '8', lastAcknowledgedDate: '0' } }, [advisory]],
    ['the list cannot be read', {}, new Response('{}', { status: 503 })],
    ['the preferences cannot be read', new Response('{}', { status: 500 }), [advisory]],
  ])('moves on at once when %s', async (_case, stored, list) => {
    const { changeStep, saved } = showStep({ [`GET ${preferencesPath}`]: stored, [`GET ${cmsPath}`]: list });
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Skipping the dialog must not be recorded as an acknowledgement.
    expect(saved()).toEqual([]);
  });
});
