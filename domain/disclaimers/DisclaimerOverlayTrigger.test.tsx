/*
 * Drives the disclaimer trigger through a signed-in render, with the network and the analytics
 * call replaced. Tests click the info button by its accessible name and inspect the dialog that
 * follows, while `requests` records what was fetched and `rowAction` whether a click reached the
 * element around the triggers. `answer` is called at fetch time, so a test swaps it before it
 * opens the overlay. The last group renders a trigger alone and checks only its name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { DisclaimerOverlayTrigger } from './DisclaimerOverlayTrigger';

// Vitest hoists this call above the imports, so the component and the assertions share one mock
// function.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const cmsPath = '/velt/morsk/v1/cms';
const disclaimers = {
  getDisclaimerContents: [
    {
      title: 'PERFORMANCE_NCTRL',
      summary: 'Returns &amp; resets &ndash; &lt;explained&gt;',
      description:
        '<p onclick="steal()">Measured from the reset.<script>steal()</script></p><img src="x" onerror="steal()">',
    },
    { title: 'NET_INCOME', summary: 'Net income', description: '<p>Income less expenditure.</p>' },
  ],
};

/**
 * A factory rather than one response, because the body of a `Response` can be read only once.
 */
let answer: () => Response;
const requests: string[] = [];
beforeEach(() => {
  requests.length = 0;
  answer = () => new Response(JSON.stringify(disclaimers));
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base only makes a relative address parseable; the host is left out of what is
      // recorded.
      const url = new URL(address, 'http://127.0.0.1');
      requests.push(`${url.pathname}?${url.searchParams.toString()}`);
      // Other paths answer 404 yet are recorded too, so the exact request lists below also fail on
      // an unexpected fetch.
      return Promise.resolve(url.pathname === cmsPath ? answer() : new Response('{}', { status: 404 }));
    }),
  );
});

const rowAction = vi.fn();

async function showInRow(...keys: string[]) {
  rowAction.mockClear();
  await renderSignedIn(
    <OverlayProvider>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a clickable row around the triggers */}
      <div onClick={rowAction}>
        {keys.map((key) => (
          <DisclaimerOverlayTrigger key={key} disclaimerKey={key} iconLabel={`${key} info`} />
        ))}
      </div>
    </OverlayProvider>,
    { session: { ...signedInSession, locale: 'zh-TW' } },
  );
}

describe('DisclaimerOverlayTrigger', () => {
  it('opens the disclaimer in an overlay titled by its decoded summary, its markup sanitised, and reports the opening', async () => {
    await showInRow('PERFORMANCE_NCTRL');
    // Nothing is read before the click, because the component that asks for the content is mounted
    // only inside the open overlay.
    expect(requests).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'PERFORMANCE_NCTRL info' }));

    // The title is empty until the content has loaded and reported its summary, so finding the
    // dialog by name also waits for the answer. "&lt;" and "&gt;" stay as written, since only
    // "&amp;" and "&ndash;" are decoded.
    const dialog = await screen.findByRole('dialog', { name: 'Returns & resets \u2013 &lt;explained&gt;' });
    expect(within(dialog).getByText('Measured from the reset.')).toBeVisible();
    expect(dialog.querySelector('script, img, [onclick]')).toBeNull();
    expect(requests).toEqual([`${cmsPath}?content=disclaimers&language=zh-TW`]);
    // The label is the key split at its underscore: "PERFORMANCE" and "NCTRL" become "Performance"
    // and "Nctrl", then are joined.
    expect(trackEvent).toHaveBeenCalledWith('Open', { eventCategory: 'Overlay', eventLabel: 'PerformanceNctrl' });
  });

  it('keeps its clicks, and those inside its overlay, from the row around it', async () => {
    await showInRow('NET_INCOME');
    await userEvent.click(screen.getByRole('button', { name: 'NET_INCOME info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Net income' });
    await userEvent.click(within(dialog).getByText('Income less expenditure.'));
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rowAction).not.toHaveBeenCalled();
  });

  it('serves every trigger of a locale from one request', async () => {
    await showInRow('PERFORMANCE_NCTRL', 'NET_INCOME');
    await userEvent.click(screen.getByRole('button', { name: 'PERFORMANCE_NCTRL info' }));
    await userEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: /close/i }));
    // Well after the first answer, a later lookup is still served from the cache, without a read in the background.
    await new Promise((settle) => setTimeout(settle, 1100));
    await userEvent.click(screen.getByRole('button', { name: 'NET_INCOME info' }));

    expect(await screen.findByRole('dialog', { name: 'Net income' })).toBeVisible();
    // Leaves time for a background read to reach the stub; counting at once could pass before such
    // a read had started.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['the content cannot be read', () => new Response('{}', { status: 500 })],
    ['the content lacks the disclaimer', () => new Response(JSON.stringify({ getDisclaimerContents: [] }))],
  ])('offers to load again inside the overlay when %s', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = failing;
    await showInRow('NET_INCOME');
    await userEvent.click(screen.getByRole('button', { name: 'NET_INCOME info' }));

    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByRole('button', { name: /reload/i })).toBeVisible();
    expect(rowAction).not.toHaveBeenCalled();
  });
});

describe('the trigger’s name', () => {
  // A label made only of word characters and hyphens, the empty one included, counts as a key and
  // gives way to the subject's name, or to the default text when the subject has none. The spaces
  // in "How returns are measured" make it words, so it is kept.
  it.each([
    ['a content-service key', 'PERFORMANCE', 'PERFORMANCE', 'More information about performance'],
    ['an element id', 'PERFORMANCE', 'performance-i-icon', 'More information about performance'],
    ['nothing', 'INVESTMENT_IDEA_LONG_DISCLAIMER', '', 'More information about investment ideas'],
    ['a key of a subject without a name of its own', 'SOMETHING_NEW', 'SOMETHING_NEW', 'More information'],
    ['words of the caller', 'PERFORMANCE', 'How returns are measured', 'How returns are measured'],
  ])('for %s as its label reads as words', async (_case, disclaimerKey, iconLabel, name) => {
    await renderSignedIn(
      <OverlayProvider>
        <DisclaimerOverlayTrigger disclaimerKey={disclaimerKey} iconLabel={iconLabel} />
      </OverlayProvider>,
    );
    // A string name must match in full, so "More information" does not accept "More information
    // about performance".
    expect(await screen.findByRole('button', { name })).toBeInTheDocument();
  });
});
