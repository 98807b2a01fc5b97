import { CMSContentError } from './CMSContentError';
import { RequestError } from './RequestError';
import type { SectionErrorType } from './SectionErrorType';

/** Request and content errors are network errors; everything else, an expired session included, is a runtime error. */
export function getSectionErrorType(error: unknown): SectionErrorType {
  return error instanceof RequestError || error instanceof CMSContentError ? 'NetworkError' : 'RuntimeError';
}
