// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultSettings, type DemoSettings } from '../settings';
import { serveVariant } from './serveVariant';

/**
 * The real host page rather than a made-up one, read relative to this module so the working
 * directory does not matter. The page tests rely on its `<head>`, its policy `<meta>` and its
 * module script tag, so a change of that markup can fail them.
 */
const appPage = readFileSync(new URL('../../www/index.html', import.meta.url), 'utf8');
/**
 * Two hundred near-identical rows, "row 0" to "row 199", give a text that gets clearly smaller
 * under gzip and brotli.
 */
const script = `export const rows = [${Array.from({ length: 200 }, (_, i) => `"row ${i}"`).join(', ')}];\n`;
/**
 * Kept as bytes, not a string, so the byte comparison below notices any text conversion on the way
 * through the host.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A build folder as the bundler leaves it, small. */
const build: Record<string, string | Uint8Array> = {
  'index.html': appPage,
  'protected.html':
    '<!doctype html><html><head><title>t</title></head><body><h1>KTR protected resource</h1></body></html>',
  'manifest.json': '{"display":"standalone","build_version":"98319"}',
  'asset-manifest.json': '{"index.html":{"file":"assets/index-Ab_c1-9Z.js","isEntry":true}}',
  'assets/index-Ab_c1-9Z.js': script,
  'assets/index-Ab_c1-9Z.css': 'body { margin: 0; }',
  'assets/apple-store-badge-Zx81_qQ4.png': png,
  'assets/untracked.js': script,
  'icon-192.png': png,
  '__native/bridge.js': script,
};
/**
 * The folder is made while the module loads, not in a `beforeAll`: the first `describe` body calls
 * `host()` during test collection, before hooks run, and hands over a folder that is already
 * filled.
 */
const root = mkdtempSync(join(tmpdir(), 'ov-build-'));
for (const [path, content] of Object.entries(build)) {
  // `recursive` creates parents such as `assets` and also accepts a folder that exists already, as
  // for `index.html`, whose parent is the root itself.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Each call gives a fresh server, so one test's settings cannot reach another. The merge is
 * shallow: an override of `pageOrigins` replaces the whole object, which is why the tests below
 * spell out all four lists.
 */
function host(overrides: Partial<DemoSettings> = {}) {
  const app = new Hono();
  // Passing `root` keeps the default of `distRoot` out of play, so the tests need no finished
  // build in `dist`.
  serveVariant(app, { ...defaultSettings, ...overrides }, root);
  return app;
}

const immutable = 'public, max-age=31536000, immutable';
/**
 * Keyed by the encoding column of the table below. An encoding without an entry here makes the row
 * fail at the call.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the demo bank as the static host of a build', () => {
  const app = host();

  // Columns: path, Accept-Encoding sent, type, caching, expected encoding, and the key in `build`
  // holding the source. The `assets/` rows show that the folder alone does not earn the immutable
  // lifetime: `index-Ab_c1-9Z.js` gets it, while `untracked.js`, whose name has no such suffix,
  // has to be revalidated. Where a client accepts both gzip and br, br is expected.
  it.each([
    ['/', 'gzip, deflate, br', 'text/html; charset=utf-8', 'no-cache', 'br', 'index.html'],
    ['/index.html', 'gzip', 'text/html; charset=utf-8', 'no-cache', 'gzip', 'index.html'],
    ['/manifest.json', 'br', 'application/json', 'no-cache', 'br', 'manifest.json'],
    ['/asset-manifest.json', 'gzip', 'application/json', 'no-cache', 'gzip', 'asset-manifest.json'],
    [
      '/assets/index-Ab_c1-9Z.js',
      'gzip, br',
      'text/javascript; charset=utf-8',
      immutable,
      'br',
      'assets/index-Ab_c1-9Z.js',
    ],
    ['/assets/index-Ab_c1-9Z.css', 'gzip', 'text/css; charset=utf-8', immutable, 'gzip', 'assets/index-Ab_c1-9Z.css'],
    [
      '/assets/apple-store-badge-Zx81_qQ4.png',
      'gzip, br',
      'image/png',
      immutable,
      'none',
      'assets/apple-store-badge-Zx81_qQ4.png',
    ],
    ['/assets/untracked.js', 'br', 'text/javascript; charset=utf-8', 'no-cache', 'br', 'assets/untracked.js'],
    ['/icon-192.png', 'br', 'image/png', 'no-cache', 'none', 'icon-192.png'],
    ['/__native/bridge.js', 'gzip', 'text/javascript; charset=utf-8', 'no-cache', 'gzip', '__native/bridge.js'],
  ])('%s asked with "%s" comes as %s, %s, encoded %s', async (path, accept, type, caching, encoding, file) => {
    const res = await app.request(path, { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(type);
    expect(res.headers.get('Cache-Control')).toBe(caching);
    expect(res.headers.get('Content-Encoding')).toBe(encoding === 'none' ? null : encoding);
    // Images go out unencoded whatever the client accepts, so their answer does not vary and a
    // cache may keep a single copy.
    expect(res.headers.get('Vary')).toBe(type.startsWith('image/') ? null : 'Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    // `app.request` does not decompress, so `body` holds the encoded bytes, and the length must
    // count those rather than the size of the source file.
    expect(res.headers.get('Content-Length')).toBe(String(body.byteLength));
    const original = build[file]!;
    // Pages are rewritten on the way out (policy, link origins, simulator), so they cannot equal
    // their source; a marker from the app page stands in for the comparison. All other files must
    // decode to exactly the bytes written.
    if (!file.endsWith('.html')) expect(decode[encoding]!(body)).toEqual(Buffer.from(original));
    else expect(decode[encoding]!(body).toString()).toContain('<div id="root"></div>');
  });

  it('sends text as it is to a client that names no encoding, still saying the answer varies by it', async () => {
    const res = await app.request('/assets/index-Ab_c1-9Z.js');
    expect(res.headers.get('Content-Encoding')).toBeNull();
    // Without `Vary` on the plain answer too, a shared cache could reuse one representation for
    // clients that asked for another.
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    expect(await res.text()).toBe(script);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const get = await app.request('/assets/index-Ab_c1-9Z.js', { headers });
    const head = await app.request('/assets/index-Ab_c1-9Z.js', { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    // Comparing the whole header sets covers `Content-Length` and `ETag` as well, so HEAD must
    // describe the gzip body it leaves out.
    expect(Object.fromEntries(head.headers)).toEqual(Object.fromEntries(get.headers));
    expect(await head.text()).toBe('');
  });

  it('answers 304 to a browser that holds the same representation, and the file to one that holds another', async () => {
    const first = await app.request('/', { headers: { 'Accept-Encoding': 'br' } });
    const etag = first.headers.get('ETag')!;
    // The `W/` prefix turns the tag into a weak one. `If-None-Match` uses weak comparison, so it
    // must still match the strong tag the server sent.
    const again = await app.request('/', { headers: { 'Accept-Encoding': 'br', 'If-None-Match': `W/${etag}` } });
    expect(again.status).toBe(304);
    expect(again.headers.get('ETag')).toBe(etag);
    expect(again.headers.get('Cache-Control')).toBe('no-cache');
    expect(await again.text()).toBe('');
    // The br tag is offered while asking for gzip. The bytes differ, so the tags must too; a tag
    // shared by both encodings would wrongly produce a 304 here.
    const otherEncoding = await app.request('/', { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag } });
    expect(otherEncoding.status).toBe(200);
    expect(otherEncoding.headers.get('ETag')).not.toBe(etag);
  });

  it('leaves paths it holds no file for, and other methods, to the rest of the server', async () => {
    // Three ways to miss: no such file, a folder instead of a file, and an existing file asked for
    // with POST. No later route is registered, so passing the request on ends in Hono's own 404.
    for (const [path, method] of [
      ['/missing.js', 'GET'],
      ['/assets', 'GET'],
      ['/index.html', 'POST'],
    ] as const) {
      expect((await app.request(path, { method })).status).toBe(404);
    }
  });
});

describe('host pages', () => {
  it('carry the page policy, an isolated opener and the switched-off features; other files do not', async () => {
    const app = host();
    const page = await app.request('/');
    expect(page.headers.get('Content-Security-Policy')).toBe(
      "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'; " +
        "style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; " +
        "frame-src 'self'; form-action 'self'",
    );
    expect(page.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    // Every entry must be a feature name followed by `=()` or `=(self)`, separated by a comma and
    // a space, so a malformed entry or a foreign origin fails the match.
    expect(page.headers.get('Permissions-Policy')).toMatch(/^(\w[\w-]*=\((self)?\))(, \w[\w-]*=\((self)?\))*$/);
    expect(page.headers.get('Permissions-Policy')).toContain('clipboard-read=()');
    expect(page.headers.get('Permissions-Policy')).toContain('camera=()');
    const asset = await app.request('/assets/index-Ab_c1-9Z.js');
    expect(asset.headers.get('Content-Security-Policy')).toBeNull();
    expect(asset.headers.get('Permissions-Policy')).toBeNull();
  });

  it('give the protected resource page a policy that loads nothing', async () => {
    const res = await host().request('/protected.html');
    expect(res.headers.get('Content-Security-Policy')).toBe(
      "default-src 'none'; base-uri 'none'; object-src 'none'; frame-ancestors 'none'",
    );
  });

  it('write origins a deployment adds into the header and the page’s own policy alike', async () => {
    // The filled lists extend their directives, while the empty `form` list must leave
    // `form-action` at `'self'` with nothing after it.
    const res = await host({
      pageOrigins: {
        img: ['https://cdn.orvane.example'],
        frame: ['https://docs.orvane.example'],
        form: [],
        link: [],
      },
    }).request('/');
    const header = res.headers.get('Content-Security-Policy')!;
    expect(header).toContain("img-src 'self' data: https://cdn.orvane.example;");
    expect(header).toContain("frame-src 'self' https://docs.orvane.example;");
    expect(header).toMatch(/form-action 'self'$/);
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(await res.text())?.[1];
    // Browsers ignore `frame-ancestors` in a `<meta>` policy, so it stands in the header alone.
    // With that directive cut out, the two texts must match character for character.
    expect(meta).toBe(header.replace(" frame-ancestors 'none';", ''));
  });

  it('name the origins the app may send the client to in the app’s host page only, and only when there are any', async () => {
    const link = ['https://canopy.vendor.example', 'https://*.docs.orvane.example'];
    const named = host({ pageOrigins: { img: [], frame: [], form: [], link } });
    expect(await (await named.request('/')).text()).toContain(
      '<meta name="ov-link-origins" content="https://canopy.vendor.example https://*.docs.orvane.example" />',
    );
    // The same server with the same link origins is asked here, so the page's file name alone
    // makes the difference.
    expect(await (await named.request('/protected.html')).text()).not.toContain('ov-link-origins');
    expect(await (await host().request('/')).text()).not.toContain('ov-link-origins');
  });

  it('load the native-shell simulator before the app’s script when it is on, and only then', async () => {
    const withShell = host({ nativeShell: true });
    const page = await (await withShell.request('/')).text();
    // `indexOf` gives -1 for a missing text, so this check must come first: otherwise a page
    // without the simulator would pass the order check that follows.
    expect(page.indexOf('./__native/shell.js')).toBeGreaterThan(0);
    expect(page.indexOf('./__native/shell.js')).toBeLessThan(page.indexOf('<script type="module"'));
    // The build holds `__native/bridge.js` but no `shell.js`. This answer therefore comes from the
    // route that `nativeShell` adds, and the same path is a 404 without the setting.
    const shell = await withShell.request('/__native/shell.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(shell.headers.get('Content-Type')).toBe('text/javascript; charset=utf-8');
    expect(shell.headers.get('Content-Encoding')).toBe('gzip');
    expect(await (await host().request('/')).text()).not.toContain('__native/shell.js');
    expect((await host().request('/__native/shell.js')).status).toBe(404);
  });
});
