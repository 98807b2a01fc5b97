/*
 * Compares the requests the overview sends by itself with those it sends when
 * `useAskForOverviewFigures` runs first. Each comparison renders the overview twice, each time
 * against a new gateway that records what was sent. Equal lists mean that the hook builds the same
 * paths and queries as the tiles' own readers; a differing parameter would show up as an extra
 * request.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { answerGateway, renderTile, tileSession, type SentRequest } from '../../../core/routes/testing/renderTile';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { DashboardOverview } from './DashboardOverview';
import { useAskForOverviewFigures } from './useAskForOverviewFigures';

const disclaimers = {
  getDisclaimerContents: [
    { title: 'AVAILABLE_TO_INVEST', summary: 'Available to invest', description: '<p>Cash.</p>' },
  ],
};

/** Every read answered (the disclaimers as the tile needs them, anything else empty), unless `failing` names it. */
function gateway(failing?: string) {
  return answerGateway(
    new Proxy(
      { [resolveEndpoint('cms')]: disclaimers },
      {
        // Claims every path, so one without a listed answer gets `{}` from `get`.
        has: () => true,
        get: (answers: Record<string, unknown>, path: string) =>
          path === failing ? new Response('{}', { status: 500 }) : (answers[path] ?? {}),
      },
    ),
  );
}

/** The reads, by address; the remote log's reports of the tiles' failures are no reads. */
const addresses = (sent: SentRequest[]) =>
  sent
    .filter(({ path }) => !path.endsWith('/nativeLogger'))
    .map(({ path, query }) => `${path}?${new URLSearchParams(query).toString()}`)
    .sort();

/**
 * The hook runs while the parent renders, before `DashboardOverview` does, so its reads are under
 * way when the tiles look for them.
 */
function AskedFirst() {
  useAskForOverviewFigures();
  return <DashboardOverview />;
}

const settled = () => waitFor(() => expect(screen.queryAllByTitle('Loading...')).toEqual([]), { timeout: 10_000 });

/** The requests the tiles make by themselves, and those made when the page asks first. */
async function requestsOf(session: SessionRecord, failing?: string) {
  const alone = gateway(failing);
  const first = await renderTile(<DashboardOverview />, session);
  await settled();
  // The first tree has to go before the second gateway starts, or its elements would still be
  // found on the screen.
  first.unmount();
  const asked = gateway(failing);
  await renderTile(<AskedFirst />, session);
  await settled();
  return { alone: addresses(alone.sent), asked: addresses(asked.sent) };
}

/**
 * Without `feature.8` the hook asks for `assetAllocation` and `liquidity` in place of
 * `totalWealth` and `cashEquivalentDetails`.
 */
const olderServices: SessionRecord = {
  ...tileSession,
  entitlement: { ...tileSession.entitlement, 'feature.8': false },
};
/**
 * Without `buyingpower` the hook's list drops from six reads to four, leaving out `cms` and
 * `buyingPower`.
 */
const withoutBuyingPower: SessionRecord = {
  ...tileSession,
  entitlement: { ...tileSession.entitlement, buyingpower: false },
};

describe('useAskForOverviewFigures', () => {
  it.each([
    ['on the newer portfolio service', tileSession],
    ['on the older services', olderServices],
    ['without available to invest', withoutBuyingPower],
  ])('%s asks for exactly what the tiles read, each once', async (_case, session) => {
    const { alone, asked } = await requestsOf(session);
    expect(asked).toEqual(alone);
    // Equality alone would accept a request repeated in both runs; a set as large as the list
    // rules that out.
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('leaves a failed read to the tile, which shows its failure without asking again', async () => {
    const { alone, asked } = await requestsOf(olderServices, resolveEndpoint('assetAllocation'));
    expect(asked).toEqual(alone);
    expect(asked.filter((address) => address.startsWith(`${resolveEndpoint('assetAllocation')}?`))).toHaveLength(1);
    expect(screen.getAllByText('Tap to reload').length).toBeGreaterThan(0);
  });
});
