import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { chooseEncoding } from './chooseEncoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const compressFromBytes = 1024;

/**
 * Answers at least this big, once their bytes have been asked twice (a kept
 * answer, a list nothing changed), are compressed once more per encoding and
 * kept: the same bytes asked again take what was made, found by a digest of
 * the bytes, so no answer can ever take another's. An answer that is new each
 * time (one that names the clock's now) keeps nothing.
 */
export const reuseFromBytes = 64 * 1024;

/** What the reused compressed answers may hold together, the least recently used forgotten first. */
export const reusedBudgetBytes = 16 * 1024 * 1024;

/** How many digests of answers asked once are remembered, to know an answer asked again. */
const seenLimit = 1024;

/** The compressed answers of the server, by encoding and digest of the answer; Map order is use order. */
class CompressedAnswers {
  private readonly byContent = new Map<string, { made: Promise<Buffer<ArrayBuffer>>; bytes: number }>();
  private readonly seenOnce = new Set<string>();
  private bytes = 0;

  constructor(private readonly budgetBytes: number) {}

  /** The body compressed by `compress`, or what an earlier call kept of the same bytes in the same encoding. */
  compressed(
    encoding: string,
    body: Buffer,
    compress: () => Promise<Buffer<ArrayBuffer>>,
  ): Promise<Buffer<ArrayBuffer>> {
    const key = `${encoding} ${createHash('sha256').update(body).digest('base64')}`;
    const known = this.byContent.get(key);
    if (known) {
      this.byContent.delete(key);
      this.byContent.set(key, known);
      return known.made;
    }
    if (!this.seenOnce.delete(key)) {
      this.seenOnce.add(key);
      if (this.seenOnce.size > seenLimit) this.seenOnce.delete(this.seenOnce.values().next().value!);
      return compress();
    }
    const entry = { made: compress(), bytes: 0 };
    this.byContent.set(key, entry);
    entry.made.then(
      (made) => {
        if (this.byContent.get(key) !== entry) return;
        entry.bytes = made.length;
        this.bytes += made.length;
        this.keepToBudget();
      },
      () => {
        if (this.byContent.get(key) === entry) this.byContent.delete(key);
      },
    );
    return entry.made;
  }

  get size(): number {
    return this.byContent.size;
  }

  private keepToBudget() {
    for (const [key, entry] of this.byContent) {
      if (this.bytes <= this.budgetBytes) return;
      this.byContent.delete(key);
      this.bytes -= entry.bytes;
    }
  }
}

const compressedAnswers = new CompressedAnswers(reusedBudgetBytes);

/** How many compressed answers the server keeps for reuse, for tests. */
export function reusedAnswerCount(): number {
  return compressedAnswers.size;
}

/** The types of the service answers that are compressed: JSON, text, CSV and markup. */
const compressibleType = /^(application\/(json|[\w.+-]*\+json|javascript|xml)|text\/)/i;

/**
 * A service answer compressed as the browser accepts (brotli or gzip by
 * `Accept-Encoding`, `Vary: Accept-Encoding`), or the answer itself when it is
 * small, already encoded, of a type that does not compress (files, images) or
 * without a body. Brotli at a middle quality: the answers are made per request,
 * so speed counts as much as size; a large answer asked again unchanged is
 * compressed once.
 */
export async function compressAnswer(request: Request, answer: Response): Promise<Response> {
  if (request.method === 'HEAD' || answer.body === null || answer.status === 204 || answer.status === 304)
    return answer;
  if (answer.headers.has('Content-Encoding')) return answer;
  if (!compressibleType.test(answer.headers.get('Content-Type') ?? '')) return answer;
  const encoding = chooseEncoding(request.headers.get('Accept-Encoding'));
  const headers = new Headers(answer.headers);
  headers.append('Vary', 'Accept-Encoding');
  if (encoding === 'identity') return new Response(answer.body, { status: answer.status, headers });
  const body = Buffer.from(await answer.arrayBuffer());
  if (body.length < compressFromBytes) return new Response(body, { status: answer.status, headers });
  const compress = () =>
    encoding === 'br'
      ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipped(body, { level: 6 });
  const compressed =
    body.length >= reuseFromBytes ? await compressedAnswers.compressed(encoding, body, compress) : await compress();
  headers.set('Content-Encoding', encoding);
  headers.set('Content-Length', String(compressed.length));
  return new Response(compressed, { status: answer.status, headers });
}
