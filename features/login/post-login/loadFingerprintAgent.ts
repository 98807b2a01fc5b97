import type { Agent } from '@fingerprintjs/fingerprintjs';

let agent: Promise<Agent> | undefined;

/**
 * The browser-fingerprint agent, loaded the first time it is asked for and
 * reused after; a load that failed is tried again on the next call. The
 * library is a chunk of its own. Its monitoring call is off: the app sends
 * nothing to any host but its own origin.
 */
export function loadFingerprintAgent(): Promise<Agent> {
  agent ??= import('@fingerprintjs/fingerprintjs')
    .then((library) => library.load({ monitoring: false }))
    .catch((failure: unknown) => {
      agent = undefined;
      throw failure;
    });
  return agent;
}
