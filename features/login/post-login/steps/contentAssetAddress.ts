import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';

/** The address of a content-service asset: the icon path with the asset path encoded as its one value. */
export function contentAssetAddress(assetPath: string): string {
  return `${resolveEndpoint('cmsIcon')}${encodeURIComponent(assetPath)}`;
}
