import type { UnknownComponents } from '@fingerprintjs/fingerprintjs';
import { loadFingerprintAgent } from './loadFingerprintAgent';

/** Components left out of the report: they change with the user's settings, not the device. */
const unstableComponents: readonly string[] = ['languages', 'timezone'];

/** The base64 text of a text's UTF-8 bytes. */
function base64Of(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface BrowserFingerprint {
  webHashSignature: string;
  hashParameters: string;
}

/**
 * The browser's fingerprint for the login-device report: the library's hash
 * of the collected components, and the components themselves as base64 of a
 * JSON list of {key, value} in the library's order. The language and time
 * zone are left out; so is the canvas on WebKit browsers, where it varies
 * from one reading to the next.
 */
export async function collectBrowserFingerprint(): Promise<BrowserFingerprint> {
  const agent = await loadFingerprintAgent();
  const library = await import('@fingerprintjs/fingerprintjs');
  const { components } = await agent.get();
  const left = [...unstableComponents, ...(library.isWebKit() ? ['canvas'] : [])];
  const collected: UnknownComponents = Object.fromEntries(
    Object.entries(components as UnknownComponents).filter(([key]) => !left.includes(key)),
  );
  const parameters = Object.entries(collected).map(([key, component]) => ({
    key,
    value: 'value' in component ? component.value : null,
  }));
  return { webHashSignature: library.hashComponents(collected), hashParameters: base64Of(JSON.stringify(parameters)) };
}
