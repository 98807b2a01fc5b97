/*
 * Tests the ways signed-out pages show content files: an overlay opened directly, the same content
 * opened through a route's link state, and a button that opens an entry. It also tests the hook
 * that reads the app configuration. The tests share a stubbed fetch that looks up each address in
 * a table, so a test fills in its answers first, then renders and waits for the outcome.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Button } from '@ov/ui';
import { Link, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient as pageQueryClient } from '../../../core/query/queryClient';
import { writeSession } from '../../../core/session/sessionStore';
import { CmsContentButton } from './CmsContentButton';
import { LoginCmsOverlay } from './LoginCmsOverlay';
import { LoginCmsOverlayRoute } from './LoginCmsOverlayRoute';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { useAppConfiguration, type AppConfigurationResult } from '../../../domain/appConfiguration';

/**
 * Keyed by the exact address requested. An entry without a status answers 200, and an address with
 * no entry answers 404 with an empty record.
 */
let answers: Record<string, { status?: number; body: unknown }>;
/**
 * The table is read at the time of the call, so a test can change an answer between two requests
 * for the same address.
 */
const fetchMock = vi.fn((address: string) => {
  const answer = answers[address];
  return Promise.resolve(
    new Response(JSON.stringify(answer?.body ?? {}), { status: answer ? (answer.status ?? 200) : 404 }),
  );
});

// The table is replaced and the call list emptied, so neither answers nor calls carry over to the
// next test. Console errors are silenced because React logs the errors that boundaries catch, and
// some cases fail on purpose.
beforeEach(() => {
  answers = {};
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Two entries show that the overlay lists more than the first. The div holds a marker text that
 * must not reach the page, while the text in the p, strong and li elements must.
 */
const tips = {
  securityTips: [
    { title: 'Tips', description: '<p>Keep your <strong>password</strong> safe.</p><div>dropped</div>' },
    { title: 'More', description: '<ul><li>Log out</li></ul>' },
  ],
};

describe('LoginCmsOverlay', () => {
  // The spinner is looked up without waiting, as it has to be there before the content arrives;
  // the dialog is then awaited.
  it('shows the full-screen spinner while loading, then every entry in a dialog titled by the key', async () => {
    answers['/onecms/en-US/securityTips.json'] = { body: tips };
    await renderSignedOut(<LoginCmsOverlay cmsEndpoint="securityTips" onClose={() => {}} />);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Security Tips' });
    expect(dialog).toHaveTextContent('Keep your password safe.');
    expect(dialog).toHaveTextContent('Log out');
    expect(dialog).not.toHaveTextContent('dropped');
  });

  // The locale is written before rendering, and the answer lies under the zh-TW folder. The
  // onClose given here is a bare spy that unmounts nothing, so the dialog can only vanish because
  // the overlay hides itself.
  it('reads the content in the session locale, and closing hides the dialog and tells the caller', async () => {
    const user = userEvent.setup();
    writeSession({ locale: 'zh-TW' });
    answers['/onecms/zh-TW/securityTips.json'] = { body: tips };
    const onClose = vi.fn();
    await renderSignedOut(<LoginCmsOverlay cmsEndpoint="securityTips" onClose={onClose} />);
    await screen.findByRole('dialog');
    await user.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The title comes from the endpoint key and not from the content, so the dialog can be found by
  // name although the request failed. Searching within it proves that the retry button is part of
  // the dialog.
  it('offers a retry inside the dialog when the content cannot be read', async () => {
    answers['/onecms/en-US/securityTips.json'] = { status: 500, body: {} };
    await renderSignedOut(<LoginCmsOverlay cmsEndpoint="securityTips" onClose={() => {}} />);
    const dialog = await screen.findByRole('dialog', { name: 'Security Tips' });
    expect(await within(dialog).findByRole('button', { name: 'Tap to reload' })).toBeInTheDocument();
  });
});

describe('LoginCmsOverlayRoute', () => {
  // Both links lead to the same path and differ only in the state they carry. "toString" is a name
  // that plain objects inherit, so a lookup not limited to an object's own keys would take it for
  // an endpoint.
  const page = (
    <Routes>
      <Route
        path="/1fa"
        element={
          <>
            <Link to="/1fa/cms" state={{ cmsEndpoint: 'securityTips' }}>
              Security Tips
            </Link>
            <Link to="/1fa/cms" state={{ cmsEndpoint: 'toString' }}>
              Broken
            </Link>
          </>
        }
      />
      <Route path="/1fa/cms" element={<LoginCmsOverlayRoute />} />
    </Routes>
  );

  // Starting on /1fa and following the link leaves an entry in the history for closing to go back
  // to.
  it('opens the content the link names and goes back when closed', async () => {
    const user = userEvent.setup();
    answers['/onecms/en-US/securityTips.json'] = { body: tips };
    await renderSignedOut(page, { route: '/1fa', withLocation: true });
    await user.click(screen.getByRole('link', { name: 'Security Tips' }));
    await screen.findByRole('dialog', { name: 'Security Tips' });
    await user.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/1fa');
  });

  // The missing dialog alone could mean that it is still loading, so the test also checks that no
  // request went out.
  it('opens nothing for a state that names no content file', async () => {
    const user = userEvent.setup();
    await renderSignedOut(page, { route: '/1fa' });
    await user.click(screen.getByRole('link', { name: 'Broken' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('CmsContentButton', () => {
  // The inner button has no click handler of its own; opening is up to the component around it.
  const trigger = (
    <CmsContentButton content="passwordPolicy">
      <Button type="button" variant="tertiary">
        Password tips
      </Button>
    </CmsContentButton>
  );

  // The content may be a bare entry or a list, and both must end in the same dialog. In the list
  // case the second title, "Other", must stay out.
  it.each([
    [
      'a single entry object',
      { passwordPolicy: { title: 'Strong passwords', description: '<p>Use 8 characters.</p>' } },
    ],
    [
      'the first of a list',
      { passwordPolicy: [{ title: 'Strong passwords', description: '<p>Use 8 characters.</p>' }, { title: 'Other' }] },
    ],
  ])('opens %s, titled by the entry, in "en-US" for a session without locale', async (_, body) => {
    // The button is awaited, but the dialog is not: it has to be open as soon as the click is
    // done.
    const user = userEvent.setup();
    answers['/onecms/en-US/passwordPolicy.json'] = { body };
    await renderSignedOut(trigger);
    await user.click(await screen.findByRole('button', { name: 'Password tips' }));
    const dialog = screen.getByRole('dialog', { name: 'Strong passwords' });
    expect(dialog).toHaveTextContent('Use 8 characters.');
    expect(dialog).not.toHaveTextContent('Other');
  });

  // The button still has to appear when the list is empty; only the click has no effect.
  it('opens nothing when the content has no entry', async () => {
    const user = userEvent.setup();
    answers['/onecms/en-US/passwordPolicy.json'] = { body: { passwordPolicy: [] } };
    await renderSignedOut(trigger);
    await user.click(await screen.findByRole('button', { name: 'Password tips' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The dialog is checked as well, because the outer handler would also stay uncalled if the click
  // had been lost altogether.
  it('keeps the click from reaching the page around it', async () => {
    const user = userEvent.setup();
    const around = vi.fn();
    answers['/onecms/en-US/passwordPolicy.json'] = { body: { passwordPolicy: [{ title: 'T', description: '' }] } };
    await renderSignedOut(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={around}>{trigger}</div>,
    );
    await user.click(await screen.findByRole('button', { name: 'Password tips' }));
    expect(around).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'T' })).toBeInTheDocument();
  });
});

/** The hook's answer without its retry function. */
const withoutRetry = ({ retry: _retry, ...answer }: AppConfigurationResult) => answer;

describe('useAppConfiguration', () => {
  // A client of its own keeps a configuration cached by one test from answering the next, while
  // the page's default options keep its query behaviour the same as on the page.
  function wrapper({ children }: { children?: ReactNode }) {
    const client = new QueryClient({ defaultOptions: pageQueryClient.getDefaultOptions() });
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  // toEqual ignores properties that are undefined, so the empty object also matches an answer
  // whose fields are present but not set.
  it('gives nothing while loading, then the configuration record', async () => {
    answers['/onecms/common/appConfiguration.json'] = { body: { hmacKey: 'k', other: 1 } };
    const { result } = renderHook(() => useAppConfiguration(), { wrapper });
    expect(withoutRetry(result.current)).toEqual({});
    await waitFor(() =>
      expect(withoutRetry(result.current)).toEqual({ appConfigResponse: { hmacKey: 'k', other: 1 } }),
    );
  });

  // The whole answer is compared, so a rejected configuration passed on beside the error would
  // fail the case. The key must be text that is not empty: 42 and '' count as failures just like a
  // missing one.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is no record', { body: ['x'] }],
    ['a record without an HMAC key', { body: {} }],
    ['an HMAC key that is no text', { body: { hmacKey: 42 } }],
    ['an empty HMAC key', { body: { hmacKey: '' } }],
  ])('gives only the generic failure for %s, never throwing', async (_, answer) => {
    answers['/onecms/common/appConfiguration.json'] = answer;
    const { result } = renderHook(() => useAppConfiguration(), { wrapper });
    await waitFor(() =>
      expect(withoutRetry(result.current)).toEqual({ appConfigError: 'error.genericFailureMessage' }),
    );
  });

  // The first answer has no key and so ends in the error. The table entry is replaced before the
  // retry, so the second request finds the key "k". act is needed because retry is called from
  // outside React's own event handling.
  it('reads the configuration again on a retry', async () => {
    answers['/onecms/common/appConfiguration.json'] = { body: {} };
    const { result } = renderHook(() => useAppConfiguration(), { wrapper });
    await waitFor(() => expect(result.current.appConfigError).toBe('error.genericFailureMessage'));
    answers['/onecms/common/appConfiguration.json'] = { body: { hmacKey: 'k' } };
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.appConfigResponse).toEqual({ hmacKey: 'k' }));
  });
});
