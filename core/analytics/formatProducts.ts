import type { AnalyticsProduct } from './AnalyticsActionRecord';

/**
 * Products as the native analytics engine takes them: each ";" + id + ";;;;"
 * followed by its name, action and finding method under their variable
 * labels, the products joined by ",". An absent part is an empty text.
 */
export function formatProducts(products: readonly AnalyticsProduct[]): string {
  return products
    .map(
      ({ id = '', name = '', action = '', findingMethod = '' }) =>
        `;${id};;;;v160=${name}|v162=${action}|v163=${findingMethod}`,
    )
    .join(',');
}
