/*
 * Exercises the contact preferences form through its rendered page, with the network replaced by a
 * stubbed fetch that answers by endpoint. Each test may change the shared answers first, then
 * renders the form under a session record and works with it as a user would. The outcome is read
 * from the radio buttons, the messages, the Save button and the body of the POST request. The
 * answers are rebuilt before each test, so changes do not carry over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { ContactPreferencesForm } from './ContactPreferencesForm';

/**
 * An entry without an eComId is one the form must not let the user choose; the second e-mail is
 * such a case. The preferred contacts are given by value, not by eComId.
 */
const contacts = {
  mobiles: [
    { eComId: 'M1', value: '+65 9123 4567' },
    { eComId: 'M2', value: '+852 5550 0100' },
  ],
  emails: [
    { eComId: 'E1', value: 'a@x.example' },
    { value: 'rm-managed@x.example' },
    { eComId: 'E3', value: 'b@x.example' },
  ],
  preferredMobile: '+65 9123 4567',
  preferredEmail: 'a@x.example',
};
/**
 * The first text mixes harmless markup with an image carrying a script handler, so that a test can
 * check that the one is kept and the other dropped.
 */
const disclaimers = {
  getDisclaimerContents: [
    {
      title: 'APP_PREFERRED_CONTACT',
      description: '<p>Choose <b>one</b> of each.</p><img src="x" onerror="alert(1)">',
    },
    { title: 'APP_PREFERRED_CONTACT_CANNOT_BE_EDITED', description: '<p>Ask your RM to change it.</p>' },
  ],
};

/**
 * Response bodies by endpoint name. A plain value is sent as JSON with status 200, a function
 * builds its own Response, and a missing entry gives a 404.
 */
let answers: Record<string, unknown>;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Filters by method, because the form's reads go through the same mock.
 */
const posts = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  answers = { contactDetails: contacts, cms: disclaimers, preferredContactDetails: {} };
  fetchMock.mockReset();
  // Relative addresses need a base to be parsed; only the path is compared, so host and query do
  // not matter.
  fetchMock.mockImplementation((address) => {
    const path = new URL(address, 'http://127.0.0.1').pathname;
    // Either address form of an endpoint matches, so the tests do not depend on which of the two
    // the form calls.
    const key = ['contactDetails', 'cms', 'preferredContactDetails'].find((name) =>
      [resolveEndpoint(name), resolveEndpoint(name, { isUsingNewEndpoint: true })].includes(path),
    );
    const answer = key === undefined ? undefined : answers[key];
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404 }));
    // Called anew for each request, since the body of a Response can be read only once.
    if (typeof answer === 'function') return Promise.resolve((answer as () => Response)());
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
});

function renderForm(fields: SessionRecord = {}) {
  // The spread replaces whole fields: passing an empty entitlement removes the edit right instead
  // of merging with the default one.
  const session: SessionRecord = {
    locale: 'en-US',
    displayBU: 'SG',
    entitlement: { 'preferred.contact.edit': true },
    ...fields,
  };
  // Stored before rendering, so that the record is in place when the provider mounts.
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  const { Wrapper } = createQueryTestHarness();
  // The fallback is empty, so nothing shows while the form suspends; each test therefore begins
  // with a findBy query that waits.
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <MobileNativeProvider>
          <Wrapper>
            <Suspense fallback={null}>
              <ContactPreferencesForm />
            </Suspense>
          </Wrapper>
        </MobileNativeProvider>
      </SessionProvider>
    </I18nextProvider>,
  );
}

/**
 * Looks the button up afresh on each call and throws when there is none, which is why the
 * read-only case uses queryByRole instead.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('ContactPreferencesForm', () => {
  it('starts from the preferred contacts; an address the app may not manage cannot be chosen', async () => {
    renderForm();
    expect(await screen.findByRole('radio', { name: '+65 9123 4567' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'a@x.example' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'rm-managed@x.example' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'b@x.example' })).toBeEnabled();
    // The bold tag from the disclaimer survives as real markup, while the image is gone from the
    // document.
    expect(screen.getByText('one').tagName).toBe('B');
    expect(document.querySelector('img')).toBeNull();
    // Nothing differs from the preferred contacts yet, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it('locks the mobile list when the preferred mobile may not be managed, and keeps e-mails usable', async () => {
    // The preferred number loses its eComId while the other keeps one. Both must still be
    // disabled, so the lock covers the whole list and not just the single entry.
    answers.contactDetails = {
      ...contacts,
      mobiles: [{ value: '+65 9123 4567' }, { eComId: 'M2', value: '+852 5550 0100' }],
    };
    renderForm();
    await screen.findByRole('radio', { name: '+65 9123 4567' });
    for (const name of ['+65 9123 4567', '+852 5550 0100']) expect(screen.getByRole('radio', { name })).toBeDisabled();
    expect(screen.getByText('Ask your RM to change it.')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'b@x.example' })).toBeEnabled();
  });

  it('sends only the e-mail when only it changed, then counts it as saved', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByRole('radio', { name: 'b@x.example' }));
    await user.click(save());
    expect(
      await screen.findByText('Your Orvane WM APAC app notification preferences have been successfully updated.'),
    ).toBeInTheDocument();
    const [[, init]] = posts() as [[string, RequestInit]];
    // The mobile is absent from the body altogether, and the e-mail goes out with both its eComId
    // and its value.
    expect(JSON.parse(init.body as string)).toEqual({ preferredEmail: { eComId: 'E3', value: 'b@x.example' } });
    // The new address is now the saved one, so the form counts as unchanged again.
    expect(save()).toBeDisabled();
  });

  it('keeps the choice after a failed save, so the user can send it again', async () => {
    // A function is needed here because a plain answer is sent with status 200.
    answers.preferredContactDetails = () => new Response('{}', { status: 500 });
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByRole('radio', { name: '+852 5550 0100' }));
    await user.click(save());
    expect(
      await screen.findByText('Your request cannot be submitted at this time. Please try again later.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '+852 5550 0100' })).toBeChecked();
    // Waits, because the button may become usable again a moment after the message appears.
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('says so when there is no e-mail address, and the mobile can still be saved', async () => {
    // The preferred address is emptied along with the list, so that it does not point at an entry
    // that is gone.
    answers.contactDetails = { ...contacts, emails: [], preferredEmail: '' };
    const user = userEvent.setup();
    renderForm();
    expect(
      await screen.findByText('No email addresses available. Please contact your Relationship Manager.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: '+852 5550 0100' }));
    expect(save()).toBeEnabled();
  });

  // The last item of each case tells whether a Save button is expected at all; it also picks the
  // branch in the test body.
  it.each([
    ['without the entitlement, read only and without Save', { entitlement: {} }, false],
    [
      'in the client view, Save shows but stays disabled',
      { entitlement: { 'preferred.contact.edit': true, isClientView: true } },
      true,
    ],
  ])('%s', async (_, fields, hasSave) => {
    const user = userEvent.setup();
    renderForm(fields);
    const other = await screen.findByRole('radio', { name: '+852 5550 0100' });
    if (!hasSave) {
      expect(other).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      return;
    }
    // Another number is chosen first because Save is disabled on an untouched form anyway; only
    // after a choice does the check say something about the client view.
    await user.click(other);
    expect(save()).toBeDisabled();
  });
});
