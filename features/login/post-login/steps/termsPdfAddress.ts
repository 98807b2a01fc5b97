import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { requestAddress } from '../../../../core/http/requestAddress';
import { legalAssetFolder } from './termsPdfLinks';

/** The address of a translated copy: the file endpoint with the asset path as its encoded `path` query. */
export function termsPdfAddress(tail: string): string {
  return requestAddress(resolveEndpoint('cmsFile'), { path: `${legalAssetFolder}${tail}` });
}
