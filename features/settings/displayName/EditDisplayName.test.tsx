/*
 * Drives the display name page through typing, pasting and saving against a stubbed fetch, then
 * checks the form, the posted bodies and a second reader of the cached user. The stub answers
 * reads from stored and posts from saveAnswer, both of which a case may replace, and it records
 * each posted body in posts. These are reset before each case, and each page gets its own query
 * client, so the cases do not depend on their order.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { queryClient } from '../../../core/query/queryClient';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { EditDisplayName } from '../EditDisplayName';
import { useExternalUser } from '../../../domain/subscriptions';

// Vitest hoists this call above the imports, so the modules under test already load with the
// mocked trackEvent.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const path = resolveEndpoint('externalUser');
let stored: Record<string, unknown>;
/**
 * A function rather than one Response, because a response body can be read only once and each post
 * needs a fresh one.
 */
let saveAnswer: () => Response;
const posts: unknown[] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the stub and the cases.
  posts.length = 0;
  stored = { virtualName: 'Wei', username: 'demo.client' };
  saveAnswer = () => new Response('{}');
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base lets a relative address be parsed, and comparing only the pathname ignores a
      // query string. Requests to other paths get a 404.
      if (new URL(address, 'http://127.0.0.1').pathname !== path)
        return Promise.resolve(new Response('{}', { status: 404 }));
      if (init?.method === 'POST') {
        posts.push(JSON.parse(init.body as string));
        return Promise.resolve(saveAnswer());
      }
      // Posts do not change stored, so a read after a save would still say "Wei". A greeting of
      // "Ling" therefore comes from the form's write to the cache and not from a new read.
      return Promise.resolve(new Response(JSON.stringify(stored)));
    }),
  );
});

/** What another page shows of the cached user, beside the form. */
function Greeting() {
  return <output aria-label="greeting">{useExternalUser().virtualName}</output>;
}

async function showPage(session = signedInSession) {
  // Takes over the app's default query options but starts with an empty cache.
  const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
  await renderSignedIn(
    <>
      <EditDisplayName />
      <Greeting />
    </>,
    { session, client },
  );
  return client;
}

const input = () => screen.findByRole('textbox', { name: 'Display name' });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the display name page', () => {
  it('saves the trimmed name and the cached user shows it', async () => {
    await showPage();
    const field = await input();
    expect(save()).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, '  Ling  ');
    // The counter goes by the typed text, blanks included: "  Ling  " has 8 characters, and 15 - 8
    // = 7.
    expect(screen.getByText('7 characters remaining')).toBeTruthy();
    await userEvent.click(save());
    expect(await screen.findByText('Display name saved successfully')).toBeTruthy();
    expect(posts).toEqual([{ action: 'UpdateVirtualName', virtualName: 'Ling' }]);
    expect(screen.getByLabelText('greeting').textContent).toBe('Ling');
    // The typed text, blanks included, is the new baseline.
    expect(field).toHaveValue('  Ling  ');
    expect(save()).toBeDisabled();
  });

  it('takes no more than 15 characters, also when pasted', async () => {
    await showPage();
    const field = await input();
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(field).toHaveValue('ABCDEFGHIJKLMNO');
    expect(screen.getByText('0 characters remaining')).toBeTruthy();
  });

  it('keeps blanks only and the old name again from being saved', async () => {
    await showPage();
    const field = await input();
    await userEvent.clear(field);
    await userEvent.type(field, '   ');
    expect(field).toHaveValue('   ');
    // Three blanks differ from the saved "Wei", so it is the check on the trimmed text that
    // disables Save here; at the end of the case it is the equality with the saved name.
    expect(save()).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'Ling');
    expect(save()).toBeEnabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'Wei');
    expect(save()).toBeDisabled();
  });

  it.each([
    ['an HTTP error', () => new Response('{}', { status: 500, statusText: 'Internal Server Error' })],
    ['an answer that is not JSON', () => new Response('<html>')],
  ])('after %s keeps the typed name to send again', async (_, failure) => {
    saveAnswer = failure;
    await showPage();
    const field = await input();
    await userEvent.clear(field);
    await userEvent.type(field, 'Ling');
    await userEvent.click(save());
    expect(await screen.findByText('Unable to save your display name. Please try again.')).toBeTruthy();
    expect(field).toHaveValue('Ling');
    expect(screen.getByLabelText('greeting').textContent).toBe('Wei');
    // The page stays mounted and nothing is typed again, so the second click shows that a failure
    // leaves Save enabled and the text ready to send. The two posts counted below are the failed
    // one and this one.
    saveAnswer = () => new Response('{}');
    await userEvent.click(save());
    expect(await screen.findByText('Display name saved successfully')).toBeTruthy();
    expect(posts).toHaveLength(2);
  });

  it('shows the form but no save in the client view', async () => {
    await showPage({
      ...signedInSession,
      entitlement: { ...(signedInSession.entitlement as object), isClientView: true },
    });
    const field = await input();
    // The added letter makes the name differ from the saved one, which leaves the client view as
    // the reason for the disabled Save.
    await userEvent.type(field, 'x');
    expect(save()).toBeDisabled();
  });

  it.each([{}, { virtualName: '' }])('says "Not Available" for a user without a name (%j)', async (user) => {
    // Must be set before the page is shown, because the stub reads stored when the request
    // arrives.
    stored = user;
    await showPage();
    expect(await screen.findByText('Not Available')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
