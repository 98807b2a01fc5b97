import type { NewsAgency, NewsRequest } from './newsTypes';

/** The agency codes a client may read: "TR" first, then "SAL". */
export function getNewsAgencies(isTrEntitled: boolean, isSalEntitled: boolean): NewsAgency[] {
  const agencies: NewsAgency[] = [];
  if (isTrEntitled) agencies.push('TR');
  if (isSalEntitled) agencies.push('SAL');
  return agencies;
}

/**
 * The request with the entitled agencies merged into its own: its codes
 * first, then the entitled ones, each code once and empty codes dropped.
 * A request without agencies reads exactly the entitled ones.
 */
export function withAgencies(request: NewsRequest, entitled: readonly string[]): NewsRequest {
  const own = request.topics?.agencies;
  if (!own) return { ...request, topics: { agencies: [...entitled] } };
  const agencies = [...new Set([...own, ...entitled].filter((code) => code !== ''))];
  return { ...request, topics: { ...request.topics, agencies } };
}

/** The request as sent: `cif` and `bu` URI-component-encoded when present. */
export function encodeNewsRequest(request: NewsRequest): NewsRequest {
  const encoded = { ...request };
  if (request.cif !== undefined) encoded.cif = encodeURIComponent(request.cif);
  if (request.bu !== undefined) encoded.bu = encodeURIComponent(request.bu);
  return encoded;
}

/**
 * The text a news list is cached under beside its path: the companies each
 * followed by "-", then the CIF, "-" and the business unit, as stored.
 */
export function newsCacheText(request: NewsRequest): string {
  const companies = (request.companies ?? []).map((key) => `${key}-`).join('');
  return `${companies}${request.cif ?? ''}-${request.bu ?? ''}`;
}
