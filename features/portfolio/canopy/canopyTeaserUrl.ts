import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { toCmsAssetPath } from '../../../domain/disclaimers';

/** The teaser document of the aggregation service in the content service's asset folder of a locale. */
export function canopyTeaserUrl(locale: string): string {
  return `${resolveEndpoint('cmsFile')}?path=${toCmsAssetPath(locale)}%2Fcanopy_teaser.pdf`;
}
