/*
 * Compares the lazily loaded texts with the same JSON files read eagerly, and checks unknown names
 * and the sharing of fetches.
 */
import { describe, expect, it } from 'vitest';
import { loadNamespaceTexts } from './loadNamespaceTexts';

const files = import.meta.glob<Record<string, unknown>>('../../locales/*/*.json', { eager: true, import: 'default' });

describe('loadNamespaceTexts', () => {
  it.each([
    ['en-US', 'common'],
    ['ja-JP', 'login'],
    ['zh-CN', 'common'],
    ['zh-TW', 'login'],
  ] as const)('gives the %s texts of "%s" from that locale\'s file', async (locale, namespace) => {
    const texts = files[`../../locales/${locale}/${namespace}.json`];
    expect(texts).toBeDefined();
    await expect(loadNamespaceTexts(locale, namespace)).resolves.toEqual(texts);
  });

  // The name is looked up as an exact file key, never resolved as a path: "common.json" becomes
  // "./common.json.json", which no table holds.
  it.each(['no-such-namespace', '../en-US/common', 'common.json'])('gives no texts for "%s"', async (namespace) => {
    await expect(loadNamespaceTexts('ja-JP', namespace)).resolves.toEqual({});
  });

  it('fetches each file once', () => {
    // `toBe` compares the promises themselves.
    expect(loadNamespaceTexts('zh-TW', 'common')).toBe(loadNamespaceTexts('zh-TW', 'common'));
  });
});
