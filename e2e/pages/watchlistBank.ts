import { expect, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsFixtures, marketsUsername } from './marketsBank';

/**
 * What the demo bank holds for the watchlist and instrument-alert scenarios,
 * and the control calls that set it up. The values are the demo data set's
 * own; `demo/services/watchlistBank.test.ts` checks that they still are.
 *
 * Listing keys are market data's, in dash form (see `marketsBank.ts`). The
 * watchlist and alert services keep them per user until the bank is reset.
 */

/**
 * Every user's watchlist at first, in the order it was filled: two equities,
 * an exchange-traded fund, a traded fund (TFO, shown with the ETFs), a bond, a
 * currency pair, and `ghost`, a listing market data no longer quotes (its
 * quote comes without fields; the app removes it).
 */
export const startingWatchlist = {
  equity: { listingKey: '10300000-46-846', name: 'Straits Harbour Holdings', type: 'EQU' },
  secondEquity: { listingKey: '10302026-46-846', name: 'Merlion Bank', type: 'EQU' },
  etf: { listingKey: '10332416-46-846', name: 'Straits Index Tracker ETF', type: 'ETF' },
  tradedFund: { listingKey: '10353689-64-470', name: 'Jade Gold Trust', type: 'TFO' },
  bond: { listingKey: '10320260-150-846', name: 'Singapore Government 2.875% 2031', type: 'BON' },
  currencyPair: { listingKey: '10350650-149-846', name: 'USD/SGD', type: 'CUR' },
  ghost: { listingKey: '10399999-46-846' },
} as const;

/** How many entries the starting watchlist holds, the ghost counted. */
export const startingWatchlistCount = 7;

/** Listings not in the starting watchlist: the markets fixtures' equities (`realTimeEquity` is the only hit of "Lion City"). */
export const notInWatchlist = {
  realTimeEquity: marketsFixtures.realTimeEquity,
  delayedEquity: marketsFixtures.delayedEquity,
} as const;

/** The most entries a watchlist may hold (ghosts counted); the bank refuses an add past it with 400. */
export const watchlistLimit = 100;

/**
 * The control API's watchlist presets: "start" (the list above), "empty",
 * "full" (every listing market data quotes but those of `notInWatchlist`,
 * then ghosts up to 100, which the bank fails to remove, so the list stays
 * full) and "ghostsOnly" (three
 * ghosts the bank removes when asked).
 */
export type WatchlistPreset = 'start' | 'empty' | 'full' | 'ghostsOnly';

/**
 * A user of the markets client's CIF (7000530) whom no alert can reach:
 * neither preferred contact receives notifications and no device is
 * registered for push, so every channel of the alert form is disabled.
 * The markets client itself (`marketsUsername`) has no alert subscription at
 * first and may choose SMS, e-mail and push.
 */
export const noChannelsUsername = 'demo.nochannels';

/** Alert records of the content service (every locale). `stockExchangeDisclaimer_six` holds a link and a script. */
export const alertDisclaimers = {
  priceTarget: 'INSTRUMENT_NOTIFICATION_PRICE_CHANGE',
  priceChange: 'INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE',
  ratingsChangeColumn: 'INSTRUMENT_NOTIFICATION_OV_RESEARCH_RATING_CHANGE',
  ratingsChange: 'INSTRUMENT_ALERT_RESEARCH_RATING',
  researchRatingDelay: 'RESEARCH_RATING_DELAY',
  instrumentDetails: 'INSTRUMENT_DETAILS_GENERIC',
} as const;

/**
 * The market-data provider's disclaimer (`stockExchangeDisclaimer_six`, in
 * every locale, one of the 36 the footer's overlay lists) carries rich-text
 * payloads: an https link opening a new window (`safeLinkText` to
 * `safeLinkHref`, en-US text), a `javascript:` link (`unsafeLinkText`), a
 * script, an image with an error handler, an inline frame and a paragraph
 * with a style and a click handler. Every handler would set
 * `window[scriptMarker]`. (The host page's policy blocks inline scripts in
 * any case, so a scenario checks what the overlay's markup holds.)
 */
export const richTextPayload = {
  title: 'stockExchangeDisclaimer_six',
  safeLinkText: 'Terms of use of the market data',
  safeLinkHref: 'https://www.example.com/market-data/terms',
  unsafeLinkText: 'Data licence details',
  scriptMarker: '__ovDisclaimerScriptRan',
} as const;

/** One alert as the bank lists it. */
export interface BankAlert {
  alertId: string;
  alertType: 'PRICE' | 'RECOMMENDATION';
  active: true;
  /** Comma form. */
  listingKey: string;
  price?: { value: number; valueType: 'ABSOLUTE' | 'PERCENTAGE'; direction: 'UPPER' | 'LOWER' | 'BOTH' };
}

/** The legacy and market-data paths the app reads and writes alerts and watchlists on (session without and with `feature.4`). */
export const watchlistPaths = {
  watchlist: '/velt/daspel/v1/watchlist/details',
  addLegacy: '/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/',
  add: '/velt/daspel/v1/watchlist/add/',
  alertsLegacy: '/zel/bv/rest/api/sfsec/marketdata/v1/marketDataAlertSubscription.json',
  alerts: '/velt/daspel/v1/market-data/alerts/subscribe',
} as const;

/**
 * The demo bank's side of the watchlist and alert scenarios: signs a user in,
 * sets the watchlist to a preset and reads what the bank holds.
 */
export class WatchlistBank {
  constructor(
    readonly page: Page,
    readonly demo: DemoControl,
  ) {}

  private get api() {
    return this.page.context().request;
  }

  /** Signs the markets client (or another user) in. Navigate to the app afterwards. */
  signIn(username: string = marketsUsername, entitlement: Record<string, boolean> = {}) {
    return this.demo.signInUser(username, { entitlement });
  }

  /** Sets the user's watchlist (the signed-in user's when none is named) to a preset; gives its keys in dash form. */
  async setWatchlist(preset: WatchlistPreset, username?: string): Promise<string[]> {
    const res = await this.api.post('/__demo/watchlist', { data: { preset, ...(username ? { username } : {}) } });
    expect(res.ok(), `watchlist preset ${preset}: ${res.status()}`).toBe(true);
    return ((await res.json()) as { listings: string[] }).listings;
  }

  /** The signed-in user's watchlist as the bank answers it: its key and its listing keys (dash form). */
  async watchlist(): Promise<{ watchlistKey: string; listingKeys: string[] }> {
    const res = await this.api.get(watchlistPaths.watchlist, {
      params: { embedded: 'FIELDS', FIELDSFields: 'SC_GROUPED', size: '100' },
    });
    expect(res.ok(), `watchlist: ${res.status()}`).toBe(true);
    const body = (await res.json()) as { watchlistKey: string; quotes?: { listingKey: string }[] };
    return { watchlistKey: body.watchlistKey, listingKeys: (body.quotes ?? []).map((q) => q.listingKey) };
  }

  /** The signed-in user's alerts as the bank lists them. */
  async alerts(): Promise<BankAlert[]> {
    const res = await this.api.get(watchlistPaths.alerts);
    expect(res.ok(), `alerts: ${res.status()}`).toBe(true);
    return ((await res.json()) as { alerts: BankAlert[] }).alerts;
  }

  /** The add requests the bank received, on either path. */
  async addRequests() {
    const [legacy, current] = await Promise.all([
      this.demo.requests(watchlistPaths.addLegacy),
      this.demo.requests(watchlistPaths.add),
    ]);
    return [...legacy, ...current];
  }

  /** The alert writes the bank received (POSTs on either path). */
  async alertWrites() {
    const [legacy, current] = await Promise.all([
      this.demo.requests(watchlistPaths.alertsLegacy),
      this.demo.requests(watchlistPaths.alerts),
    ]);
    return [...legacy, ...current].filter((r) => r.method === 'POST');
  }
}
