/*
 * Checks the previous login sentence against the real translations, for three business units and
 * for unusable times. The function takes no unit as an argument, so the tests choose one through
 * the stored session before calling it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { i18n, TOptions } from 'i18next';
import { loadTexts } from '../../../core/routes/testing/renderSignedIn';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { previousLoginText } from './previousLoginText';

let texts: i18n;
beforeAll(async () => {
  texts = await loadTexts();
});

const inBusinessUnit = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ edition: 'APAC', locale: 'en-US', displayBU }));
/**
 * Adds the namespace and key prefix that the component's translation hook would supply.
 */
const t = (key: string, options?: TOptions) => texts.t(`portfolio:portfolioIntelligence.${key}`, options);

beforeEach(() => inBusinessUnit('SG'));

describe('previousLoginText', () => {
  // The late UTC times cross midnight: 16:05 on 31 December is 00:05 on 1 January 2027 in Hong
  // Kong, eight hours ahead.
  it.each([
    ['SG', '2026-12-24T01:30:00Z', ', you last logged in at 09:30 on 24 Dec 2026 SGT.'],
    ['HK', '2026-12-31T16:05:00Z', ', you last logged in at 00:05 on 01 Jan 2027 HKT.'],
    ['JP', '2026-12-24T15:30:00Z', ', you last logged in at 00:30 on 2026-12-25 JST.'],
  ])('in %s gives the time and the date in the business unit’s zone and formats', (bu, time, text) => {
    inBusinessUnit(bu);
    expect(previousLoginText(t, time)).toBe(text);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'yesterday'],
    ['not a text', { at: '2026-12-24T01:30:00Z' }],
  ])('gives nothing for a time that is %s', (_case, time) => {
    expect(previousLoginText(t, time)).toBeUndefined();
  });
});
