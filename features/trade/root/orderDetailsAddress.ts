/** The order a details address names; each part is present and not empty. */
export interface OrderDetailsAddress {
  type: string;
  orderId: string;
  sourceSystem: string;
  /** As read from the address: the encrypted portfolio id, URI-encoded once. */
  portfolioId: string;
}

/** A text URI-decoded once, or nothing when it does not decode. */
export function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The order of a details address, or nothing when `type`, `orderId`,
 * `sourceSystem` or `portfolioId` is missing or empty, or the portfolio id
 * does not decode (the blotter could not be asked with it).
 */
export function readOrderDetailsAddress(params: URLSearchParams): OrderDetailsAddress | undefined {
  const type = params.get('type');
  const orderId = params.get('orderId');
  const sourceSystem = params.get('sourceSystem');
  const portfolioId = params.get('portfolioId');
  if (!type || !orderId || !sourceSystem || !portfolioId) return undefined;
  if (decodeOnce(portfolioId) === undefined) return undefined;
  return { type, orderId, sourceSystem, portfolioId };
}
