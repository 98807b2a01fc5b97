import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { useGetQuery } from '../../../../core/query/useGetQuery';

/**
 * The product-type codes of the answer, in its order. An answer without a
 * list is no answer and fails the read; entries that are no texts are left out.
 */
export function selectProductTypeCodes(answer: unknown): string[] {
  const { productTypes } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    productTypes?: unknown;
  };
  if (!Array.isArray(productTypes)) throw new ZELError(ErrorMessage.InvalidData);
  return productTypes.filter((code): code is string => typeof code === 'string');
}

/** The product types the user may see in the blotter of the portfolio groups; suspends while loading. */
export function useProductTypesEAM(): string[] {
  const { data } = useGetQuery<string[]>(resolveEndpoint('productTypesEAM'), undefined, {
    select: selectProductTypeCodes,
  });
  return data ?? [];
}
