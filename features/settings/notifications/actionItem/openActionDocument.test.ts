/*
 * Pins down which values become an openable document address and which give null. Each row runs
 * with the same page address and a single named origin, so the outcomes differ only by the value.
 */
import { describe, expect, it } from 'vitest';
import { toActionDocumentAddress } from './openActionDocument';

/**
 * The hash route plays no part in resolving: "/velt/…" joins directly to the origin, port 4173
 * included.
 */
const page = 'http://127.0.0.1:4173/#/cif/notifications/actions/ACT-1003';

describe('toActionDocumentAddress', () => {
  it.each([
    [
      'a path of the page’s own origin',
      '/velt/morsk/v1/cms/file?path=%2Fa.pdf',
      'http://127.0.0.1:4173/velt/morsk/v1/cms/file?path=%2Fa.pdf',
    ],
    [
      'an address on an origin the deployment names',
      'https://docs.example.com/a.pdf',
      'https://docs.example.com/a.pdf',
    ],
    ['an https address nobody named', 'https://evil.example/a.pdf', null],
    ['user-info before a foreign host', 'https://127.0.0.1@evil.example/', null],
    ['user-info before the page’s own host', 'http://x@127.0.0.1:4173/a.pdf', null],
    ['plain http elsewhere', 'http://docs.example.com/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:application/pdf;base64,AAAA', null],
    ['a protocol-relative address to another host', '//evil.example.com/a.pdf', null],
    ['an empty value', '  ', null],
    ['a value that is no text', 42, null],
  ])('gives %s', (_case, value, expected) => {
    // The origin is named with its scheme, so https on docs.example.com passes while http on the
    // same host gives null.
    expect(toActionDocumentAddress(value, page, ['https://docs.example.com'])).toBe(expected);
  });
});
