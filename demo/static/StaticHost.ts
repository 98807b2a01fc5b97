import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';
import { cacheControlFor } from './cacheControlFor';
import { chooseEncoding, contentEncodings, type ContentEncoding } from './chooseEncoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What the host answers with: the bytes, their type, how long they may be kept, and headers of their own. */
export interface StaticContent {
  bytes: Uint8Array;
  type: string;
  cacheControl: string;
  headers?: Record<string, string>;
}

export interface StaticHostOptions {
  /** The folder served; nothing outside it is ever read. */
  root: string;
  /** Headers sent with every file. */
  headers?: Record<string, string>;
  /** A host page as it is served, and the headers it gets, by its file name. */
  page?: (html: string, fileName: string) => { html: string; headers: Record<string, string> };
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  bytes: Uint8Array;
  hash: string;
}

/** How many compressed bodies are kept; a rebuild while the server runs leaves old ones behind. */
const encodedBodyLimit = 2000;

const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('base64url').slice(0, 27);

/** Whether an `If-None-Match` list names this validator (weak comparison, as for a GET). */
function namesValidator(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });
}

/**
 * Serves a build folder as a static web host does: the type by the file's
 * extension; text compressed with brotli or gzip as the browser accepts
 * (`Vary: Accept-Encoding`), each body compressed once per content; a
 * validator per representation (`ETag`) with 304 for a browser that already
 * holds it; the caching of `cacheControlFor`; HEAD with the headers of GET.
 */
export class StaticHost {
  private readonly cachedFiles = new Map<string, CachedFile>();
  private readonly encodedBodies = new Map<string, Promise<Uint8Array>>();
  private readonly root: string;

  constructor(private readonly options: StaticHostOptions) {
    this.root = resolve(options.root);
  }

  /** Answers GET and HEAD of a file under the root; every other request goes on. */
  readonly files: MiddlewareHandler = async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const urlPath = new URL(c.req.url).pathname;
    const file = this.fileOf(urlPath);
    const info = file === undefined ? undefined : await stat(file).catch(() => undefined);
    if (file === undefined || !info?.isFile()) return next();
    const cached = await this.read(file, info);
    const type = getMimeType(file) ?? 'application/octet-stream';
    const headers = { ...this.options.headers };
    let bytes = cached.bytes;
    let hash = cached.hash;
    if (type.startsWith('text/html') && this.options.page) {
      const page = this.options.page(new TextDecoder().decode(bytes), basename(file));
      bytes = new TextEncoder().encode(page.html);
      hash = digest(bytes);
      Object.assign(headers, page.headers);
    }
    return this.answerWith(c, { bytes, type, cacheControl: cacheControlFor(urlPath), headers }, hash);
  };

  /**
   * Compresses every text file of the folder ahead of its first request, as a
   * host that deploys its files precompressed would have them; the first page
   * then waits for no compression.
   */
  async precompress(): Promise<void> {
    const entries = await readdir(this.root, { recursive: true, withFileTypes: true });
    const texts = entries
      .filter((entry) => entry.isFile())
      .map((entry) => resolve(entry.parentPath, entry.name))
      .filter((file) => COMPRESSIBLE_CONTENT_TYPE_REGEX.test(getMimeType(file) ?? ''));
    await Promise.all(
      texts.map(async (file) => {
        const cached = await this.read(file, await stat(file));
        await Promise.all(contentEncodings.map((encoding) => this.encoded(cached.hash, encoding, cached.bytes)));
      }),
    );
  }

  /** Answers with content that is no file of the folder, negotiated and validated like one. */
  answer(c: Context, content: StaticContent): Promise<Response> {
    return this.answerWith(c, content, digest(content.bytes));
  }

  /** The file a request path names, or nothing when the path is malformed or leaves the root. */
  private fileOf(urlPath: string): string | undefined {
    let path: string;
    try {
      path = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (path.includes('\0') || path.includes('\\')) return undefined;
    const file = resolve(this.root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
    return file.startsWith(this.root + sep) ? file : undefined;
  }

  private async read(file: string, info: Stats): Promise<CachedFile> {
    const cached = this.cachedFiles.get(file);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached;
    const bytes = new Uint8Array(await readFile(file));
    const fresh = { mtimeMs: info.mtimeMs, size: info.size, bytes, hash: digest(bytes) };
    this.cachedFiles.set(file, fresh);
    return fresh;
  }

  private async answerWith(c: Context, content: StaticContent, hash: string): Promise<Response> {
    const compressible = COMPRESSIBLE_CONTENT_TYPE_REGEX.test(content.type);
    const encoding = compressible ? chooseEncoding(c.req.header('Accept-Encoding')) : 'identity';
    const etag = `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      ...content.headers,
      'Cache-Control': content.cacheControl,
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (namesValidator(c.req.header('If-None-Match'), etag)) return c.body(null, 304, headers);

    const body = encoding === 'identity' ? content.bytes : await this.encoded(hash, encoding, content.bytes);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Type'] = content.type;
    headers['Content-Length'] = String(body.byteLength);
    return c.body(body as Uint8Array<ArrayBuffer>, 200, headers);
  }

  /** The body in an encoding, compressed the first time it is asked for and shared after. */
  private encoded(hash: string, encoding: Exclude<ContentEncoding, 'identity'>, bytes: Uint8Array) {
    const key = `${hash}:${encoding}`;
    let body = this.encodedBodies.get(key);
    if (!body) {
      body = (
        encoding === 'br'
          ? brotli(bytes, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength },
            })
          : gzipped(bytes)
      ).then((buffer) => new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength));
      body.catch(() => this.encodedBodies.delete(key));
      if (this.encodedBodies.size >= encodedBodyLimit)
        this.encodedBodies.delete(this.encodedBodies.keys().next().value!);
      this.encodedBodies.set(key, body);
    }
    return body;
  }
}
