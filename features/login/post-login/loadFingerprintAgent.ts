import type { Agent } from '@fingerprintjs/fingerprintjs';

let agent: Promise<Agent> | undefined;

/**
 * The browser-fingerprint agent, loaded with its default options the first
 * time it is asked for and reused after; a load that failed is tried again
 * on the next call. The library is a chunk of its own.
 */
export function loadFingerprintAgent(): Promise<Agent> {
  agent ??= import('@fingerprintjs/fingerprintjs')
    .then((library) => library.load())
    .catch((failure: unknown) => {
      agent = undefined;
      throw failure;
    });
  return agent;
}
