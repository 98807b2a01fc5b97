// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings';
import { metaPolicy, policyOfPage, withMetaPolicy } from './hostPagePolicy';

const hostPage = (name: string) => readFileSync(new URL(`../../www/${name}`, import.meta.url), 'utf8');
const metaOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];

describe('the host pages’ own policy', () => {
  it.each(['index.html', 'protected.html'])(
    'www/%s carries the policy the demo bank sends with it by default',
    (name) => {
      // The comparison is exact text, so directive order counts too; frame-ancestors is absent
      // because metaPolicy drops what only a header can carry.
      expect(metaOf(hostPage(name))).toBe(metaPolicy(policyOfPage(name, defaultSettings.pageOrigins)));
    },
  );

  it('is rewritten with the origins a deployment adds, and nothing else of the page changes', () => {
    const page = hostPage('index.html');
    const policy = policyOfPage('index.html', { img: ['https://cdn.orvane.example'], frame: [], form: [], link: [] });
    const served = withMetaPolicy(page, policy);
    expect(metaOf(served)).toBe(metaPolicy(policy));
    // With each page's own policy cut out, the remainders must match character for character.
    expect(served.replace(metaOf(served)!, '')).toBe(page.replace(metaOf(page)!, ''));
  });
});
