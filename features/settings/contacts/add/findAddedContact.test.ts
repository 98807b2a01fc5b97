/*
 * Checks the read-back of a contact against a stubbed fetch that lists one address and one mobile
 * number. The table covers matching and non-matching contacts; the second group covers reads that
 * must give undefined rather than false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findAddedContact } from './findAddedContact';

const details = {
  emails: [{ value: 'Wei.Ling@example.com', eComId: 'E1' }],
  mobiles: [{ value: '+65 9123 4567', eComId: 'M1' }],
};

/**
 * Takes a function, not a finished Response, because a Response body can be read only once and
 * each fetch needs its own.
 */
function answering(response: () => Response) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(response())),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('reading back a contact addition whose answer was lost', () => {
  // With no dial code "6591234567" matches the digits of "+65 9123 4567", while "91234567" needs
  // "+65" to get there.
  it.each<['EMAIL' | 'PHONE', string, string, boolean]>([
    ['EMAIL', 'wei.ling@example.com', '', true],
    ['EMAIL', ' WEI.LING@example.com ', '', true],
    ['EMAIL', 'other@example.com', '', false],
    ['PHONE', '91234567', '+65', true],
    ['PHONE', '91234567', '', false],
    ['PHONE', '6591234567', '', true],
    ['PHONE', '91234568', '+65', false],
    ['PHONE', '', '+65', false],
  ])('a %s %j (dial code %j) is listed: %s', async (type, contact, dialCode, listed) => {
    answering(() => Response.json(details));
    await expect(findAddedContact(type, contact, dialCode)).resolves.toBe(listed);
  });

  it.each([
    ['a server failure', () => new Response('{}', { status: 500 })],
    ['an answer that is not JSON', () => new Response('<html>')],
  ])('cannot tell after %s', async (_case, response) => {
    answering(response);
    await expect(findAddedContact('EMAIL', 'wei.ling@example.com')).resolves.toBeUndefined();
  });
});
