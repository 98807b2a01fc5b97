/*
 * Renders the list with a stubbed gateway answer and checks what a user sees: the number of items,
 * the button to the full page, the messages for an empty or absent calendar, and the disclaimer.
 * The generated events are paid from tomorrow on, relative to the real clock, so they stay inside
 * the period the list accepts whenever the tests run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { answerGateway, renderTile, tileSession } from '../../core/routes/testing/renderTile';
import { UpcomingEventsList } from './UpcomingEventsList';

// The disclaimer is replaced by a fixed HTML text, so the gateway needs an answer for the events
// alone.
vi.mock('../disclaimers', () => ({
  useCmsDisclaimer: (title: string) => ({ title, description: '<p>Events may change.</p>' }),
}));

// Removes stubbed globals, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

/** `count` stock dividends paid on the coming days. */
const calendar = (count: number) => ({
  CorporateActionCalendar: Array.from({ length: count }, (_, i) => ({
    instrumentName: `Holding ${i + 1}`,
    event: 'Stock dividend',
    subEvent: '',
    exDate: '',
    payDate: new Date(Date.now() + (i + 1) * 86_400_000).toISOString().slice(0, 10),
    amount: '5',
    currency: 'SGD',
    uuid: `CA-${i + 1}`,
  })),
});

/**
 * Registers the answer, renders the list and waits for its root element, so callers can query at
 * once. The gateway is returned for tests that inspect the request.
 */
async function showList(answer: unknown, props: { eventsToShow: number; allevents?: boolean }) {
  const gateway = answerGateway({ [resolveEndpoint('upcomingEvents')]: answer });
  await renderTile(
    <Suspense fallback={null}>
      <UpcomingEventsList {...props} />
    </Suspense>,
  );
  await screen.findByTestId('UpcomingEventsList');
  return gateway;
}

describe('UpcomingEventsList', () => {
  // The button depends on there being more events than the limit: 5 of 5 shows none, 6 of 5 cuts
  // the list to five and shows it, and 6 of 500 lists all six without it.
  it.each<[number, number, number, boolean]>([
    [5, 5, 5, false],
    [6, 5, 5, true],
    [6, 500, 6, false],
  ])('with %s events and %s to show, lists %s; the way to all: %s', async (count, eventsToShow, listed, button) => {
    await showList(calendar(count), { eventsToShow });
    expect(screen.getAllByTestId('event-item')).toHaveLength(listed);
    expect(screen.queryByRole('button', { name: 'View all upcoming events' }) !== null).toBe(button);
  });

  it('asks for the session CIF’s first 500 events and leads to the all-events page', async () => {
    const gateway = await showList(calendar(6), { eventsToShow: 5 });
    // The page size stays 500 although five events are to be shown: the limit cuts the display,
    // not the request.
    expect(gateway.to(resolveEndpoint('upcomingEvents'))[0]!.query).toEqual({
      pageId: '1',
      pageSize: '500',
      bu: tileSession.encryptedBU,
      cif: tileSession.encryptedCIF,
    });
    await userEvent.click(screen.getByRole('button', { name: 'View all upcoming events' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/cif/upcomingEvents');
  });

  // An empty calendar is a valid answer with nothing in it, whereas an absent one counts as not
  // loaded, so the two texts must differ.
  it.each<[string, unknown, string]>([
    ['an empty calendar', { CorporateActionCalendar: [] }, 'There are no upcoming events'],
    ['an answer without a calendar', {}, 'Not loaded'],
  ])('shows for %s: %s', async (_case, answer, text) => {
    await showList(answer, { eventsToShow: 5 });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('event-item')).not.toBeInTheDocument();
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('on the all-events page (%s) the disclaimer shows: %s', async (allevents, shown) => {
    await showList(calendar(1), { eventsToShow: 5, allevents });
    expect(screen.queryByText('Events may change.') !== null).toBe(shown);
  });
});
