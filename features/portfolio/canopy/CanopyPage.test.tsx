/*
 * Runs CanopyPage through its sign-on with the configuration, token request and analytics mocked.
 * Each test sets config.current, and token.answer where a token matters, before rendering, because
 * the page starts the sign-on once it mounts. What follows is collected in three lists: sent for
 * analytics names, submitted for posted forms and windowEvents for the inactivity timer's events.
 * The tests cover the single post into the frame, the failing sign-ons and the wait for the
 * configuration.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkOriginsMetaName } from '../../../core/config/linkOrigins';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { CanopyPage } from './CanopyPage';

/**
 * Vitest lifts vi.mock above the imports, so what the factories use is hoisted too. Tests swap
 * only the current value; the hook compares configuration results by identity, so one object has
 * to serve every render of a test.
 */
const config = vi.hoisted(() => ({ current: {} }));
const token = vi.hoisted(() => ({ answer: (): Promise<unknown> => Promise.resolve({}) }));
const sent = vi.hoisted(() => [] as string[]);
vi.mock('../../../domain/appConfiguration', () => ({ useAppConfiguration: () => config.current }));
// The answer is looked up at call time, so a test can assign its own after the page module has
// loaded.
vi.mock('../../../core/http/fetchJson', () => ({ fetchJson: () => token.answer() }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: (name: string) => sent.push(name) }));

const success = 'CanopyIframeVisibleOnSuccessSAMLToken';
const failure = 'CanopyIframeNotShownOnFailedSAMLToken';
const vendor = 'https://canopy.vendor.example/app';
const samlText = 'PHNhbWxwOlJlc3BvbnNlIElEPSJfMSIvPg==';

let submitted: HTMLFormElement[];
let windowEvents: string[];
const record = (event: Event) => windowEvents.push(event.type);

beforeEach(() => {
  // The analytics mock holds this very array, so it is emptied in place rather than replaced.
  sent.length = 0;
  submitted = [];
  windowEvents = [];
  vi.stubGlobal('scrollTo', vi.fn());
  // The spy stops the real submission and records the form element itself, whose attributes and
  // fields stay readable after React has removed it from the page.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    submitted.push(this);
  });
  window.addEventListener('stop-inactive-timeout', record);
  window.addEventListener('start-inactive-timeout', record);
  // The deployment names the vendor's origin in the host page.
  const named = document.createElement('meta');
  named.name = linkOriginsMetaName;
  named.content = 'https://canopy.vendor.example';
  document.head.append(named);
});
afterEach(() => {
  document.head.querySelector(`meta[name="${linkOriginsMetaName}"]`)?.remove();
  window.removeEventListener('stop-inactive-timeout', record);
  window.removeEventListener('start-inactive-timeout', record);
  vi.restoreAllMocks();
});

describe('CanopyPage', () => {
  it('posts the fresh SAML response once into the vendor frame and reports the success', async () => {
    config.current = { appConfigResponse: { hmacKey: 'k', canopyURL: vendor } };
    token.answer = () => Promise.resolve({ tokenString: samlText });
    const { unmount } = await renderSignedIn(<CanopyPage />, { at: '/cif/canopy' });
    await waitFor(() => expect(submitted).toHaveLength(1));
    const form = submitted[0]!;
    // The callback path is appended to the whole base, its own path included: /app becomes
    // /app/api/v1/saml/callback.
    expect(form.getAttribute('action')).toBe(`${vendor}/api/v1/saml/callback`);
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.target).toBe('canopy-sso-form');
    expect(new FormData(form).get('SAMLResponse')).toBe(samlText);
    const frame = screen.getByTitle('canopy-sso-form');
    expect(frame).toHaveAttribute('name', 'canopy-sso-form');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await waitFor(() => expect(document.querySelector('form')).toBeNull());
    expect(sent).toEqual([success]);
    expect(windowEvents).toEqual(['stop-inactive-timeout']);
    unmount();
    expect(windowEvents).toEqual(['stop-inactive-timeout', 'start-inactive-timeout']);
    expect(submitted).toHaveLength(1);
  });

  // Rows hold the case's name, the configuration and the token answer. The first five pair a good
  // token with an unusable configuration, the last three an allowed address with a bad token
  // answer, so each row has a single cause of failure.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    [
      'the configuration failed',
      { appConfigError: 'error.genericFailureMessage' },
      () => Promise.resolve({ tokenString: samlText }),
    ],
    [
      'the configuration has no vendor address',
      { appConfigResponse: { hmacKey: 'k' } },
      () => Promise.resolve({ tokenString: samlText }),
    ],
    [
      'the vendor address is plain http elsewhere',
      { appConfigResponse: { hmacKey: 'k', canopyURL: 'http://evil.example' } },
      () => Promise.resolve({ tokenString: samlText }),
    ],
    [
      'the vendor address is https on a host the deployment does not name',
      { appConfigResponse: { hmacKey: 'k', canopyURL: 'https://evil.example' } },
      () => Promise.resolve({ tokenString: samlText }),
    ],
    [
      'the vendor address hides another host behind user-info',
      { appConfigResponse: { hmacKey: 'k', canopyURL: 'https://canopy.vendor.example@evil.example' } },
      () => Promise.resolve({ tokenString: samlText }),
    ],
    [
      'the token request failed',
      { appConfigResponse: { hmacKey: 'k', canopyURL: vendor } },
      () => Promise.reject(new Error('500')),
    ],
    [
      'the token is empty',
      { appConfigResponse: { hmacKey: 'k', canopyURL: vendor } },
      () => Promise.resolve({ tokenString: '' }),
    ],
    [
      'the token is no text',
      { appConfigResponse: { hmacKey: 'k', canopyURL: vendor } },
      () => Promise.resolve({ tokenString: 7 }),
    ],
  ])('shows the hopeless view and reports the failure when %s', async (_, configuration, answer) => {
    config.current = configuration;
    token.answer = answer;
    await renderSignedIn(<CanopyPage />, { at: '/cif/canopy' });
    expect(await screen.findByText('Canopy system is currently unavailable')).toBeInTheDocument();
    expect(screen.queryByTitle('canopy-sso-form')).toBeNull();
    expect(submitted).toHaveLength(0);
    expect(sent).toEqual([failure]);
    // A string name has to match in full, so this finds the error view's button and not the
    // header's 'close canopy'.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The anchors matter: a plain '/cif' would also match the starting address '/cif/canopy'.
    expect(screen.getByLabelText('where')).toHaveTextContent(/^\/cif$/);
  });

  it('shows only its header while the configuration is read', async () => {
    // With neither an answer nor an error the hook stays in 'waiting', for which the page renders
    // no loader, frame or error.
    config.current = {};
    await renderSignedIn(<CanopyPage />, { at: '/cif/canopy' });
    expect(screen.getByText('Canopy')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'close canopy' })).toBeInTheDocument();
    expect(screen.queryByText('Canopy system is currently unavailable')).toBeNull();
    expect(sent).toEqual([]);
  });
});
