import { createHash } from 'node:crypto';
import type { DemoState } from '../DemoState';
import type { DemoDataSet } from '../data/createDataSet';
import {
  chartCaseRics,
  isHighConvictionStandIn,
  isListed,
  isMarketListListing,
  isPrimaryListing,
  semiconductorPeerRics,
} from '../data/instruments';
import { findQuotedListing } from './marketDataAnswers';

/**
 * The bank's watchlists: one per user, kept in the service's comma form of
 * the listing key, until the bank is reset. Every user starts with the same
 * list of several instrument types (two equities, an exchange-traded fund, a
 * traded fund, a bond, a currency pair) and one listing market data no longer
 * knows (a ghost: its key answers no quote).
 */

export interface WatchlistStore {
  key: string;
  /** Listing keys in comma form, in the order they were added. */
  listings: string[];
  /** Ghost keys the bank fails to remove (the answer is a server error), so a full list stays full. */
  stuck: Set<string>;
}

/** The most listings a watchlist may hold. */
export const watchlistLimit = 100;

/** The listings every watchlist starts with, by market data's key in dash form (the ghost last). */
export const startingWatchlist = [
  '10300000-46-846', // Straits Harbour Holdings (EQU)
  '10302026-46-846', // Merlion Bank (EQU)
  '10332416-46-846', // Straits Index Tracker ETF (ETF)
  '10353689-64-470', // Jade Gold Trust (TFO)
  '10320260-150-846', // Singapore Government 2.875% 2031 (BON)
  '10350650-149-846', // USD/SGD (CUR)
  '10399999-46-846', // no longer quoted: a ghost
] as const;

/** Listings the full preset leaves out, so an add of them meets the limit: Lion City Telecom and Hudson Health. */
export const outsideFullWatchlist = ['10301013-46-846', '10317221-65-333'] as const;

/** A listing key of the right shape that names no listing of the data set: the n-th ghost (from 0). */
export function ghostKey(n: number): string {
  return `${10399999 - n},46,846`;
}

/** The presets of the control API. */
export const watchlistPresets = ['start', 'empty', 'full', 'ghostsOnly'] as const;
export type WatchlistPreset = (typeof watchlistPresets)[number];

/** How many ghosts the ghosts-only preset holds. */
export const ghostsOnlyCount = 3;

const commaForm = (key: string) => key.replaceAll('-', ',');

/** The key that names one user's list: a digest of the whole user name, so no two users share one. */
export function watchlistKeyOf(username: string): string {
  return `WL-${createHash('sha256').update(username, 'utf8').digest('hex').slice(0, 20)}`;
}

/**
 * Every listing market data quotes, primary listings first, in the data set's
 * order; without the chip makers, the shares listed lately, the markets
 * overview's own listings and the high-conviction list's own, which the full list leaves room for ghosts without.
 */
function quotedListings(data: DemoDataSet): string[] {
  const quoted = data.instruments.filter(
    (i) =>
      i.marketData !== undefined &&
      !semiconductorPeerRics.has(i.ric ?? '') &&
      !chartCaseRics.has(i.ric ?? '') &&
      !isMarketListListing(i.listingKey) &&
      !isHighConvictionStandIn(i.listingKey),
  );
  const primary = quoted.filter((i) => !isListed(i) || isPrimaryListing(i));
  const others = quoted.filter((i) => !primary.includes(i));
  return [...primary, ...others].map((i) => commaForm(i.marketData!.key));
}

function listingsOf(data: DemoDataSet, preset: WatchlistPreset): { listings: string[]; stuck: string[] } {
  switch (preset) {
    case 'start':
      return { listings: startingWatchlist.map(commaForm), stuck: [] };
    case 'empty':
      return { listings: [], stuck: [] };
    case 'ghostsOnly':
      return { listings: Array.from({ length: ghostsOnlyCount }, (_, n) => ghostKey(n)), stuck: [] };
    case 'full': {
      // Every quoted listing but two, then ghosts up to the limit: the bank keeps those, so the list stays full.
      const left = new Set<string>(outsideFullWatchlist.map(commaForm));
      const quoted = quotedListings(data)
        .filter((key) => !left.has(key))
        .slice(0, watchlistLimit);
      const ghosts = Array.from({ length: watchlistLimit - quoted.length }, (_, n) => ghostKey(n));
      return { listings: [...quoted, ...ghosts], stuck: ghosts };
    }
  }
}

function watchlists(state: DemoState) {
  return state.store('watchlists', () => new Map<string, WatchlistStore>());
}

/** The user's watchlist, made from the starting list on first use. */
export function watchlistOf(state: DemoState, username: string): WatchlistStore {
  const lists = watchlists(state);
  let list = lists.get(username);
  if (!list) {
    list = { key: watchlistKeyOf(username), listings: startingWatchlist.map(commaForm), stuck: new Set() };
    lists.set(username, list);
  }
  return list;
}

/** Replaces the user's watchlist by a preset (the watchlist key stays); its listings in dash form. */
export function presetWatchlist(state: DemoState, username: string, preset: WatchlistPreset): string[] {
  const list = watchlistOf(state, username);
  const { listings, stuck } = listingsOf(state.data, preset);
  list.listings = listings;
  list.stuck = new Set(stuck);
  return listings.map((key) => key.replaceAll(',', '-'));
}

/** Whether a key of the watchlist names a listing market data quotes. */
export function isQuotedListing(data: DemoDataSet, key: string): boolean {
  return findQuotedListing(data, 'LISTING', key) !== undefined;
}
