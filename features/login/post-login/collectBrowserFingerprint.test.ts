/*
 * Runs `collectBrowserFingerprint` against a fake fingerprint library, so the component list and
 * the browser engine are under the test's control. Each test then checks two outputs of one call:
 * the hash, and the component list decoded back from its base64 text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above the imports and its factory needs these values. The fake
 * hash spells out the keys it received, so one string proves both the selection and the order.
 */
const library = vi.hoisted(() => ({
  webKit: false,
  get: vi.fn(),
  hashComponents: vi.fn((components: Record<string, unknown>) => `hash of ${Object.keys(components).join(',')}`),
}));

vi.mock('@fingerprintjs/fingerprintjs', () => ({
  load: () => Promise.resolve({ get: library.get }),
  hashComponents: library.hashComponents,
  // Read at call time, so a test can switch `webKit` after the module has loaded.
  isWebKit: () => library.webKit,
}));

const { collectBrowserFingerprint } = await import('./collectBrowserFingerprint');

/**
 * `audio` carries an error and no `value`, so it must be listed as null. The vendor's Japanese
 * characters are beyond what `btoa` accepts directly, which exercises the UTF-8 step.
 */
const components = {
  fonts: { value: ['Arial'], duration: 3 },
  languages: { value: [['en-US']], duration: 1 },
  canvas: { value: { winding: true }, duration: 5 },
  timezone: { value: 'Asia/Singapore', duration: 1 },
  vendor: { value: 'Google 株式会社', duration: 1 },
  audio: { error: new Error('blocked'), duration: 2 },
};

/** The JSON list the report carries, read back from its base64 UTF-8 text. */
function decodeParameters(text: string): unknown {
  // `atob` gives one character per byte, so the bytes must be rebuilt before they can be read as
  // UTF-8.
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))));
}

beforeEach(() => {
  library.webKit = false;
  library.get.mockResolvedValue({ visitorId: 'id', components });
});

describe('collectBrowserFingerprint', () => {
  it('hashes and lists the components without language and time zone, in the library’s order', async () => {
    const { webHashSignature, hashParameters } = await collectBrowserFingerprint();
    expect(webHashSignature).toBe('hash of fonts,canvas,vendor,audio');
    expect(decodeParameters(hashParameters)).toEqual([
      { key: 'fonts', value: ['Arial'] },
      { key: 'canvas', value: { winding: true } },
      { key: 'vendor', value: 'Google 株式会社' },
      { key: 'audio', value: null },
    ]);
  });

  it('leaves the canvas out on WebKit browsers', async () => {
    library.webKit = true;
    const { webHashSignature, hashParameters } = await collectBrowserFingerprint();
    expect(webHashSignature).toBe('hash of fonts,vendor,audio');
    expect(decodeParameters(hashParameters)).not.toContainEqual(expect.objectContaining({ key: 'canvas' }));
  });
});
