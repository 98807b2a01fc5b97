/*
 * Checks when a suspense reader may draw an answer that was cached before it mounted, and when it
 * must ask again. Each case seeds a cache of its own, moves a faked clock forward and renders
 * readers of the same address. The text then tells the source: "answered" is the seeded value,
 * "fresh" comes from the stubbed fetch, whose call count confirms it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from './createQueryTestHarness';
import { paceRequestStarts } from '../http/startInTurn';
import { setRequestStarter, transportFetch } from '../http/transportFetch';
import { FIRST_USE_MS } from './firstUse';
import { useGetQuery } from './useGetQuery';

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ figure: 'fresh' }))));

function Reader({ name }: { name: string }) {
  const { data } = useGetQuery<{ figure: string }>('/figures');
  return <p>{`${name}: ${data?.figure}`}</p>;
}

let now = 1_000_000;
const later = (ms: number) => {
  now += ms;
};
const aTick = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  now = 1_000_000;
  // Only the clock reading is faked; timers stay real, so `waitFor` and `aTick` still run.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.restoreAllMocks();
  setRequestStarter((start) => start());
});

/** An answer that came while no reader was mounted (a prefetch, or a reader that waited for it), `ageMs` ago. */
function answeredBefore(ageMs: number) {
  const harness = createQueryTestHarness();
  // The cache stamps the entry with the current faked time, so seeding must come before the clock
  // moves; the other way round the answer would have age 0.
  harness.client.setQueryData(['/figures'], { figure: 'answered' });
  later(ageMs);
  return harness;
}

/** A page whose second section mounts when asked to, as the sections under a page's first figures do. */
function Page() {
  const [withSection, setWithSection] = useState(false);
  return (
    <>
      <Reader name="tile" />
      {withSection ? <Reader name="section" /> : <button onClick={() => setWithSection(true)}>more</button>}
    </>
  );
}

describe('a suspense reader that mounts with an answer in its first use', () => {
  it('draws it without asking again, and so do the readers of the same page that mount seconds later', async () => {
    const { Wrapper } = answeredBefore(3000);
    render(
      <Wrapper>
        <Page />
      </Wrapper>,
    );
    await screen.findByText('tile: answered');
    // The answer is now 3000 + 3000 = 6000 ms old, yet the section draws it, as the tile has
    // stayed mounted.
    later(3000);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(await screen.findByText('section: answered')).toBeVisible();
    await aTick();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks again, once it is stale, for a reader that comes back after every reader left it', async () => {
    const { Wrapper } = answeredBefore(3000);
    const first = render(
      <Wrapper>
        <Reader name="tile" />
      </Wrapper>,
    );
    await screen.findByText('tile: answered');
    first.unmount();
    // At 3000 + 2000 = 5000 ms the answer is younger than in the test above, but no reader was
    // left holding it, so a request is expected.
    later(2000);
    render(
      <Wrapper>
        <Reader name="again" />
      </Wrapper>,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('again: fresh')).toBeVisible();
  });

  it.each([
    ['older than its first use', FIRST_USE_MS + 1, 'none'],
    ['invalidated', 3000, 'invalidate'],
    ['older than a write the page asked for since', 3000, 'write'],
  ])('asks again for an answer %s', async (_case, ageMs, then) => {
    const { client, Wrapper } = answeredBefore(ageMs);
    if (then === 'invalidate') await client.invalidateQueries({ queryKey: ['/figures'] });
    if (then === 'write') {
      paceRequestStarts();
      await transportFetch('/orders', { method: 'POST', headers: {}, redirect: 'follow' });
      // Drops the write's own call from the count, so the single call expected below is the
      // reader's.
      fetchMock.mockClear();
    }
    render(
      <Wrapper>
        <Reader name="tile" />
      </Wrapper>,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('tile: fresh')).toBeVisible();
  });
});
