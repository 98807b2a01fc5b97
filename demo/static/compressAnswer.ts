import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { chooseEncoding } from './chooseEncoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const compressFromBytes = 1024;

/** The types of the service answers that are compressed: JSON, text, CSV and markup. */
const compressibleType = /^(application\/(json|[\w.+-]*\+json|javascript|xml)|text\/)/i;

/**
 * A service answer compressed as the browser accepts (brotli or gzip by
 * `Accept-Encoding`, `Vary: Accept-Encoding`), or the answer itself when it is
 * small, already encoded, of a type that does not compress (files, images) or
 * without a body. Brotli at a middle quality: the answers are made per request,
 * so speed counts as much as size.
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
  const compressed =
    encoding === 'br'
      ? await brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : await gzipped(body, { level: 6 });
  headers.set('Content-Encoding', encoding);
  headers.set('Content-Length', String(compressed.length));
  return new Response(compressed, { status: answer.status, headers });
}
