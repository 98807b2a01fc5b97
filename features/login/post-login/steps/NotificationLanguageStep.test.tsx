/*
 * Renders the notification-language step against a fake gateway and follows a choice from the
 * radio buttons to the stored language code. `showStep` supplies the disclaimers content by
 * default and places the step inside `Boundary`, because a failed content read is thrown to the
 * component above, whereas a failed save stays in the form with a message. The tests tell the
 * outcomes apart by the `changeStep` spy, the bodies posted to the save path and the alert that
 * the boundary draws.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from './fakeGateway';
import { NotificationLanguageStep } from './NotificationLanguageStep';

const cmsPath = '/velt/morsk/v1/cms';
const savePath = '/velt/fenwa/v1/user/preferences/language/update';
/**
 * The wanted entry stands second on purpose: a form that took the first entry instead of matching
 * the title would show "Not this one".
 */
const disclaimers = {
  getDisclaimerContents: [
    { title: 'OTHER', description: '<p>Not this one</p>' },
    { title: 'NOTIFICATION_PREFERRED_LANGUAGE', description: '<ul><li>Login code</li><li>Payment sent</li></ul>' },
  ],
};

/**
 * A minimal error boundary that turns an error thrown while drawing its children into an alert the
 * tests can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failure?: Error }> {
  override state: { failure?: Error } = {};
  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * draw the message in place of the children.
   */
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  override render() {
    return this.state.failure ? <p role="alert">{this.state.failure.message}</p> : this.props.children;
  }
}

// zh-CN is one of the offered languages, so by default the second radio button starts chosen.
beforeEach(() => writeSession({ locale: 'zh-CN', is1FaAuthenticated: true }));

/**
 * Entries in `answers` replace the default content answer when they name the same method and path,
 * which is how the failing reads are set up.
 */
function showStep(answers: Record<string, FakeAnswer>) {
  const gateway = installFakeGateway({ [`GET ${cmsPath}`]: disclaimers, ...answers });
  const changeStep = vi.fn();
  void renderSignedOut(
    <Boundary>
      <NotificationLanguageStep changeStep={changeStep} />
    </Boundary>,
  );
  return { gateway, changeStep };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('NotificationLanguageStep', () => {
  it('offers the four languages, the session one chosen and marked as current, with the notifications list', async () => {
    const { gateway } = showStep({});
    expect(await screen.findByRole('heading', { name: 'Select Preferred Notification Language' })).toBeVisible();
    const radios = screen.getAllByRole('radio');
    // The label text is compared rather than the radio name, so the order, the asterisks and the
    // mark of the current language are checked together.
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'English',
      'Simplified Chinese * (Current preferred language)',
      'Traditional Chinese *',
      'Japanese',
    ]);
    expect(radios.map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, true, false, false]);
    expect(screen.getByText('Payment sent')).toBeVisible();
    expect(screen.queryByText('Not this one')).toBeNull();
    expect(Object.fromEntries(gateway.to('GET', cmsPath)[0]!.query)).toEqual({
      content: 'disclaimers',
      language: 'zh-CN',
    });
  });

  // The stored codes are lower case with an underscore, unlike the session's form: the session's
  // zh-CN is stored as zh_cn. The first row picks nothing and confirms the preselection, which
  // must be stored too.
  it.each([
    ['the preselected language unchanged', undefined, 'zh_cn'],
    ['Japanese', 'Japanese', 'ja_jp'],
    ['English', 'English', 'en_us'],
    ['Traditional Chinese', 'Traditional Chinese *', 'zh_tw'],
  ])('stores %s and moves on', async (_, pick, language) => {
    const { gateway, changeStep } = showStep({ [`POST ${savePath}`]: { responseCode: '0' } });
    await screen.findByRole('heading', { name: 'Select Preferred Notification Language' });
    if (pick) await userEvent.click(screen.getByRole('radio', { name: pick }));
    await userEvent.click(confirm());
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    // Called without arguments, so the form's result is not handed on to the journey.
    expect(changeStep).toHaveBeenCalledWith();
    expect(gateway.to('POST', savePath).map((r) => r.body)).toEqual([{ language }]);
  });

  it('moves on with "Not now" and stores nothing', async () => {
    const { gateway, changeStep } = showStep({});
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    expect(changeStep).toHaveBeenCalledTimes(1);
    expect(gateway.to('POST', savePath)).toEqual([]);
  });

  // A refusal may come as an error status or as an ordinary reply with a response code other than
  // "0"; both must count as a failed save.
  it.each([
    ['an error status', () => new Response('{}', { status: 500, statusText: 'Server Error' })],
    ['a refused language', () => ({ responseCode: '1', errorCode: 'INVALID_LANGUAGE' })],
  ])('stays with the error message after %s, and can confirm again', async (_, failure) => {
    let attempts = 0;
    const { changeStep } = showStep({
      // The counter rises before the comparison, so the first save gets the failure and the second
      // one "0". This proves that the button still works after an error.
      [`POST ${savePath}`]: () => (++attempts === 1 ? failure() : { responseCode: '0' }),
    });
    await screen.findByRole('heading', { name: 'Select Preferred Notification Language' });
    await userEvent.click(confirm());
    expect(
      await screen.findByText('Unable to save your preferred notification language. Please try again.'),
    ).toBeVisible();
    expect(changeStep).not.toHaveBeenCalled();
    await userEvent.click(confirm());
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    // The earlier error message must not outlive the successful retry.
    expect(screen.queryByText(/Unable to save/)).toBeNull();
  });

  // A readable list without the NOTIFICATION_PREFERRED_LANGUAGE entry is treated as a failure as
  // well, not as an empty list.
  it.each([
    ['cannot be read', () => new Response('{}', { status: 500 })],
    ['lacks the notifications list', () => ({ getDisclaimerContents: [{ title: 'OTHER', description: '<p>x</p>' }] })],
  ])('passes the failure to the boundary above when the content %s', async (_, content) => {
    // React reports an error caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { changeStep } = showStep({ [`GET ${cmsPath}`]: content });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(changeStep).not.toHaveBeenCalled();
  });

  it('marks English as current for a session in another language', async () => {
    // Written after the `beforeEach` session, so this locale is the one in force. en-GB is not an
    // offered language, so the step falls back to `Locale.en_US`.
    writeSession({ locale: 'en-GB' });
    showStep({});
    expect(await screen.findByRole('radio', { name: 'English (Current preferred language)' })).toBeChecked();
  });
});
