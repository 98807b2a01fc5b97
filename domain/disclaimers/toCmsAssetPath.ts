import { cmsAssetFolderId } from './cmsAssetFolderId';

/**
 * The percent-encoded folder of the application's assets on the content
 * service for a locale ("%2Fcontent%2Fdam%2F<folder>%2Finternal%2Fen-US"), to
 * which callers append an encoded file name and which they pass as the
 * `path` query of `cmsFile`.
 */
export function toCmsAssetPath(locale: string): string {
  return encodeURIComponent(`/content/dam/${cmsAssetFolderId}/internal/${locale}`);
}
