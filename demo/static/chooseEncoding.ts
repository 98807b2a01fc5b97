/** The encodings the demo bank compresses with, in the order it prefers them. */
export const contentEncodings = ['br', 'gzip'] as const;
export type ContentEncoding = (typeof contentEncodings)[number] | 'identity';

/**
 * Picks the encoding of an answer from the request's `Accept-Encoding`: the
 * listed encoding of the highest weight, brotli before gzip when the weights
 * are equal; `*` stands for any encoding not named; weight 0 refuses one.
 * Without the header, or when neither is acceptable, the answer goes as it is.
 */
export function chooseEncoding(acceptEncoding: string | null | undefined): ContentEncoding {
  if (!acceptEncoding) return 'identity';
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim());
    if (name === '') continue;
    const q = params.find((p) => /^q=/i.test(p));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const encoding of contentEncodings) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [encoding, weight];
  }
  return best;
}
