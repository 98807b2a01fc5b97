/*
 * Checks the form and distinctness of generated UUIDs, with the platform's own generator and
 * without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateUuid } from './generateUuid';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUuid', () => {
  it('gives distinct version-4 UUIDs in lower case', () => {
    const ids = Array.from({ length: 50 }, generateUuid);
    for (const id of ids) expect(id).toMatch(uuidV4);
    expect(new Set(ids).size).toBe(50);
  });

  it.each([
    [0x00, '8'],
    [0xff, 'b'],
  ])('builds the UUID from getRandomValues where randomUUID is missing (bytes %i)', (byte, variant) => {
    // Leaving out `randomUUID` forces the fallback. Character 19 carries the variant, whose top
    // bits are fixed to 10: byte 0x00 becomes 0x80 ("8") and 0xff becomes 0xbf ("b").
    vi.stubGlobal('crypto', {
      getRandomValues: (array: Uint8Array) => array.fill(byte),
    });
    const id = generateUuid();
    expect(id).toMatch(uuidV4);
    expect(id[19]).toBe(variant);
  });
});
